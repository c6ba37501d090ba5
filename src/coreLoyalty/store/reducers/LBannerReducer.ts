import type { UnknownAction } from 'redux';
import type { Banner } from '../../types/content';

export interface LBannerReducerState {
  /** Every banner of the platform. */
  banners: Banner[];
}

export interface SetBannerAction {
  type: 'SET_BANNER';
  data: Banner[];
}

export type LBannerReducerAction = SetBannerAction;

export const initialState: LBannerReducerState = { banners: [] };

export default function LBannerReducer(
  state: LBannerReducerState = initialState,
  incoming: LBannerReducerAction | UnknownAction,
): LBannerReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as LBannerReducerAction;
  switch (action.type) {
    case 'SET_BANNER':
      return { ...state, banners: action.data };
    default:
      return state;
  }
}
