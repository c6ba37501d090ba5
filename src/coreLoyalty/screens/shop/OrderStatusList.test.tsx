/*
 * Checks how the order list ends for each kind of first reply, and that a signed-out member
 * triggers no request. Each case sets the token in the shared test store, mocks `getOrders` and
 * renders the real list through `draw`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import { END_OF_LIST_TEXT } from '../../constants/texts';
import type { RouteNavigation } from '../../navigation/openRoute';
import coreStore from '../../store/coreStore';
import OrderStatusList from './OrderStatusList';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../api/Api', () => ({ __esModule: true, default: { getOrders: jest.fn() } }));

const getOrders = Api.getOrders as jest.Mock;
const navigation = {} as RouteNavigation;

/**
 * The reply is set before rendering because the list sends its first request while mounting.
 */
async function draw(reply: ApiReply) {
  getOrders.mockResolvedValue(reply);
  render(
    <Provider store={coreStore.store}>
      <OrderStatusList status="shipping" navigation={navigation} />
    </Provider>,
  );
  // Gives the mocked promise time to settle inside `act`, so the assertions see the list after the
  // reply.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives each test, so the token is put back here after the signed-out case has set
  // it to null.
  act(() => void coreStore.store.dispatch({ type: 'SET_LTOKEN', token: 'tk' }));
});

describe('OrderStatusList', () => {
  // The last column says whether the end text must appear: both successes end the list, while a
  // refusal or a bare string leaves `hasMore` open.
  it.each<[string, ApiReply, boolean]>([
    ['an empty page ends the list', { data: [] }, true],
    ['a success without a list ends it too', { message: 'ok' }, true],
    ['a refusal leaves it empty and open', { code: 'server_busy' }, false],
    ['no answer leaves it empty and open', 'Cancel', false],
  ])('%s', async (_case, reply, ended) => {
    await draw(reply);
    expect(getOrders).toHaveBeenCalledWith({ skip: 0, limit: 10, status: 'shipping' });
    expect(screen.queryByText(END_OF_LIST_TEXT) !== null).toBe(ended);
    expect(screen.queryByTestId(/^order-row-/)).toBeNull();
  });

  it('signed out: no request and only the end text', async () => {
    act(() => void coreStore.store.dispatch({ type: 'SET_LTOKEN', token: null }));
    await draw({ data: [] });
    expect(getOrders).not.toHaveBeenCalled();
    expect(screen.getByText(END_OF_LIST_TEXT)).toBeTruthy();
  });
});
