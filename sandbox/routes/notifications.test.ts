/** @jest-environment node */
/**
 * The seed member's notification list as the app pages through it.
 */

import { setUpSandbox } from '../../jest/sandboxHarness';

const sandbox = setUpSandbox({ distDir: null });

interface Listed {
  id: number;
  createdAt: string;
  action: string;
}

async function listPage(token: string, skip: number): Promise<Listed[]> {
  const reply = await sandbox.call('GET', `/api/notification?limit=15&skip=${skip}`, { token });
  return (reply.body as { data: Listed[] }).data;
}

it('pages 40 notifications of the four actions by 15, newest first, without overlap', async () => {
  const token = await sandbox.signIn();
  const pages = [await listPage(token, 0), await listPage(token, 15), await listPage(token, 30)];
  // With 40 entries, skips of 0 and 15 fill a page and a skip of 30 leaves 10; a skip of 40 is
  // past the end and must give an empty list.
  expect(pages.map((page) => page.length)).toEqual([15, 15, 10]);
  expect(await listPage(token, 40)).toEqual([]);

  const all = pages.flat();
  // An entry repeated on two pages would shrink the set below 40.
  expect(new Set(all.map((n) => n.id)).size).toBe(40);
  const times = all.map((n) => Date.parse(n.createdAt));
  // The copy matters because `sort` works in place and would otherwise compare the array with
  // itself. Equal times may stand in either order.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  for (const action of ['message', 'voucher', 'product', 'url']) {
    expect(all.filter((n) => n.action === action).length).toBeGreaterThanOrEqual(1);
  }
});
