/*
 * Tests how the flash sale screen gets its tabs, with the API mocked and the slot page replaced by
 * nothing. Each case fills or empties the shared store, sets the API's reply, draws the screen and
 * lets the pending promises settle. It then compares the tab names with the slots in the store,
 * with the present time fixed at 09:45.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Api from '../../api/Api';
import coreStore from '../../store/coreStore';
import type { TimeSaleSlot } from '../../types/content';
import FlashSaleTab from './FlashSaleTab';

// Jest lifts these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: {
    getListTimeFlashSales: jest.fn(),
  },
}));
// A slot's own page is not what these tests look at.
jest.mock('./FlashSaleSlot', () => ({ __esModule: true, default: () => null }));
// The header is reduced to its title, which is enough for the test that looks for the screen's
// name.
jest.mock('../../components/HeaderCustom', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ title }: { title?: string }) => <Text>{title}</Text>,
  };
});

const getListTime = Api.getListTimeFlashSales as jest.Mock;
const store = coreStore.store;
/**
 * The explicit +07:00 offset keeps the timestamps equal on any machine: 09:45 here is 02:45 UTC.
 */
const at = (hhmm: string) => new Date(`2027-01-01T${hhmm}:00+07:00`).getTime();
const NOW = at('09:45');

const slot = (id: number, from: string, to: string): TimeSaleSlot => ({
  id,
  timeStart: at(from),
  timeEnd: at(to),
});

async function draw() {
  render(
    <Provider store={store}>
      <FlashSaleTab />
    </Provider>,
  );
  // The request settles in microtasks after the first render; awaiting inside act lets its handler
  // run and the tabs redraw before the assertions.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Drops the recorded calls and the previous reply, so the call counts below belong to one test.
  getListTime.mockReset();
  // The store is shared by all the tests here, and slots left in it would decide the next test's
  // tabs.
  store.dispatch({ type: 'SET_TIME_SALE', timeSale: [] });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('flash sale slots', () => {
  it('asks the slots at opening, writes them to the store and makes the tabs of them', async () => {
    const slots = [slot(1, '09:30', '10:00'), slot(2, '11:00', '12:00'), slot(3, '07:00', '08:00')];
    getListTime.mockResolvedValue({ code: 0, data: slots });
    await draw();
    expect(getListTime).toHaveBeenCalledTimes(1);
    expect(store.getState().FlashSaleReducer.timeSale).toEqual(slots);
    // Titles show the whole hour, so a 09:30 start reads 09:00. At 09:45 slot 1 is running, slot 2
    // has yet to start, and slot 3 ended at 08:00 and has no state text.
    expect(tabNames()).toEqual(['09:00 Đang diễn ra', '11:00 Sắp diễn ra', '07:00']);
  });

  it('makes the tabs from the slots held, not from the reply', async () => {
    store.dispatch({ type: 'SET_TIME_SALE', timeSale: [slot(5, '09:30', '10:00')] });
    // The reply differs from the held slot, so a 13:00 tab would show that it had replaced the
    // tabs made at opening.
    getListTime.mockResolvedValue({ code: 0, data: [slot(6, '13:00', '14:00')] });
    await draw();
    expect(getListTime).toHaveBeenCalledTimes(1);
    expect(tabNames()).toEqual(['09:00 Đang diễn ra']);
  });

  it.each<[string, unknown]>([
    ['no answer', 'Cancel'],
    ['a reply with a code', { code: 1, message: 'Lỗi' }],
  ])('after %s shows no tabs and keeps the store as it was', async (_label, reply) => {
    getListTime.mockResolvedValue(reply);
    await draw();
    expect(screen.getByText('Flash sale')).toBeVisible();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // A failed reply must not be written to the store, not even as a list of its own.
    expect(store.getState().FlashSaleReducer.timeSale).toEqual([]);
  });
});
