/*
 * Holds two independent lists in one Redux slice: each set action swaps in its own list whole and
 * keeps the other by reference, so a selector on one list sees no change when only the other is
 * set.
 */
import type { UnknownAction } from 'redux';
import type { TimeSaleSlot } from '../../types/content';

export interface FlashSaleReducerState {
  flashSales: Record<string, unknown>[];
  /** One tab of the flash-sale screen per slot. */
  timeSale: TimeSaleSlot[];
}

export interface SetFlashSaleAction {
  type: 'SET_FLASH_SALE';
  flashSales: Record<string, unknown>[];
}

export interface SetTimeSaleAction {
  type: 'SET_TIME_SALE';
  timeSale: TimeSaleSlot[];
}

export type FlashSaleReducerAction = SetFlashSaleAction | SetTimeSaleAction;

export const initialState: FlashSaleReducerState = { flashSales: [], timeSale: [] };

export default function FlashSaleReducer(
  state: FlashSaleReducerState = initialState,
  incoming: FlashSaleReducerAction | UnknownAction,
): FlashSaleReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as FlashSaleReducerAction;
  // An unmatched type, Redux's own init action included, gets the same state object back, which
  // counts as no change.
  switch (action.type) {
    case 'SET_FLASH_SALE':
      return { ...state, flashSales: action.flashSales };
    case 'SET_TIME_SALE':
      return { ...state, timeSale: action.timeSale };
    default:
      return state;
  }
}
