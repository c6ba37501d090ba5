/**
 * The partner lists: the brand grid of the partners an opener hands over, with the member's liked
 * partners above them, searched on the device.
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { currentRoute, navigate, openApp, openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollUntil } from './support/lists';

/**
 * Both the scripted failure and the request counts go by this path, so the test that breaks the
 * request and the tests that count it mean the same one.
 */
const LIKED = '/api/partner/get-liked-partner';

/**
 * The order here is the order the tile checks expect. Only the first partner carries a logo, and
 * its address lies on the sandbox's own origin, which is why this is a function of the sandbox and
 * not a constant.
 */
const given = (sandbox: SandboxControls) => [
  { id: 31, name: 'Cà Phê Sữa Rừng', logo: `${sandbox.url}/site/images/logo-cafe-sua.png` },
  { id: 32, name: 'Siêu thị Miền Tây' },
  { id: 34, name: 'Nhà sách Phương Nam Xanh' },
];

/**
 * Waits for the three tiles of the given grid only. The liked grid depends on its own request and
 * may still be absent on return, so a test that reads it has to wait for it first.
 */
async function openGrid(page: Page, sandbox: SandboxControls) {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'LoyaltyPartners', { loyaltyPartners: given(sandbox) })).toBe(true);
  const screen = page.getByTestId('loyalty-partners-screen');
  await expect(screen.getByTestId('partner-grid').getByRole('button')).toHaveCount(3);
  return screen;
}

/**
 * Reads the labels once, in page order, without waiting: on a grid not drawn yet it gives an empty
 * list. Callers therefore wait for something visible first or put the call in a poll.
 */
const tileNames = (screen: ReturnType<Page['getByTestId']>, grid: string) =>
  screen
    .getByTestId(grid)
    .getByRole('button')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

