import type { UnknownAction } from 'redux';
import { settings } from '../../../settings';
import { isRecord } from '../../../platform/records';
import type { ShippingAddress } from '../../types/address';
import type { CustomerInfo, TierInfo } from '../../types/customer';

export interface LUserReducerState {
  /** Bearer token of the signed-in member; null when signed out. */
  token: string | null;
  user: CustomerInfo;
  nNotification: number;
  listAddress: ShippingAddress[];
  tierInfos: TierInfo[];
  /** Request key of the build, mixed into the service payment hashes. */
  keyHash: string;
  /** Bearer token of the partner account and game service. */
  tokenKz: string | null;
}

export interface SetLTokenAction {
  type: 'SET_LTOKEN';
  token: string | null;
}

export interface SetLTokenKzAction {
  type: 'SET_LTOKEN_KZ';
  token: string | null;
}

export interface SetUserAddressAction {
  type: 'SET_USER_ADDRESS';
  listAddress: ShippingAddress[];
}

export interface SetTierInfoAction {
  type: 'SET_TIER_INFO';
  tierInfos: TierInfo[];
}

export interface SetCountNotificationAction {
  type: 'SET_COUNT_NOTIFICATION';
  nNotification: number;
}

export interface LUpdateUserInfoAction {
  type: 'LUPDATE_USER_INFO';
  data?: Partial<CustomerInfo> | null;
}

export interface ClearUserAction {
  type: 'CLEAR_USER';
}

export type LUserReducerAction =
  | SetLTokenAction
  | SetLTokenKzAction
  | SetUserAddressAction
  | SetTierInfoAction
  | SetCountNotificationAction
  | LUpdateUserInfoAction
  | ClearUserAction;

export const initialState: LUserReducerState = {
  token: null,
  user: {},
  nNotification: 0,
  listAddress: [],
  tierInfos: [],
  keyHash: settings.keyHash,
  tokenKz: null,
};

/** The session, the customer record and what belongs to the signed-in member. */
export default function LUserReducer(
  state: LUserReducerState = initialState,
  incoming: LUserReducerAction | UnknownAction,
): LUserReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as LUserReducerAction;
  switch (action.type) {
    case 'SET_LTOKEN':
      return { ...state, token: action.token };
    case 'SET_LTOKEN_KZ':
      return { ...state, tokenKz: action.token };
    case 'SET_USER_ADDRESS':
      return { ...state, listAddress: action.listAddress };
    case 'SET_TIER_INFO':
      return { ...state, tierInfos: action.tierInfos };
    case 'SET_COUNT_NOTIFICATION':
      return { ...state, nNotification: action.nNotification };
    case 'LUPDATE_USER_INFO':
      // One level deep: a nested record in `data` replaces the old one whole.
      if (!isRecord(action.data)) return state;
      return { ...state, user: { ...state.user, ...action.data } };
    case 'CLEAR_USER':
      return initialState;
    default:
      return state;
  }
}
