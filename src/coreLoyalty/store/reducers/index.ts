/*
 * Gathers the fourteen core reducers into one record and their action unions into one type. The
 * two lists are kept by hand and serve different ends: the record supplies the state keys and,
 * through `CoreState`, the state types, while the union decides which actions the store's types
 * accept. A new slice has to be entered in both.
 */
import LNetworkReducer, { type LNetworkReducerAction } from './LNetworkReducer';
import LUserReducer, { type LUserReducerAction } from './LUserReducer';
import UserLocationReducer, { type UserLocationReducerAction } from './UserLocationReducer';
import LUiReducer, { type LUiReducerAction } from './LUiReducer';
import FlashSaleReducer, { type FlashSaleReducerAction } from './FlashSaleReducer';
import HomeReducer, { type HomeReducerAction } from './HomeReducer';
import ProductReducer, { type ProductReducerAction } from './ProductReducer';
import VoucherReducer, { type VoucherReducerAction } from './VoucherReducer';
import LCategoriesReducer, { type LCategoriesReducerAction } from './LCategoriesReducer';
import LCardReducer, { type LCardReducerAction } from './LCardReducer';
import LCartReducer, { type LCartReducerAction } from './LCartReducer';
import LBannerReducer, { type LBannerReducerAction } from './LBannerReducer';
import keywordReducer, { type keywordReducerAction } from './keywordReducer';
import OtpReducer, { type OtpReducerAction } from './OtpReducer';

/**
 * The core reducer index, keyed by state key. It is a plain mutable record: the app layer
 * registers its own reducers into this same object before the stores are combined.
 */
export const coreReducers = {
  LNetworkReducer,
  LUserReducer,
  UserLocationReducer,
  LUiReducer,
  FlashSaleReducer,
  HomeReducer,
  ProductReducer,
  VoucherReducer,
  LCategoriesReducer,
  LCardReducer,
  LCartReducer,
  LBannerReducer,
  keywordReducer,
  OtpReducer,
};

/**
 * Taken from the literal above, so it knows these fourteen keys only. A reducer registered at run
 * time does not widen it; the app's slices get their types through `AppSlices` instead.
 */
export type CoreReducers = typeof coreReducers;

/** Every action a core slice answers. */
export type CoreAction =
  | LNetworkReducerAction
  | LUserReducerAction
  | UserLocationReducerAction
  | LUiReducerAction
  | FlashSaleReducerAction
  | HomeReducerAction
  | ProductReducerAction
  | VoucherReducerAction
  | LCategoriesReducerAction
  | LCardReducerAction
  | LCartReducerAction
  | LBannerReducerAction
  | keywordReducerAction
  | OtpReducerAction;
