import type { UnknownAction } from 'redux';
import type { ClearUserAction } from '../../coreLoyalty/store/reducers/LUserReducer';

export interface BUserReducerState {
  /** The member's referral short link. */
  dynamicLink: string;
}

export interface SetLinkAction {
  type: 'SET_LINK';
  dynamicLink: string;
}

export type BUserReducerAction = SetLinkAction | ClearUserAction;

export const initialState: BUserReducerState = { dynamicLink: '' };

export default function BUserReducer(
  state: BUserReducerState = initialState,
  incoming: BUserReducerAction | UnknownAction,
): BUserReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as BUserReducerAction;
  switch (action.type) {
    case 'SET_LINK':
      return { ...state, dynamicLink: action.dynamicLink };
    case 'CLEAR_USER':
      // The referral link carries the member's phone: it goes with the member.
      return initialState;
    default:
      return state;
  }
}
