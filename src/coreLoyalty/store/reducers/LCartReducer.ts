import type { UnknownAction } from 'redux';
import type { ClearUserAction } from './LUserReducer';
import type { RecordId } from '../../types/customer';
import type { CartLine, ProductVariant, StoreProfile } from '../../types/cart';

export interface LCartReducerState {
  /** Cart lines by variant id. */
  listCart: Record<string, CartLine>;
  total?: number;
}

export interface LAddCartAction {
  type: 'LADD_CART';
  product?: ProductVariant | null;
  quantity?: number | string | null;
  storeInfo?: StoreProfile;
  /** Stock left when added from the product page; none from buy-again. */
  total?: number | null;
}

export interface LChangeQuantityAction {
  type: 'LCHANGE_QUANTITY';
  productId: RecordId;
  quantity: number;
}

export interface LDeleteItemAction {
  type: 'LDELETE_ITEM';
  productId: RecordId;
}

export interface LSetListCartAction {
  type: 'LSET_LIST_CART';
  data: Record<string, CartLine>;
  total?: number;
}

export type LCartReducerAction =
  LAddCartAction | LChangeQuantityAction | LDeleteItemAction | LSetListCartAction | ClearUserAction;

export const initialState: LCartReducerState = { listCart: {} };

const holds = (map: object, key: RecordId): boolean =>
  Object.prototype.hasOwnProperty.call(map, String(key));

/** The payload's quantity as a number; missing (or not a number) is null. */
function quantityOf(value: LAddCartAction['quantity']): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The line with the latest add's store and stock; an add without stock drops the line's stock. */
function withLatest(
  line: CartLine,
  storeInfo: StoreProfile | undefined,
  total: number | null | undefined,
): CartLine {
  const next: CartLine = { ...line, storeInfo, total: total ?? undefined };
  if (next.total === undefined) delete next.total;
  return next;
}

function addLine(listCart: Record<string, CartLine>, action: LAddCartAction) {
  const variant = action.product;
  const id = variant?.id;
  if (!variant || id === undefined || id === null || id === '') return listCart;
  const key = String(id);
  const quantity = quantityOf(action.quantity);
  const old = holds(listCart, key) ? listCart[key] : undefined;
  const line = old
    ? // Every field but store, quantity and stock stays as the first add gave it.
      { ...old, quantity: (Number(old.quantity) || 0) + (quantity ?? 1) }
    : { ...variant, quantity: quantity || 1 };
  return { ...listCart, [key]: withLatest(line, action.storeInfo, action.total) };
}

/** The online shop cart. */
export default function LCartReducer(
  state: LCartReducerState = initialState,
  incoming: LCartReducerAction | UnknownAction,
): LCartReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as LCartReducerAction;
  switch (action.type) {
    case 'LADD_CART': {
      const listCart = addLine(state.listCart, action);
      return listCart === state.listCart ? state : { ...state, listCart };
    }
    case 'LCHANGE_QUANTITY': {
      if (!holds(state.listCart, action.productId)) return state;
      const key = String(action.productId);
      return {
        ...state,
        listCart: {
          ...state.listCart,
          [key]: { ...state.listCart[key], quantity: action.quantity },
        },
      };
    }
    case 'LDELETE_ITEM': {
      if (!holds(state.listCart, action.productId)) return state;
      const listCart = { ...state.listCart };
      delete listCart[String(action.productId)];
      return { ...state, listCart };
    }
    case 'LSET_LIST_CART':
      return { ...state, listCart: action.data ?? {}, total: action.total };
    case 'CLEAR_USER':
      // The cart is the signed-out member's: the next one starts with an empty one.
      return initialState;
    default:
      return state;
  }
}
