import type { UnknownAction } from 'redux';

export interface LNetworkReducerState {
  /** Whether the device reports a connection. */
  network: boolean;
}

export interface SetNetworkAction {
  type: 'SET_NETWORK';
  network: boolean;
}

export type LNetworkReducerAction = SetNetworkAction;

export const initialState: LNetworkReducerState = { network: true };

export default function LNetworkReducer(
  state: LNetworkReducerState = initialState,
  incoming: LNetworkReducerAction | UnknownAction,
): LNetworkReducerState {
  // Every action reaches every slice; only this slice's own types are answered.
  const action = incoming as LNetworkReducerAction;
  switch (action.type) {
    case 'SET_NETWORK':
      return { ...state, network: action.network };
    default:
      return state;
  }
}
