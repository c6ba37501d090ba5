import type { UnknownAction } from 'redux';
import type { Category } from '../../types/content';

export interface LCategoriesReducerState {
  /** Every product category. */
  categoriesProduct: Category[];
  /** Product categories with children or at the top level. */
  categoriesParent: Category[];
  /** Every voucher category. */
  categoriesVoucher: Category[];
  /** Top-level voucher categories. */
  categoriesVoucherParent: Category[];
  /** Categories with a fixed position. */
  categoryFix: Category[];
}

type CategoryListType =
  | 'SET_CATEGORIES_PRODUCT'
  | 'SET_CATEGORIES_VOUCHER'
  | 'SET_CATEGORIES_PARENT'
  | 'SET_CATEGORIES_PARENT_VOUCHER'
  | 'SET_CATEGORIES_FIX';

export interface SetCategoryListAction {
  type: CategoryListType;
  data: Category[];
}

export type LCategoriesReducerAction = SetCategoryListAction;

export const initialState: LCategoriesReducerState = {
  categoriesProduct: [],
  categoriesParent: [],
  categoriesVoucher: [],
  categoriesVoucherParent: [],
  categoryFix: [],
};

/** The list each action replaces whole. */
const LIST_OF: Record<CategoryListType, keyof LCategoriesReducerState> = {
  SET_CATEGORIES_PRODUCT: 'categoriesProduct',
  SET_CATEGORIES_VOUCHER: 'categoriesVoucher',
  SET_CATEGORIES_PARENT: 'categoriesParent',
  SET_CATEGORIES_PARENT_VOUCHER: 'categoriesVoucherParent',
  SET_CATEGORIES_FIX: 'categoryFix',
};

export default function LCategoriesReducer(
  state: LCategoriesReducerState = initialState,
  incoming: LCategoriesReducerAction | UnknownAction,
): LCategoriesReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as LCategoriesReducerAction;
  switch (action.type) {
    case 'SET_CATEGORIES_PRODUCT':
    case 'SET_CATEGORIES_VOUCHER':
    case 'SET_CATEGORIES_PARENT':
    case 'SET_CATEGORIES_PARENT_VOUCHER':
    case 'SET_CATEGORIES_FIX':
      return { ...state, [LIST_OF[action.type]]: action.data };
    default:
      return state;
  }
}
