/*
 * Checks that the history range keeps a fixed start and turns the given time into text for its
 * end.
 */
import { historyRange } from './tableLists';

jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);

it('the history asks from its first day to the time of the request', () => {
  expect(historyRange(Date.UTC(2027, 0, 1, 8, 0, 0))).toEqual({
    fromDate: '1686474291472',
    toDate: String(Date.UTC(2027, 0, 1, 8, 0, 0)),
  });
});
