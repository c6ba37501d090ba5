/**
 * The earn and offers tabs against the sandbox's voucher, partner and category routes: the voucher
 * list of an earn category, the earn partners, the gift button of each tab set, and the offers tab
 * with and without the member's position.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { currentRoute, navigate, openApp, openSignedIn, signIn, stack } from './support/app';
import { expect, test } from './support/fixtures';
import { requestBodies } from './support/voucherPage';

/**
 * The refused test scripts its replies under this same path, so one constant keeps the requests
 * read back and the replies served on one route.
 */
const VOUCHERS = '/api/v2/voucher/get-list-voucher';
/**
 * The four kinds travel as one comma-separated string and the tests compare it whole, so their
 * order counts as much as their names.
 */
const EXCHANGE_KINDS =
  'exchange_product,exchange_discount_cash,exchange_gift_another,exchange_discount_percent';
/**
 * The browser is given this position and the expected lat and lng are read from the same object,
 * so a change here moves both sides together.
 */
const HERE = { latitude: 10.7743, longitude: 106.7038 };

type Body = Record<string, unknown>;
/**
 * Reads the sandbox's log anew on each call, which is what lets the tests poll it. They take
 * at(-1) as the newest request and so depend on the log's order.
 */
const bodies = async (sandbox: SandboxControls) =>
  (await requestBodies(sandbox, VOUCHERS)) as Body[];

/**
 * Signs in before navigating, and asserts the result of navigate so that a failed navigation stops
 * here and not at a later locator. With several matching screens, last() takes the one latest in
 * the document.
 */
async function openEarnTab(page: Page, sandbox: SandboxControls) {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'Earn')).toBe(true);
  const screen = page.getByTestId('voucher-screen').last();
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('the earn tab', () => {
  test('the list of an earn category from its grid', async ({ page, sandbox }) => {
    const tab = await openEarnTab(page, sandbox);
    await tab.getByText('Ăn uống', { exact: true }).click();
    const list = page.getByTestId('voucher-by-category');
    await expect(list).toBeVisible();
    // The style is read once, without retries, so the list has to be visible first. Browsers
    // report a computed colour in the rgb form.
    await expect(
      list.getByTestId('header-custom').evaluate((node) => getComputedStyle(node).backgroundColor),
    ).resolves.toBe('rgb(208, 45, 52)');
    await expect(list.getByText('TÍCH ĐIỂM TẠI CỬA HÀNG', { exact: true })).toBeVisible();
    // One child: no tile row, and the child's id on every request.
    await expect(list.getByTestId('voucher-subcategories')).toHaveCount(0);
    await expect(list.getByText('Tích điểm tại Quán Cơm Nhà Mẹ')).toBeVisible();

    // The click returns before its request is logged, hence the polling. Each filter is awaited
    // before the next press, so at(-1) cannot be mistaken for the other one's request.
    await list.getByLabel('Hot nhất').click();
    await expect.poll(async () => (await bodies(sandbox)).at(-1)?.isHot).toBe(true);
    await list.getByLabel('Gần nhất').click();
    await expect.poll(async () => (await bodies(sandbox)).at(-1)?.sort).toBe('location');
    // The poll above has just seen the sort on the newest request, so this body is the one sorted
    // by location, and it names no coordinates.
    const near = (await bodies(sandbox)).at(-1) as Body;
    expect(near).not.toHaveProperty('lat');
    expect(near).not.toHaveProperty('lng');
    // Distance 20 with limit 10 singles out this list's requests. Three are expected: the first
    // load, "Hot nhất" and "Gần nhất", each with child id 41.
    const mine = (await bodies(sandbox)).filter((b) => b.maxDistance === 20 && b.limit === 10);
    expect(mine.map((b) => b.categoryId)).toEqual([41, 41, 41]);
  });

  test('the earn partners and their see-all', async ({ page, sandbox }) => {
    const tab = await openEarnTab(page, sandbox);
    const section = tab.getByTestId('earn-partner-section');
    await expect(section.getByText('ĐỐI TÁC TÍCH ĐIỂM', { exact: true })).toBeVisible();
    // The expected count comes from the sandbox, not from a fixed number, so it follows the seed.
    // This ask uses limit 20, which keeps it out of the limit 10 filter further down.
    const earn = (await sandbox.call('GET', '/api/partners?skip=0&limit=20&rulePointType=earn'))
      .body as { data: unknown[] };
    // Guards the comparison below: with an empty reply, zero rows would match zero partners and
    // the test would show nothing.
    expect(earn.data.length).toBeGreaterThan(4);
    await expect(section.getByTestId('partner-row')).toHaveCount(earn.data.length);
    await expect(section.getByText('Quán Cơm Nhà Mẹ', { exact: true })).toBeVisible();
    await section.getByTestId('earn-partner-see-all').click();
    await expect.poll(() => currentRoute(page)).toBe('ListPartner');
    // The list asks the earn partners ten at a time (the section asked twenty).
    await expect
      .poll(async () =>
        (await sandbox.requests('/api/partners'))
          .filter((r) => r.method === 'GET')
          .map((r) => Object.fromEntries(new URLSearchParams(r.query)))
          .filter((q) => q.limit === '10' && q.skip === '0'),
      )
      .toEqual([{ keyword: '', limit: '10', rulePointType: 'earn', skip: '0' }]);
  });

  test('an earn category without vouchers: "Không có dữ liệu"', async ({ page }) => {
    // The list is opened directly by route, without signing in, and the item passed as a parameter
    // supplies the category id and name.
    await openApp(page);
    expect(
      await navigate(page, 'ListVoucherAsPartner', {
        type: 'go',
        item: { id: 999, name: 'Trống' },
      }),
    ).toBe(true);
    const list = page.getByTestId('list-voucher-as-partner');
    await expect(list.getByText('Không có dữ liệu', { exact: true })).toBeVisible();
  });
});

