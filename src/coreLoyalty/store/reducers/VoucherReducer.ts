/*
 * Caches voucher pages by id, merging each `SET_VOUCHER` map through `layOver`, the same helper
 * the product caches use. An incoming entry replaces the held one with its id, and other ids stay.
 */
import type { UnknownAction } from 'redux';
import type { VoucherDetail } from '../../types/content';
import { layOver, type IdMap } from './ProductReducer';

export interface VoucherReducerState {
  /** Voucher pages by voucher id. */
  vouchers: IdMap<VoucherDetail>;
  partners: IdMap<Record<string, unknown>>;
}

export interface SetVoucherAction {
  type: 'SET_VOUCHER';
  voucher?: IdMap<VoucherDetail> | null;
}

export type VoucherReducerAction = SetVoucherAction;

export const initialState: VoucherReducerState = { vouchers: {}, partners: {} };

export default function VoucherReducer(
  state: VoucherReducerState = initialState,
  incoming: VoucherReducerAction | UnknownAction,
): VoucherReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as VoucherReducerAction;
  switch (action.type) {
    case 'SET_VOUCHER': {
      const vouchers = layOver(state.vouchers, action.voucher);
      // A missing or empty map comes back from `layOver` as the same object, so the old slice is
      // returned and reference comparisons see no change.
      return vouchers === state.vouchers ? state : { ...state, vouchers };
    }
    default:
      return state;
  }
}
