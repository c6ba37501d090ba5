/** The shop road in browser tests: a cart of two lines of one store, the quotes the sandbox saw. */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../../sandbox/testClient';

export const QUOTE_PATH = '/api/v2/order/calculate-price';
const STORE = { id: 501, name: 'Cửa hàng Hạt Cà' };
const SHIRT = {
  id: 70101,
  productTypeId: 701,
  storeId: 501,
  name: 'Áo thun Đỏ – M',
  paymentCash: 50000,
  paymentPoint: 500,
  attributes: [{ type: 'Màu sắc', name: 'Đỏ' }],
};
const HAT = { id: 70201, productTypeId: 702, storeId: 501, name: 'Mũ Đỏ – M', paymentCash: 80000 };

/** Two lines of store 501 (2 shirts, 1 hat) put in the cart through the test entry. */
export async function fillCart(page: Page): Promise<void> {
  await page.evaluate(
    ([shirt, hat, store]) => {
      window.__kovraTest.addCart({ product: shirt, quantity: 2, storeInfo: store });
      window.__kovraTest.addCart({ product: hat, quantity: 1, storeInfo: store });
    },
    [SHIRT, HAT, STORE] as const,
  );
}

/** The bodies of the price quotes the sandbox logged, oldest first. */
export async function quoteBodies(sandbox: SandboxControls): Promise<Record<string, unknown>[]> {
  return (await sandbox.requests(QUOTE_PATH)).map((r) => JSON.parse(r.body ?? '{}'));
}
