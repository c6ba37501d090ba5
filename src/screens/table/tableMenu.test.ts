/*
 * Pins the table menu's rules with plain values: each rule is called directly, with no rendering
 * and no mocks. The cases follow an order from opening a menu, through the cart's lines and their
 * total, to the params handed to the checkout. Line objects carry just the fields a rule reads, so
 * several are built from partial data.
 */
import type { TableCartLine } from '../../coreLoyalty/types/cart';
import {
  cartTotal,
  checkoutParams,
  lineChoiceName,
  linesOfProduct,
  menuRequest,
  sellLines,
  shownAttributes,
} from './tableMenu';

/**
 * Its `shopStoreId` has to come out as `storeId` in the request, and its `id` as `tableId` at the
 * checkout.
 */
const TABLE = { id: 7, name: 'Bàn 7', shopStoreId: 501 };

describe('menuRequest', () => {
  // The last column is spread over the fixed fields, so a row lists just what the chip and the
  // keyword change.
  it.each<[string, number | null, string, Record<string, unknown>]>([
    ['"Tất cả" sends no categoryId', null, 'trà', { keyword: 'trà' }],
    ['a chip sends its id', 16, '', { categoryId: 16, keyword: '' }],
    ['blanks only are sent as ""', null, '   ', { keyword: '' }],
    ['a keyword is trimmed', 16, '  trà đào ', { categoryId: 16, keyword: 'trà đào' }],
  ])('%s', (_case, category, keyword, fields) => {
    expect(menuRequest(TABLE, category, keyword)).toEqual({
      skip: 0,
      limit: 10000,
      typeExchange: 'online_in_table',
      storeId: 501,
      ...fields,
    });
  });
});

describe('cartTotal', () => {
  const line = (fields: Partial<TableCartLine>): TableCartLine => ({
    id: 1,
    quantity: 1,
    ...fields,
  });
  // The first row works out as 25 × 2 + 10 × 1 = 60.
  it.each<[string, TableCartLine[], number]>([
    [
      'points times quantity over every line',
      [line({ paymentPoint: 25, quantity: 2 }), line({ id: 2, paymentPoint: 10 })],
      60,
    ],
    ['a line without paymentPoint counts as 0', [line({ paymentPoint: 25 }), line({ id: 2 })], 25],
    ['only lines at 0 points give 0', [line({ paymentPoint: 0, quantity: 3 })], 0],
    ['an empty cart gives 0', [], 0],
  ])('%s', (_case, lines, total) => {
    expect(cartTotal(lines)).toBe(total);
  });
});

it('lists the lines of one product, ids compared as text, in the cart order', () => {
  // Whole-number keys are listed rising, so the lines come as 7, 9, 12; product 70 then matches
  // both 70 and '70' and leaves [7, 12].
  const lines = sellLines({
    '12': { id: 12, quantity: 1, productTypeId: '70' },
    '7': { id: 7, quantity: 2, productTypeId: 70 },
    '9': { id: 9, quantity: 1, productTypeId: 71 },
  });
  expect(linesOfProduct(lines, 70).map((l) => l.id)).toEqual([7, 12]);
  expect(linesOfProduct(lines, undefined)).toEqual([]);
});

it.each<[string, unknown, string]>([
  [
    'the first attribute that is not the unit',
    [
      { type: 'Đơn vị', name: 'Ly' },
      { type: 'Size', name: 'L' },
    ],
    'L',
  ],
  ['only the unit: nothing', [{ type: 'Đơn vị', name: 'Ly' }], ''],
  ['no attributes: nothing', undefined, ''],
])('lineChoiceName: %s', (_case, attributes, name) => {
  expect(lineChoiceName({ id: 1, quantity: 1, attributes } as TableCartLine)).toBe(name);
});

it('shows every attribute but the unit', () => {
  expect(
    shownAttributes([
      { name: 'Đơn vị', values: ['Ly'] },
      { name: 'Size', values: ['M', 'L'] },
    ]),
  ).toEqual([{ name: 'Size', values: ['M', 'L'] }]);
});

it('a table without an id opens the checkout with tableId ""', () => {
  const lines = [{ id: 1, quantity: 1 }];
  expect(checkoutParams(lines, { name: 'Bàn', shopStoreId: 501 })).toEqual({
    listProduct: lines,
    tableId: '',
  });
  expect(checkoutParams(lines, TABLE).tableId).toBe(7);
});
