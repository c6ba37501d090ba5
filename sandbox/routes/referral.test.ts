/** @jest-environment node */
/**
 * The seeded referral tree of three levels, as the referral page reads it.
 */

import { setUpSandbox } from '../../jest/sandboxHarness';

const sandbox = setUpSandbox({ distDir: null });

it('the member "0977100001" has friends on three levels', async () => {
  const token = await sandbox.signIn('0977100001', '246810');
  const tree = (await sandbox.call('POST', '/api/customer/get-referral', { token })).body;
  expect((tree as { data: unknown }).data).toEqual([
    { customerId: 902, name: 'Võ Quang Huy', depth: 1 },
    { customerId: 903, name: 'Đặng Mỹ Linh', depth: 1 },
    { customerId: 904, name: 'Bùi Gia Khánh', depth: 2 },
    { customerId: 905, name: 'Hoàng Ngọc Mai', depth: 2 },
    { customerId: 906, name: 'Trịnh Bảo Nam', depth: 3 },
  ]);
});