test.describe('the gift button', () => {
  // The home asks the position at start: the page holds the permission, so that the offers tab
  // finds it granted rather than refused by the headless browser.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 10.77, longitude: 106.7 } });

  test('BottomTab: the earn and offers tabs open the gift box', async ({ page, sandbox }) => {
    const tab = await openEarnTab(page, sandbox);
    await tab.getByTestId('header-home-gift').click();
    // The whole stack is compared, so MyVoucher must be pushed once, directly over BottomTab.
    await expect.poll(() => stack(page)).toEqual(['BottomTab', 'MyVoucher']);
    // Going back has to finish before the second press; otherwise the last assertion could be met
    // by the MyVoucher which the earn tab opened.
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['BottomTab']);
    await page.getByTestId('tab-Voucher').click();
    // Both tabs carry a gift button with the same test id, so the lookup is limited to the offers
    // tab's own container.
    await page.getByTestId('voucher-exchange').getByTestId('header-home-gift').click();
    await expect.poll(() => stack(page)).toEqual(['BottomTab', 'MyVoucher']);
  });

  test('LBottomTab: the earn tab selects the card wallet tab', async ({ page, sandbox }) => {
    await openApp(page);
    await signIn(page, sandbox);
    expect(await navigate(page, 'LBottomTab')).toBe(true);
    // BottomTab is still in the stack under LBottomTab and has a tab with the same test id, hence
    // last().
    await page.getByTestId('tab-Voucher').last().click();
    const tab = page.getByTestId('voucher-screen').last();
    await expect(tab).toBeVisible();
    await tab.getByTestId('header-home-gift').click();
    // The current route becomes MyVoucher while the stack keeps its two entries: the button
    // selects a tab inside LBottomTab and pushes no screen.
    await expect.poll(() => currentRoute(page)).toBe('MyVoucher');
    expect(await stack(page)).toEqual(['BottomTab', 'LBottomTab']);
  });
});

