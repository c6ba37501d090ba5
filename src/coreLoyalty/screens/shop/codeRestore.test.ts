/*
 * Feeds the lookup reply of a remembered code, together with the order's lines, to the restore and
 * checks whether the code comes back or null does. The real scope test is used, as no replacement
 * is passed.
 */
import { restoredCode } from './codeRestore';

const REMEMBERED = { code: 'TRA20', name: 'Giảm 20.000 đ trên tổng hóa đơn' };
const LINES = [
  { storeId: 9, productTypeId: 70 },
  { storeId: 9, productTypeId: 71 },
];

describe('restoredCode', () => {
  it.each<[string, unknown, boolean]>([
    ['a store-wide code of this store', { onlyUsed: 'store', storeId: 9 }, true],
    ["another store's code", { onlyUsed: 'store', storeId: 10 }, false],
    ['a code of both products', { onlyUsed: 'products', productIds: [70, 71] }, true],
    [
      'a code of these and other products',
      { onlyUsed: 'products', productIds: [70, 71, 99] },
      false,
    ],
    ['an unrestricted code', { type: 'money', value: 20000 }, true],
  ])('%s: restored %p', (_case, discountInfo, restored) => {
    // A restored code takes its description from the remembered name, not from the lookup reply.
    expect(restoredCode(REMEMBERED, { discountInfo }, LINES)).toEqual(
      restored ? { code: 'TRA20', description: REMEMBERED.name } : null,
    );
  });

  // The empty object matters too: without a discountInfo record there is nothing to compare with
  // the order.
  it.each<[unknown]>([['Cancel'], [{ code: 'not_found', message: 'Mã không tồn tại' }], [{}]])(
    'a failed lookup %p restores nothing',
    (reply) => {
      expect(restoredCode(REMEMBERED, reply as never, LINES)).toBeNull();
    },
  );
});
