/**
 * The voucher page as other browser tests reach it: a scripted detail for the next voucher page,
 * and the check that the page opened for a voucher id (it asks the server for that voucher).
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../../sandbox/testClient';
import { currentRoute } from './app';
import { expect } from './fixtures';

export const VOUCHER_INFO_PATH = '/api/voucher/get-voucher-info';

/** The next voucher detail asked for is a plain voucher `id`, so the page stays open. */
export function scriptVoucherDetail(sandbox: SandboxControls, id: number): Promise<void> {
  return sandbox.script({
    method: 'POST',
    path: VOUCHER_INFO_PATH,
    body: { data: { voucherInfo: { id, name: `Voucher ${id}` } } },
  });
}

/** The JSON bodies of the requests logged under `path`, oldest first (null for none). */
export async function requestBodies(sandbox: SandboxControls, path: string): Promise<unknown[]> {
  // The log matches by prefix: a longer path that starts with this one is another route.
  return (await sandbox.requests(path))
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body ?? 'null') as unknown);
}

/** The bodies of the voucher detail requests logged, oldest first. */
export function voucherDetailRequests(sandbox: SandboxControls): Promise<unknown[]> {
  return requestBodies(sandbox, VOUCHER_INFO_PATH);
}

/** The voucher page is on screen, opened with `id`: it asked the detail of that voucher only. */
export async function expectVoucherPageOf(
  page: Page,
  sandbox: SandboxControls,
  id: number,
): Promise<void> {
  await expect(page.getByTestId('voucher-header')).toBeVisible();
  await expect.poll(() => voucherDetailRequests(sandbox)).toEqual([{ voucher: id }]);
  expect(await currentRoute(page)).toBe('VoucherInfo');
}