test.describe('the brand grid', () => {
  test('the liked partners above the given ones, under their two titles', async ({
    page,
    sandbox,
  }) => {
    const screen = await openGrid(page, sandbox);
    // Doubles as the wait for the liked reply; without it the single read of the liked grid below
    // could come too early.
    await expect(screen.getByText('Yêu thích', { exact: true })).toBeVisible();
    // "Trà Sữa Mây" is not among the given partners, so it can only come from the liked request.
    // "Cà Phê Sữa Rừng" stands in both grids: a liked partner is not taken out of the given ones.
    expect(await tileNames(screen, 'liked-partner-grid')).toEqual([
      'Cà Phê Sữa Rừng',
      'Trà Sữa Mây',
    ]);
    expect(await tileNames(screen, 'partner-grid')).toEqual([
      'Cà Phê Sữa Rừng',
      'Siêu thị Miền Tây',
      'Nhà sách Phương Nam Xanh',
    ]);
    // The header's title and the grid's.
    await expect(screen.getByText('Thương hiệu tích điểm', { exact: true })).toHaveCount(2);
    // The log is read after both grids are drawn, so a second request sent while they were filling
    // would show here.
    expect(await sandbox.requests(LIKED)).toHaveLength(1);
  });

  test('"ca phe" keeps Cà Phê Sữa Rừng in both grids; "sách" no liked partner, so neither title shows; the clear icon brings all back', async ({
    page,
    sandbox,
  }) => {
    const screen = await openGrid(page, sandbox);
    const field = screen.getByTestId('partner-search');
    // Typed without capitals or tone marks: the match has to ignore both to find "Cà Phê Sữa
    // Rừng". "Trà Sữa Mây" has no "ca phe" in it and drops out of the liked grid.
    await field.fill('ca phe');
    await expect.poll(() => tileNames(screen, 'partner-grid')).toEqual(['Cà Phê Sữa Rừng']);
    // Read once, without a poll: it counts on the liked grid being filtered together with the
    // given one, which the line above has already seen change.
    expect(await tileNames(screen, 'liked-partner-grid')).toEqual(['Cà Phê Sữa Rừng']);
    await field.fill('sách');
    await expect
      .poll(() => tileNames(screen, 'partner-grid'))
      .toEqual(['Nhà sách Phương Nam Xanh']);
    await expect(screen.getByText('Yêu thích', { exact: true })).toHaveCount(0);
    // Down from two to one: the grid's title goes while a keyword is set, and the header's stays.
    await expect(screen.getByText('Thương hiệu tích điểm', { exact: true })).toHaveCount(1);
    await screen.getByRole('button', { name: 'Xoá từ khoá', exact: true }).click();
    await expect.poll(() => tileNames(screen, 'partner-grid')).toHaveLength(3);
    await expect(screen.getByText('Yêu thích', { exact: true })).toBeVisible();
    // The clear icon belongs to a filled field, so it must vanish with the keyword it removed.
    await expect(screen.getByRole('button', { name: 'Xoá từ khoá', exact: true })).toHaveCount(0);
  });

  test('a tile opens the partner earn page of its partner', async ({ page, sandbox }) => {
    const screen = await openGrid(page, sandbox);
    await screen.getByRole('button', { name: 'Siêu thị Miền Tây', exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('LoyaltyPartnerInfo');
  });

  test('a failed liked request leaves the liked block out, without a message', async ({
    page,
    sandbox,
  }) => {
    // Has to be set before the grid opens, because opening it is what sends the request.
    await sandbox.script({ method: 'POST', path: LIKED, status: 500, body: '' });
    const screen = await openGrid(page, sandbox);
    await expect.poll(async () => (await sandbox.requests(LIKED)).length).toBe(1);
    // The poll above only proves that the request arrived. The pause gives the failed reply time
    // to reach the page; without it the two absence checks could pass before the app had reacted
    // at all.
    await page.waitForTimeout(300);
    await expect(screen.getByText('Yêu thích', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('signed out the brand grid asks no liked partners and opens no expiry confirm', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  expect(await navigate(page, 'LoyaltyPartners', { loyaltyPartners: given(sandbox) })).toBe(true);
  const screen = page.getByTestId('loyalty-partners-screen');
  expect(await tileNames(screen, 'partner-grid')).toEqual([
    'Cà Phê Sữa Rừng',
    'Siêu thị Miền Tây',
    'Nhà sách Phương Nam Xanh',
  ]);
  await expect(screen.getByText('Yêu thích', { exact: true })).toHaveCount(0);
  // A tile's page asks for its partner: once that request is logged, any the grid sent is too.
  await screen.getByRole('button', { name: 'Siêu thị Miền Tây', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('LoyaltyPartnerInfo');
  await expect
    .poll(async () => (await sandbox.requests('/api/partner/get-partner-info')).length)
    .toBe(1);
  expect(await sandbox.requests(LIKED)).toEqual([]);
  await expect(page.getByTestId('popup-confirm')).toHaveCount(0);
});

const PARTNERS = '/api/partners';

/**
 * Keeps GET requests on exactly this path, so that anything else the log returns for it does not
 * shift the counts and indexes built on this list.
 */
const partnerRequests = async (sandbox: SandboxControls) =>
  (await sandbox.requests(PARTNERS)).filter(
    (request) => request.method === 'GET' && request.path === PARTNERS,
  );

/** Partner requests of the core home below the list, sent before the list opened. */
let askedByHome = 0;

/** The query of each partner page the list asked, oldest first. */
async function pageQueries(sandbox: SandboxControls): Promise<Record<string, string>[]> {
  // Needs openList to have run first, as that sets the number to skip: with 2 requests from the
  // home and 5 in the log, the last 3 are the list's. Values come out as strings, so a limit of 10
  // reads '10'.
  return (await partnerRequests(sandbox))
    .slice(askedByHome)
    .map((request) => Object.fromEntries(new URLSearchParams(request.query)));
}

/**
 * The order matters: the home settles, its requests are counted, then beforeOpen runs and the list
 * opens. A one-time reply scripted in beforeOpen is thus met by the list's first page and not used
 * up by the home.
 */
async function openList(
  page: Page,
  sandbox: SandboxControls,
  params?: object,
  beforeOpen?: () => Promise<void>,
) {
  await openSignedIn(page, sandbox);
  // The core home asks partners of its own (its brands and its earn block): let them come first.
  const home = page.getByTestId('lhome-screen');
  await expect(home.getByTestId('lhome-brand')).toHaveCount(9);
  await expect(home.getByTestId('earn-partner-section')).toBeVisible();
  // Set anew by each opening. A home request logged after this line would be taken for the list's
  // first page, hence the two waits above.
  askedByHome = (await partnerRequests(sandbox)).length;
  await beforeOpen?.();
  expect(await navigate(page, 'ListPartner', params)).toBe(true);
  const screen = page.getByTestId('list-partner-screen');
  await expect(screen.getByText('Tất cả thương hiệu', { exact: true })).toBeVisible();
  return screen;
}

/**
 * Takes the names as they stand, without waiting, so a test that expects a change polls it.
 */
const rowNames = (screen: ReturnType<Page['getByTestId']>) =>
  screen.getByTestId('partner-row').getByTestId('partner-name').allTextContents();

test.describe('all partner brands', () => {
  test('without params: skip 0, limit 10, an empty keyword and no filters; pages of 10 until a short one', async ({
    page,
    sandbox,
  }) => {
    const screen = await openList(page, sandbox);
    // The first entry is undefined until the request is logged, which the poll rides out. The
    // comparison covers the whole query: a rulePointType or categoryId sent along would fail it.
    await expect
      .poll(async () => (await pageQueries(sandbox))[0])
      .toEqual({
        skip: '0',
        limit: '10',
        keyword: '',
      });
    // Ten rows leave the list's end on the screen: the next page follows by itself.
    await expect.poll(() => screen.getByTestId('partner-row').count()).toBeGreaterThanOrEqual(20);
    const list = screen.getByTestId('partner-list');
    const rows = screen.getByTestId('partner-row');
    // 26 rows are pages of 10, 10 and 6. The third is shorter than the limit, and that tells the
    // list there is no more.
    await scrollUntil(list, async () => (await rows.count()) === 26);
    // Goes to the very end once more and then waits, to give the list the chance to ask for a
    // fourth page. If it did, a skip of '30' would turn up in the check below.
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(500);
    expect((await pageQueries(sandbox)).map((q) => q.skip)).toEqual(['0', '10', '20']);
  });

  test("the opener's rule and category go into the request", async ({ page, sandbox }) => {
    const screen = await openList(page, sandbox, { rulePointType: 'earn', categoryId: 21 });
    await expect(screen.getByTestId('partner-row').first()).toBeVisible();
    // The category is handed over as the number 21 and read back from the query as '21'.
    expect(await pageQueries(sandbox)).toEqual([
      { skip: '0', limit: '10', keyword: '', rulePointType: 'earn', categoryId: '21' },
    ]);
  });

  test('typing asks nothing; the search key asks the term; the clear icon asks the empty keyword again', async ({
    page,
    sandbox,
  }) => {
    const screen = await openList(page, sandbox);
    // The first page leaves the list's end in view, so a second one follows without any scrolling.
    // Both must be in before the count is taken, or a late page would look like a request caused
    // by typing.
    await expect.poll(async () => (await pageQueries(sandbox)).length).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(500);
    const last = async () => (await pageQueries(sandbox)).at(-1);
    const asked = (await pageQueries(sandbox)).length;
    const field = screen.getByTestId('partner-search');
    await field.fill('cà phê');
    // Time for a search-as-you-type request to show up, if the field sent one.
    await page.waitForTimeout(300);
    expect(await pageQueries(sandbox)).toHaveLength(asked);
    await field.press('Enter');
    await expect.poll(() => rowNames(screen)).toEqual(['Cà Phê Sữa Rừng', 'Cà Phê Phố Núi']);
    // Exactly one more: two matches are fewer than the limit of 10, so no further page follows,
    // and the last query is the search itself.
    expect(await pageQueries(sandbox)).toHaveLength(asked + 1);
    expect(await last()).toEqual({ skip: '0', limit: '10', keyword: 'cà phê' });
    await screen.getByRole('button', { name: 'Xoá từ khoá', exact: true }).click();
    await expect.poll(() => screen.getByTestId('partner-row').count()).toBeGreaterThanOrEqual(10);
    // Picked by index and not as the last query, since the full list may already have asked its
    // second page by itself. If 2 pages were asked at the start, the search is entry 2 and this
    // one entry 3.
    expect((await pageQueries(sandbox))[asked + 1]).toEqual({
      skip: '0',
      limit: '10',
      keyword: '',
    });
  });

  test('a search nobody matches: "Không có dữ liệu!"', async ({ page, sandbox }) => {
    const screen = await openList(page, sandbox);
    // Rows must be there first, so that their absence at the end is the work of the search and not
    // of a list still loading.
    await expect(screen.getByTestId('partner-row').first()).toBeVisible();
    await screen.getByTestId('partner-search').fill('không có ai');
    await screen.getByTestId('partner-search').press('Enter');
    await expect(screen.getByText('Không có dữ liệu!', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('partner-row')).toHaveCount(0);
  });

  test('a slow first page answered after a newer search changes nothing', async ({
    page,
    sandbox,
  }) => {
    // Holds back one request for 1500 ms: the list's first page. With times at 1 the search that
    // follows is answered without the delay and overtakes it.
    const screen = await openList(page, sandbox, undefined, () =>
      sandbox.script({ route: true, method: 'GET', path: PARTNERS, delayMs: 1500, times: 1 }),
    );
    const field = screen.getByTestId('partner-search');
    await field.fill('phố');
    await field.press('Enter');
    // "Phở Hà Thành" is found by "phố" because the match ignores tone marks: both words come down
    // to "pho".
    await expect
      .poll(() => rowNames(screen))
      .toEqual(['Bánh Mì Phố Cổ', 'Phở Hà Thành', 'Cà Phê Phố Núi']);
    await expect.poll(async () => (await pageQueries(sandbox)).length).toBe(2);
    // 1800 ms outlast the 1500 ms delay, so the old page has been answered by the time the rows
    // are read again. Without the wait the test would end before the case it is about.
    await page.waitForTimeout(1800);
    expect(await rowNames(screen)).toEqual(['Bánh Mì Phố Cổ', 'Phở Hà Thành', 'Cà Phê Phố Núi']);
  });
});

const CODE = '/api/exchange/v2/create-exchange-point-transaction';
const INFO = '/api/partner/get-partner-info';

test.describe('a partner earn page', () => {
  test('signed in: the red header, balance and code cards; renewed after 61 s and at once on "Cập nhật"', async ({
    page,
    sandbox,
  }) => {
    // Installed before the app loads, so that the page's timers are created on the controlled
    // clock and runFor can fire them.
    await page.clock.install();
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'LoyaltyPartnerInfo', { partnerId: 31 })).toBe(true);
    const screen = page.getByTestId('loyalty-partner-info-screen');
    // The browser reports computed colours in rgb form, so the expected value is written that way.
    await expect(screen.getByTestId('header-custom')).toHaveCSS(
      'background-color',
      'rgb(208, 45, 52)',
    );
    await expect(screen.getByTestId('partner-balance-card')).toContainText('Số điểm đang có');
    await expect(screen.getByTestId('points-code-text')).toHaveText(/^.{4}\*{4}$/);
    await expect(screen.getByTestId('partner-earn-rate')).toHaveText('5 %');
    expect(await sandbox.requests(CODE)).toHaveLength(1);
    // The boundary from both sides: after 60 s there is still one code request, and one second
    // more brings the second.
    await page.clock.runFor(60_000);
    expect(await sandbox.requests(CODE)).toHaveLength(1);
    await page.clock.runFor(1_000);
    await expect.poll(async () => (await sandbox.requests(CODE)).length).toBe(2);
    // The countdown starts again from 60 with the renewed code, so 43 s later it reads 60 - 43 =
    // 17. A value well below 60 is needed to make the jump back on "Cập nhật" visible.
    await page.clock.runFor(43_000);
    await expect(screen.getByTestId('code-countdown')).toHaveText('17');
    await screen.getByRole('button', { name: 'Cập nhật', exact: true }).click();
    await expect(screen.getByTestId('code-countdown')).toHaveText('60');
    await expect.poll(async () => (await sandbox.requests(CODE)).length).toBe(3);
  });

  test('signed out: the partner and its stores, no balance or code card, no code asked', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    expect(await navigate(page, 'LoyaltyPartnerInfo', { partnerId: 31 })).toBe(true);
    const screen = page.getByTestId('loyalty-partner-info-screen');
    await expect(screen.getByText('Cà Phê Sữa Rừng', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('partner-store')).toHaveCount(3);
    await expect(screen.getByTestId('partner-balance-card')).toHaveCount(0);
    await expect(screen.getByTestId('partner-code-card')).toHaveCount(0);
    // Leaves time for a code request to be logged before its absence is checked.
    await page.waitForTimeout(300);
    expect(await sandbox.requests(CODE)).toHaveLength(0);
  });

  test('without a partner id: no partner asked, the empty card with the given rate', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    // With no id there is no partner to load, so the rate on the card can only be the one handed
    // over.
    expect(await navigate(page, 'LoyaltyPartnerInfo', { billPointPercent: 5 })).toBe(true);
    const screen = page.getByTestId('loyalty-partner-info-screen');
    await expect(screen.getByTestId('partner-earn-rate')).toHaveText('5 %');
    await page.waitForTimeout(300);
    expect(await sandbox.requests(INFO)).toHaveLength(0);
    await expect(screen.getByTestId('partner-store')).toHaveCount(0);
  });

  // Partner 31 has a rate of 5 % of its own. A given 8 wins over it, while a given 0 counts as no
  // rate and leaves the partner's. Inside the loop the name given hides the function of that name
  // at the top.
  for (const [given, shown] of [
    [{ partnerId: 31, billPointPercent: 8 }, '8 %'],
    [{ partnerId: 31, billPointPercent: 0 }, '5 %'],
  ] as const) {
    // The parameters go into the title because Playwright wants the titles within a file to be
    // distinct.
    test(`the rate with ${JSON.stringify(given)}: ${shown}`, async ({ page }) => {
      await openApp(page);
      expect(await navigate(page, 'LoyaltyPartnerInfo', given)).toBe(true);
      const screen = page.getByTestId('loyalty-partner-info-screen');
      // Waits for the loaded partner: before that the card could still show a rate that the
      // partner's own record is about to replace.
      await expect(screen.getByText('Cà Phê Sữa Rừng', { exact: true })).toBeVisible();
      await expect(screen.getByTestId('partner-earn-rate')).toHaveText(shown);
    });
  }

  test('store rows: a street address opens nothing, a web address its page, the row the map, the phone no map', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    // Replaces window.open with a recorder, so no tab opens and each address can be read back. It
    // lives in the current document: it has to be set after openApp, and a reload would lose it.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    expect(await navigate(page, 'LoyaltyPartnerInfo', { partnerId: 31 })).toBe(true);
    const stores = page.getByTestId('partner-store');
    await expect(stores).toHaveCount(3);
    // Fetches the list from the page on each call, so it can be handed to a poll as it is.
    const opened = () =>
      page.evaluate(() => (window as unknown as { opened: string[] }).opened.slice());
    await stores
      .nth(0)
      .getByText(/^40 Nguyễn Huệ/)
      .click();
    await page.waitForTimeout(300);
    expect(await opened()).toEqual([]);
    await stores.nth(1).getByText(`${sandbox.url}/site/partner-shop`, { exact: true }).click();
    await expect.poll(opened).toEqual([`${sandbox.url}/site/partner-shop`]);
    await stores.nth(0).getByText('Cà Phê Sữa Rừng - Nguyễn Huệ', { exact: true }).click();
    // The list keeps growing through the test: the web address is entry 0 and the map entry 1.
    await expect.poll(async () => (await opened()).length).toBe(2);
    // The map is asked by the store's coordinates, with a plain comma between them, not by its
    // name or address.
    expect((await opened())[1]).toContain('query=10.7743,106.7038');
    // The phone dials (the browser hands tel: links to the system): it opens no map.
    const phone = stores.nth(0).getByRole('link', { name: '028 3822 1234', exact: true });
    await phone.click();
    await page.waitForTimeout(300);
    expect(await opened()).toHaveLength(2);
  });
});

// Goes through the top-up dialog three times: empty, with a valid code, and once more to see that
// the used code is not left in the field.
test('the partner page top-up: an empty code the toast, NAP500 adds 500, the field emptied', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'LoyaltyPartnerInfo', { partnerId: 31 })).toBe(true);
  const screen = page.getByTestId('loyalty-partner-info-screen');
  const balance = screen.getByTestId('points-balance');
  await expect(balance).toContainText('1.500');
  await screen.getByRole('button', { name: 'NẠP THÊM', exact: true }).click();
  await page.getByRole('button', { name: 'Xác Nhận', exact: true }).click();
  await expect(page.getByText('Vui lòng nhập mã nạp điểm')).toBeVisible();
  // The empty code is refused on the device, before any request.
  expect(await sandbox.requests('/api/codepoint/use-code-point')).toHaveLength(0);
  await screen.getByRole('button', { name: 'NẠP THÊM', exact: true }).click();
  await page.getByTestId('top-up-input').fill('NAP500');
  await page.getByRole('button', { name: 'Xác Nhận', exact: true }).click();
  // 1.500 + 500 = 2.000; the dot separates thousands.
  await expect(balance).toContainText('2.000');
  const [sent] = await sandbox.requests('/api/codepoint/use-code-point');
  // Other fields may be in the body. A missing body becomes an empty string, which JSON.parse
  // rejects, so that fails the test too.
  expect(JSON.parse(sent.body ?? '')).toMatchObject({ code: 'NAP500' });
  // The message of the successful top-up has to be closed first, as the button pressed next is on
  // the screen under it.
  await page.getByTestId('popup-message').getByText('Đóng', { exact: true }).click();
  await screen.getByRole('button', { name: 'NẠP THÊM', exact: true }).click();
  await expect(page.getByTestId('top-up-input')).toHaveValue('');
});
