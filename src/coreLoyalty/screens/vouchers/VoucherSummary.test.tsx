/*
 * Renders the voucher summary over a mocked Api and checks how the heart follows the server. Each
 * test loads the starting like state, presses the heart, and reads the state from its accessible
 * name: "Bỏ thích" while liked, "Thích" while not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import { CANCEL } from '../../api/reply';
import type { RouteNavigation } from '../../navigation/openRoute';
import coreStore from '../../store/coreStore';
import type { VoucherOffer } from '../../types/offers';
import VoucherSummary from './VoucherSummary';

// Jest lifts these mock calls above the imports, so the factory has to require its helper itself.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getLike: jest.fn(), toggleLike: jest.fn(), getLinkShare: jest.fn() },
}));
jest.mock('../../../platform/share', () => ({ share: jest.fn() }));
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const getLike = Api.getLike as jest.Mock;
const toggleLike = Api.toggleLike as jest.Mock;
const navigation = {} as RouteNavigation;
const VOUCHER: VoucherOffer = {
  id: 510,
  itemId: 5100,
  name: 'Giảm 50k',
  payment: 'point',
  paymentPoint: 1234,
};

async function draw() {
  render(
    <Provider store={coreStore.store}>
      <VoucherSummary navigation={navigation} tokenLogin="token-1" voucherInfo={VOUCHER} />
    </Provider>,
  );
  // Flushes the promises started on mount, so the getLike reply is in place before a test presses
  // the heart.
  await act(async () => undefined);
}
const heart = () => screen.getByTestId('voucher-like');

beforeEach(() => {
  // This clears recorded calls but keeps mocked results, so the defaults are set again below;
  // otherwise the liked: true of one test would reach the next.
  jest.clearAllMocks();
  getLike.mockResolvedValue({ liked: false });
  (Api.getLinkShare as jest.Mock).mockResolvedValue({ data: '' });
});

it.each<[string, unknown, string]>([
  ['an accepted like stays', { code: 0 }, 'Bỏ thích'],
  ['a refused like turns back', { code: 'like_failed', message: 'x' }, 'Thích'],
  ['a like answered with an error status turns back', { code: 500 }, 'Thích'],
  ['a like without a reply turns back', CANCEL, 'Thích'],
])('%s; presses meanwhile are ignored', async (_case, reply, after) => {
  await draw();
  expect(getLike).toHaveBeenCalledWith({ itemId: 5100 });
  // The promise hands its resolve function to answer at once, so the request stays open until the
  // test releases it.
  let answer: (value: unknown) => void = () => undefined;
  toggleLike.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  fireEvent.press(heart());
  // The heart turns before any reply has come; the second press then falls inside the open request
  // and must send nothing.
  expect(heart()).toHaveAccessibleName('Bỏ thích');
  fireEvent.press(heart());
  expect(toggleLike).toHaveBeenCalledTimes(1);
  expect(toggleLike).toHaveBeenCalledWith({ itemId: 5100 });
  await act(async () => answer(reply));
  expect(heart()).toHaveAccessibleName(after);
});

it('an unlike that fails leaves the heart liked, and the next press is taken', async () => {
  getLike.mockResolvedValue({ liked: true });
  await draw();
  expect(heart()).toHaveAccessibleName('Bỏ thích');
  // A rejected promise stands for a lost connection, unlike the refusals above, which resolve with
  // a code.
  toggleLike.mockRejectedValue(new Error('offline'));
  await act(async () => fireEvent.press(heart()));
  expect(heart()).toHaveAccessibleName('Bỏ thích');
  // An empty reply counts as accepted. That this press reaches the Api shows the failure released
  // the toggle.
  toggleLike.mockResolvedValue({});
  await act(async () => fireEvent.press(heart()));
  expect(toggleLike).toHaveBeenCalledTimes(2);
  expect(heart()).toHaveAccessibleName('Thích');
});
