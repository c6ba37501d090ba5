import type { UnknownAction } from 'redux';
import type { Flag } from '../../types/content';

export type IdMap<T> = Record<string, T>;

export interface ProductReducerState {
  /** Product page replies by product id. */
  products: IdMap<Record<string, unknown>>;
  /** Item records by product id. */
  productItems: IdMap<Record<string, unknown>>;
  /** Product flags by flag id; null until the first load. */
  flags: IdMap<Flag> | null;
  /** Products of a store by store id. */
  productsOfShop: IdMap<Record<string, unknown>[]>;
  /** Reviews of a store by store id. */
  commentsOfShop: IdMap<Record<string, unknown>[]>;
}

export interface SetProductAction {
  type: 'SET_PRODUCT';
  product?: IdMap<Record<string, unknown>> | null;
}

export interface SetProductItemAction {
  type: 'SET_PRODUCT_ITEM';
  productItem?: IdMap<Record<string, unknown>> | null;
}

export interface SetProductOfShopAction {
  type: 'SET_PRODUCT_OF_SHOP';
  productsOfShop?: IdMap<Record<string, unknown>[]> | null;
}

export interface SetCommentOfShopAction {
  type: 'SET_COMMENT_OF_SHOP';
  commentsOfShop?: IdMap<Record<string, unknown>[]> | null;
}

export interface SetFlagsAction {
  type: 'SET_FLAGS';
  flags: IdMap<Flag> | null;
}

export type ProductReducerAction =
  | SetProductAction
  | SetProductItemAction
  | SetProductOfShopAction
  | SetCommentOfShopAction
  | SetFlagsAction;

export const initialState: ProductReducerState = {
  products: {},
  productItems: {},
  flags: null,
  productsOfShop: {},
  commentsOfShop: {},
};

/**
 * Lays the entries of `update` over `cache`: an id present in both is replaced, other ids are
 * kept. No entries leave the cache as it was (the same object).
 */
export function layOver<T>(cache: IdMap<T>, update: IdMap<T> | null | undefined): IdMap<T> {
  if (!update || Object.keys(update).length === 0) return cache;
  return { ...cache, ...update };
}

/** Caches of product pages, items and store lists, and the product flags. */
export default function ProductReducer(
  state: ProductReducerState = initialState,
  incoming: ProductReducerAction | UnknownAction,
): ProductReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as ProductReducerAction;
  switch (action.type) {
    case 'SET_PRODUCT': {
      const products = layOver(state.products, action.product);
      return products === state.products ? state : { ...state, products };
    }
    case 'SET_PRODUCT_ITEM': {
      const productItems = layOver(state.productItems, action.productItem);
      return productItems === state.productItems ? state : { ...state, productItems };
    }
    case 'SET_PRODUCT_OF_SHOP': {
      const productsOfShop = layOver(state.productsOfShop, action.productsOfShop);
      return productsOfShop === state.productsOfShop ? state : { ...state, productsOfShop };
    }
    case 'SET_COMMENT_OF_SHOP': {
      const commentsOfShop = layOver(state.commentsOfShop, action.commentsOfShop);
      return commentsOfShop === state.commentsOfShop ? state : { ...state, commentsOfShop };
    }
    case 'SET_FLAGS':
      return { ...state, flags: action.flags };
    default:
      return state;
  }
}
