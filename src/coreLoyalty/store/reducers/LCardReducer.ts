import type { UnknownAction } from 'redux';
import type { MemberInfo, UserCard } from '../../types/customer';
import type { ClearUserAction } from './LUserReducer';

export interface LCardReducerState {
  userCards: UserCard[];
  memberCards: MemberInfo[];
  /** The pinned card; an empty record means none is pinned. */
  pinCard: UserCard;
}

export interface SetUserCardAction {
  type: 'SET_USER_CARD';
  userCards: UserCard[];
}

export interface UpdateUserCardAction {
  type: 'UPDATE_USER_CARD';
  userCards: UserCard[];
}

export interface SetMemberCardAction {
  type: 'SET_MEMBER_CARD';
  memberCards?: MemberInfo[] | null;
}

export interface PinUserCardAction {
  type: 'PIN_USER_CARD';
  pinCard: UserCard;
}

export interface DeleteUserCardAction {
  type: 'DELETE_USER_CARD';
}

export type LCardReducerAction =
  | SetUserCardAction
  | UpdateUserCardAction
  | SetMemberCardAction
  | PinUserCardAction
  | DeleteUserCardAction
  | ClearUserAction;

export const initialState: LCardReducerState = {
  userCards: [],
  memberCards: [],
  pinCard: {},
};

/** The member cards linked to the customer and the pinned one. */
export default function LCardReducer(
  state: LCardReducerState = initialState,
  incoming: LCardReducerAction | UnknownAction,
): LCardReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as LCardReducerAction;
  switch (action.type) {
    case 'SET_USER_CARD':
    case 'UPDATE_USER_CARD':
      return { ...state, userCards: action.userCards };
    case 'SET_MEMBER_CARD':
      return { ...state, memberCards: action.memberCards ?? [] };
    case 'PIN_USER_CARD':
      return { ...state, pinCard: action.pinCard };
    case 'DELETE_USER_CARD':
      return { ...state, pinCard: {} };
    case 'CLEAR_USER':
      // Nothing of one member is left to the next one.
      return initialState;
    default:
      return state;
  }
}
