import type { UnknownAction } from 'redux';
import type { UserLocation } from '../../types/customer';

export interface UserLocationReducerState {
  /** Coordinates of the last position fix. */
  location: UserLocation;
}

export interface SetUserLocationAction {
  type: 'SET_USER_LOCATION';
  data: UserLocation;
}

export type UserLocationReducerAction = SetUserLocationAction;

export const initialState: UserLocationReducerState = { location: {} };

export default function UserLocationReducer(
  state: UserLocationReducerState = initialState,
  incoming: UserLocationReducerAction | UnknownAction,
): UserLocationReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as UserLocationReducerAction;
  switch (action.type) {
    case 'SET_USER_LOCATION':
      return { ...state, location: action.data };
    default:
      return state;
  }
}
