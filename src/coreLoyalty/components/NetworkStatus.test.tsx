/*
 * Drives the offline bar through a real network reducer: each test dispatches the flag and then
 * looks for the bar's text and test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import coreStore from '../store/coreStore';
import NetworkStatus from './NetworkStatus';

// Only the network reducer is mounted, under the same key the bar's selector reads; under another
// key the selector would read from undefined and throw.
jest.mock('../store/coreStore', () => {
  const { combineReducers, legacy_createStore } = jest.requireActual('redux');
  const LNetworkReducer = jest.requireActual('../store/reducers/LNetworkReducer').default;
  return {
    __esModule: true,
    default: { store: legacy_createStore(combineReducers({ LNetworkReducer })), persistor: {} },
  };
});

/**
 * A copy of the component's own text, which is not exported, so the two must change together.
 */
const OFFLINE = 'Không có kết nối mạng. Kiểm tra lại kết nối !';
const { store } = coreStore;
/**
 * Wrapped in act so that bars already mounted have redrawn before the next expectation.
 */
const setNetwork = (network: boolean) =>
  act(() => {
    store.dispatch({ type: 'SET_NETWORK', network });
  });

describe('NetworkStatus', () => {
  it('shows nothing while online', () => {
    setNetwork(true);
    render(
      <Provider store={store}>
        <NetworkStatus />
      </Provider>,
    );
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.queryByTestId('network-status')).toBeNull();
  });

  it('follows the flag: the orange bar while offline, gone when back online', () => {
    setNetwork(true);
    render(
      <Provider store={store}>
        <NetworkStatus />
        <NetworkStatus />
      </Provider>,
    );
    setNetwork(false);
    // Every mounted bar shows it.
    expect(screen.getAllByText(OFFLINE)).toHaveLength(2);
    expect(screen.getAllByTestId('network-status')[0]).toHaveStyle({
      backgroundColor: '#FF9933',
      height: 40,
    });
    setNetwork(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});
