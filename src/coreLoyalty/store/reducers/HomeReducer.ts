import type { UnknownAction } from 'redux';
import type { HomeData } from '../../types/content';

export interface HomeReducerState {
  /** The last home page reply: widgets and their version. */
  data: HomeData;
}

export interface SetHomeScreenStateAction {
  type: 'SET_HOME_SCREEN_STATE';
  data: HomeData;
}

export type HomeReducerAction = SetHomeScreenStateAction;

export const initialState: HomeReducerState = { data: {} };

export default function HomeReducer(
  state: HomeReducerState = initialState,
  incoming: HomeReducerAction | UnknownAction,
): HomeReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as HomeReducerAction;
  switch (action.type) {
    case 'SET_HOME_SCREEN_STATE':
      return { ...state, data: action.data };
    default:
      return state;
  }
}
