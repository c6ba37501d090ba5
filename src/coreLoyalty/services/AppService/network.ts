/** The network flag of the live store: whether the device reports a connection. */
import coreStore from '../../store/coreStore';

export function setNetwork(network: boolean): void {
  coreStore.store.dispatch({ type: 'SET_NETWORK', network });
}

export function getNetwork(): boolean {
  return coreStore.store.getState().LNetworkReducer.network;
}