test.describe('the offers tab, position granted', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('"Ưu đãi ở gần bạn" after the fix; the sections asked again; the near see-all', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    await page.getByTestId('tab-Voucher').click();
    const tab = page.getByTestId('voucher-exchange');
    await expect(tab.getByText('Ưu đãi ở gần bạn', { exact: true })).toBeVisible();
    // The fix comes after the first round: the sections are asked again with it.
    await expect
      .poll(async () => (await bodies(sandbox)).filter((b) => b.sort === 'location').at(-1))
      .toEqual({
        skip: 0,
        limit: 10,
        lat: HERE.latitude,
        lng: HERE.longitude,
        sort: 'location',
        maxDistance: 20,
        type: EXCHANGE_KINDS,
      });
    // Both counts go from 1 to 2: one request of each section in the first round and one after the
    // fix. The poll waits until both sections have been asked twice.
    await expect
      .poll(async () => {
        const sent = await bodies(sandbox);
        return [sent.filter((b) => b.payment === 'free'), sent.filter((b) => b.isHot === true)].map(
          (list) => list.length,
        );
      })
      .toEqual([2, 2]);
    // A suggestion request is known by what it lacks: sort marks the near section, isHot the hot
    // one and payment the free one.
    const all = await bodies(sandbox);
    // Suggestion pages send no maxDistance.
    const suggestions = all.filter(
      (b) => b.sort === undefined && b.isHot === undefined && b.payment === undefined,
    );
    expect(suggestions.every((b) => !('maxDistance' in b))).toBe(true);

    await tab.getByTestId('near-section').getByTestId('list-horizon-more').click();
    const list = page.getByTestId('list-voucher').last();
    await expect(list).toBeVisible();
    await expect(list.getByTestId('voucher-filter')).toHaveCount(0);
    // pointType tells this request from the near section's own, whose exact body above has no such
    // field. toMatchObject lets further fields such as skip and limit pass unchecked.
    await expect
      .poll(async () => (await bodies(sandbox)).at(-1))
      .toMatchObject({
        lat: HERE.latitude,
        lng: HERE.longitude,
        sort: 'location',
        maxDistance: 20,
        pointType: 'exchange',
        type: EXCHANGE_KINDS,
      });
  });
});

test.describe('the offers tab, position refused', () => {
  test('the notice, requests without lat and lng, an empty section absent', async ({
    page,
    sandbox,
  }) => {
    // Builds a reply holding a single voucher, with the id repeated in its name so that each
    // section's card can be told apart.
    const one = (id: number) => ({ code: 0, data: [{ id, name: `Voucher ${id}` }] });
    // In the order the tab asks: the suggestions, then the near, free and hot sections.
    for (const body of [one(901), one(902), { code: 0, data: [] }, one(904)]) {
      // The replies are handed out in the order they are scripted, one per request. The third is
      // the empty one, so it falls to the free section.
      await sandbox.script({ method: 'POST', path: VOUCHERS, body });
    }
    // The member refuses: the browser answers every position request with PERMISSION_DENIED.
    await page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    });
    // The app opens only now because the init script acts at page load and the first four requests
    // must find their scripted replies waiting.
    await openApp(page);
    await page.getByTestId('tab-Voucher').click();
    await expect(
      page.getByText('Không thể lấy được vị trí hiện tại của bạn', { exact: true }),
    ).toBeVisible();
    const tab = page.getByTestId('voucher-exchange');
    await expect(tab.getByText('Voucher hot', { exact: true })).toBeVisible();
    await expect(tab.getByText('Ưu đãi ở gần bạn', { exact: true })).toBeVisible();
    // An absent text also passes before anything has loaded, so this check follows the two
    // neighbouring sections becoming visible.
    await expect(tab.getByText('Voucher miễn phí', { exact: true })).toHaveCount(0);
    const all = await bodies(sandbox);
    // Four requests make one round. Without a fix there is no second round, unlike in the granted
    // test, where the sections are asked twice.
    expect(all).toHaveLength(4);
    // The in operator looks for the key itself, so even a lat or lng sent as null would fail here.
    expect(all.some((b) => 'lat' in b || 'lng' in b)).toBe(false);
  });
});
