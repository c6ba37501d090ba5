import { phoneLink } from './OrderBook';
import { historyRange } from './tableLists';

jest.mock('../../coreLoyalty/store/coreStore', () =>
  require('../../../jest/testStore').coreStoreModule(),
);

it.each<[string, unknown, string]>([
  ['digits stay', '02838221234', 'tel:02838221234'],
  ['blanks, dots and dashes go', '028 3822-1234.', 'tel:02838221234'],
  ['"+", "*" and "#" stay', '+84 28*12#', 'tel:+8428*12#'],
  ['letters and link tricks go', '0283?x=1&javascript:', 'tel:02831'],
  ['no phone gives a bare scheme', undefined, 'tel:'],
])('phoneLink: %s', (_case, phone, link) => {
  expect(phoneLink(phone)).toBe(link);
});

it('the history asks from its first day to the time of the request', () => {
  expect(historyRange(Date.UTC(2027, 0, 1, 8, 0, 0))).toEqual({
    fromDate: '1686474291472',
    toDate: String(Date.UTC(2027, 0, 1, 8, 0, 0)),
  });
});
