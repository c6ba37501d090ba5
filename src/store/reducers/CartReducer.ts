/*
 * Keeps the table-order cart, the order lines of each provider and the order categories in one
 * slice. Three actions swap a whole field for the value they carry, while two set one key in a map
 * and first check that the key is usable. Changes are made on copies, so unaffected fields and
 * entries keep their references, and a rejected or foreign action returns the same state object.
 */
import type { UnknownAction } from 'redux';
import type { RecordId } from '../../coreLoyalty/types/customer';
import type { TableCartLine } from '../../coreLoyalty/types/cart';

export type TableLines = Record<string, TableCartLine>;

export interface CartReducerState {
  /** Table-order lines kept per provider id. */
  orders: Record<string, TableLines>;
  /** The table-order cart by line key (the product's id, else its name). */
  productSell: TableLines;
  categoriesOrder: Record<string, unknown>[];
}

export interface SetCategoriesOrderAction {
  type: 'SET_CATEGORIES_ORDER';
  categories: Record<string, unknown>[];
}

export interface SetOrdersAction {
  type: 'SET_ORDERS';
  orders: Record<string, TableLines>;
}

export interface UpdateOrdersAction {
  type: 'UPDATE_ORDERS';
  providerId: RecordId;
  products: TableLines;
}

export interface SetProductSellAction {
  type: 'SET_PRODUCT_SELL';
  productSell: TableLines;
}

export interface UpdateProductSellAction {
  type: 'UPDATE_PRODUCT_SELL';
  product: TableCartLine;
}

export type CartReducerAction =
  | SetCategoriesOrderAction
  | SetOrdersAction
  | UpdateOrdersAction
  | SetProductSellAction
  | UpdateProductSellAction;

export const initialState: CartReducerState = {
  orders: {},
  productSell: {},
  categoriesOrder: [],
};

/**
 * Accepts any finite number, 0 included, and any non-empty string. `NaN`, infinities, `''`, null
 * and undefined are refused, since `String()` would turn them into misleading keys.
 */
const isKey = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The table-order cart; the table-order service builds each new map. */
export default function CartReducer(
  state: CartReducerState = initialState,
  incoming: CartReducerAction | UnknownAction,
): CartReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as CartReducerAction;
  switch (action.type) {
    case 'SET_CATEGORIES_ORDER':
      return { ...state, categoriesOrder: action.categories };
    case 'SET_ORDERS':
      return { ...state, orders: action.orders };
    case 'UPDATE_ORDERS':
      if (!isKey(action.providerId)) return state;
      // Number 3 and string `'3'` address the same entry. The provider's earlier lines are
      // replaced, not merged; other providers keep theirs.
      return {
        ...state,
        orders: { ...state.orders, [String(action.providerId)]: action.products },
      };
    case 'SET_PRODUCT_SELL':
      return { ...state, productSell: action.productSell };
    case 'UPDATE_PRODUCT_SELL':
      if (!action.product || !isKey(action.product.id)) return state;
      // Quantities are not added up: a line with quantity 3 put over one with quantity 1 leaves 3.
      return {
        ...state,
        productSell: { ...state.productSell, [String(action.product.id)]: action.product },
      };
    default:
      return state;
  }
}
