/**
 * The core home on the core tab set: the guest's header, the collapsing header and its snap,
 * the featured brands, the four menu entries, gift codes typed in the scanner's panel and card
 * activation links arriving as in-page navigations.
 */
import type { Page } from '@playwright/test';

import { SEEDED_MEMBER, type SandboxControls } from '../sandbox/testClient';
import { currentRoute, navigate, openApp, openSignedIn, signIn, stack } from './support/app';
import { expect, test } from './support/fixtures';

const VIEWPORT_WIDTH = 390;
// No status bar in the browser: E = width / 1.8, the bar 60 high, D = E − 60.
const EXPANDED = VIEWPORT_WIDTH / 1.8;
const DISTANCE = EXPANDED - 60;
const ACTIVE = '/api/qrcode/active';
const HOME_PAGE = '/api/homepage';
const GIFT_EMPTY = 'Vui lòng nhập hoặc quét mã đúng định dạng';

/** Signs out through the core account menu: the stack is then the core tab set alone. */
async function signOutToCoreTabs(page: Page, sandbox: SandboxControls) {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'LProfileScreen', { withBack: true })).toBe(true);
  const menu = page.getByTestId('profile-screen');
  await menu.getByText('Đăng xuất', { exact: true }).click();
  await page.getByTestId('popup-confirm').getByText('Tiếp tục', { exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['LBottomTab']);
  const home = page.getByTestId('lhome-screen');
  await expect(home).toBeVisible();
  return home;
}

/** Opens the core tab set on its home, signed in; the home is the only one in the page. */
async function openCoreHome(page: Page, sandbox: SandboxControls) {
  await openApp(page);
  await signIn(page, sandbox);
  expect(await navigate(page, 'LBottomTab')).toBe(true);
  const home = page.getByTestId('lhome-screen');
  await expect(home.getByText('Nguyễn Văn An', { exact: true })).toBeVisible();
  return home;
}

const scrollTop = (page: Page) =>
  page.getByTestId('lhome-scroll').evaluate((el) => (el as HTMLElement).scrollTop);

/** The bottom edge of the header panel on the page. */
async function headerBottom(page: Page): Promise<number> {
  const box = await page.getByTestId('lhome-header').boundingBox();
  if (box === null) throw new Error('no header');
  return box.y + box.height;
}

test.describe('the core tab set after signing out', () => {
  test('the guest card and the bell open LoginScreen', async ({ page, sandbox }) => {
    const home = await signOutToCoreTabs(page, sandbox);
    await expect(home.getByText('Ombrel', { exact: true })).toBeVisible();
    await expect(home.getByText('Xin chào bạn !', { exact: true })).toBeVisible();
    await home.getByRole('button', { name: 'Thông báo' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await stack(page)).toEqual(['LBottomTab', 'LoginScreen']);
  });

  test('past D the header is the 60 high bar; at 0 it is E high', async ({ page, sandbox }) => {
    await signOutToCoreTabs(page, sandbox);
    expect(await headerBottom(page)).toBeCloseTo(EXPANDED, 0);
    await page.getByTestId('lhome-scroll').evaluate((el, y) => {
      (el as HTMLElement).scrollTop = y;
    }, DISTANCE + 80);
    await expect.poll(() => headerBottom(page)).toBeCloseTo(60, 0);
    await expect(page.getByTestId('lhome-menu')).toHaveCSS('height', '40px');
  });

  test.describe('with touch', () => {
    test.use({ hasTouch: true });

    /**
     * A drag: the finger lands, the page scrolls to `offset` under it, the finger moves at
     * `touchY` within the scroll view and lifts.
     */
    async function drag(page: Page, offset: number, touchY: number) {
      await page.getByTestId('lhome-scroll').evaluate(
        async (el, [y, at]) => {
          const touch = (type: string) => {
            const point = new Touch({ identifier: 1, target: el, clientX: 200, clientY: at });
            el.dispatchEvent(
              new TouchEvent(type, {
                bubbles: true,
                cancelable: true,
                touches: type === 'touchend' ? [] : [point],
                targetTouches: type === 'touchend' ? [] : [point],
                changedTouches: [point],
              }),
            );
          };
          const frame = () => new Promise((done) => requestAnimationFrame(done));
          touch('touchstart');
          (el as HTMLElement).scrollTop = y;
          await frame();
          await frame();
          touch('touchmove');
          touch('touchend');
        },
        [offset, touchY] as const,
      );
    }

    test('let go at E/2 + 5 with the finger 30 down: the page snaps to D', async ({
      page,
      sandbox,
    }) => {
      await signOutToCoreTabs(page, sandbox);
      await drag(page, EXPANDED / 2 + 5, 30);
      await expect.poll(() => scrollTop(page)).toBeCloseTo(DISTANCE, 0);
      await expect.poll(() => headerBottom(page)).toBeCloseTo(60, 0);
    });

    test('let go at E/2 + 5 with the finger 10 down: it stays', async ({ page, sandbox }) => {
      await signOutToCoreTabs(page, sandbox);
      await drag(page, EXPANDED / 2 + 5, 10);
      await page.waitForTimeout(600);
      expect(await scrollTop(page)).toBeCloseTo(EXPANDED / 2 + 5, 0);
    });
  });
});

test.describe('the featured brands', () => {
  test('nine are asked; a tile opens the partner earn page', async ({ page, sandbox }) => {
    const home = await openCoreHome(page, sandbox);
    const brands = home.getByTestId('lhome-brand');
    await expect(brands).toHaveCount(9);
    const asked = (await sandbox.requests('/api/partners')).map(
      (r) => new URLSearchParams(r.query),
    );
    const featured = asked.filter((query) => query.get('limit') === '9');
    expect(featured).toHaveLength(1);
    expect(featured[0].get('skip')).toBe('0');
    expect([...featured[0].keys()].sort()).toEqual(['limit', 'skip']);

    const first = brands.first();
    const name = await first.getAttribute('aria-label');
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await expect(page.getByTestId('loyalty-partner-info-screen')).toBeVisible();
    expect((await stack(page)).at(-1)).toBe('LoyaltyPartnerInfo');
    await expect(
      page.getByTestId('loyalty-partner-info-screen').getByText(name ?? ''),
    ).not.toHaveCount(0);
  });

  test('a refused list leaves an empty band under the title and "Xem tất cả", which opens ListPartner', async ({
    page,
    sandbox,
  }) => {
    // The earn partners' block asks the same path first.
    await sandbox.script({
      method: 'GET',
      path: '/api/partners',
      times: 2,
      body: { code: 1, message: 'Lỗi hệ thống' },
    });
    const home = await openCoreHome(page, sandbox);
    await expect(home.getByText('Thương hiệu nổi bật', { exact: true })).toBeVisible();
    await expect(home.getByTestId('lhome-brand')).toHaveCount(0);
    await home.getByTestId('lhome-brands-all').click();
    await expect.poll(() => currentRoute(page)).toBe('ListPartner');
  });
});

test('the refresh button (the pull gesture’s stand-in) renews the home data, not the brands', async ({
  page,
  sandbox,
}) => {
  const home = await openCoreHome(page, sandbox);
  await expect(home.getByTestId('lhome-brand')).toHaveCount(9);
  const homePages = async () => (await sandbox.requests(HOME_PAGE)).length;
  const brandAsks = async () =>
    (await sandbox.requests('/api/partners')).filter(
      (r) => new URLSearchParams(r.query).get('limit') === '9',
    ).length;
  await expect.poll(homePages).toBeGreaterThan(0);
  const before = await homePages();
  await home.getByRole('button', { name: 'Làm mới' }).click();
  await expect.poll(homePages).toBe(before + 1);
  expect(await brandAsks()).toBe(1);
});

test.describe('the menu', () => {
  // The offers map asks for the position: granted, it leaves no notice over the home.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 10.7743, longitude: 106.7038 },
  });

  test('signed out: the top-up entry opens LoginScreen; the map, the scanner, the gift box', async ({
    page,
    sandbox,
  }) => {
    const home = await signOutToCoreTabs(page, sandbox);
    await home.getByRole('button', { name: 'Nạp tiền vào ví' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['LBottomTab']);

    await home.getByRole('button', { name: 'Ưu đãi quanh đây' }).click();
    await expect.poll(() => currentRoute(page)).toBe('GoogleMap');
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['LBottomTab']);

    await home.getByRole('button', { name: 'Quét QR nhận quà' }).click();
    await expect(page.getByTestId('scan-screen')).toBeVisible();
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['LBottomTab']);

    await home.getByRole('button', { name: 'Hộp quà của tôi' }).click();
    await expect(page.getByText('Hộp quà của tôi', { exact: true }).last()).toBeVisible();
    expect((await stack(page)).at(-1)).toBe('MyVouchers');
  });

  test('signed in: the top-up entry opens RechargeWallet', async ({ page, sandbox }) => {
    const home = await openCoreHome(page, sandbox);
    await home.getByRole('button', { name: 'Nạp tiền vào ví' }).click();
    await expect(page.getByTestId('recharge-wallet-screen')).toBeVisible();
    expect((await stack(page)).at(-1)).toBe('RechargeWallet');
  });
});

test.describe('gifts typed in the scanner’s panel', () => {
  /** Opens the gift scanner from the home's menu and types `code` in its panel. */
  async function typeGift(page: Page, home: ReturnType<Page['getByTestId']>, code: string) {
    await home.getByRole('button', { name: 'Quét QR nhận quà' }).click();
    // Without a camera the scanner opens on its panel; with one, its icon opens the panel.
    const entry = page.getByTestId('scan-typed-entry');
    await expect(entry.or(page.getByText('Vui lòng cấp quyền sử dụng camera'))).toBeVisible();
    if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Nhập mã' }).click();
    if (code !== '') await page.getByLabel('Nhập mã nhận quà').fill(code);
    await page.getByRole('button', { name: 'Tiếp Tục' }).click();
    await expect(page.getByTestId('scan-screen')).toHaveCount(0);
  }

  test('empty: the format text and no request', async ({ page, sandbox }) => {
    const home = await openCoreHome(page, sandbox);
    await typeGift(page, home, '');
    await expect(page.getByTestId('popup-message').getByText(GIFT_EMPTY)).toBeVisible();
    expect(await sandbox.requests(ACTIVE)).toHaveLength(0);
  });

  test('a link opens a new window; a javascript: one none', async ({ page, sandbox }) => {
    const home = await openCoreHome(page, sandbox);
    const opened = page.waitForEvent('popup');
    await typeGift(page, home, 'QUA-TINTUC');
    const window = await opened;
    expect(new URL(window.url()).pathname).toBe('/site/news');
    await window.close();

    let windows = 0;
    page.on('popup', () => {
      windows += 1;
    });
    await typeGift(page, home, 'QUA-LIENKETXAU');
    await expect.poll(async () => (await sandbox.requests(ACTIVE)).length).toBe(2);
    await page.waitForTimeout(500);
    expect(windows).toBe(0);
  });

  test('a game opens its page with the app’s query, its text 3 s later', async ({
    page,
    sandbox,
  }) => {
    const home = await openCoreHome(page, sandbox);
    await typeGift(page, home, 'QUA-VONGQUAY');
    const frame = page.getByTestId('game-frame-page');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('src')).toMatch(/\?from_native_app=true&app=vaskopoint$/);
    const text = page.getByText('Bạn nhận được 1 lượt quay Vòng quay Zelto miễn phí!');
    await page.waitForTimeout(2000);
    await expect(text).toHaveCount(0);
    await expect(text).toBeVisible({ timeout: 3000 });
  });

  test('a voucher: its name over the card wallet tab', async ({ page, sandbox }) => {
    const home = await openCoreHome(page, sandbox);
    await typeGift(page, home, 'QUA-VOUCHER50K');
    await expect(
      page
        .getByTestId('popup-message')
        .getByText('Bạn đã nhận được Giảm 50.000đ cho hoá đơn từ 200.000đ', { exact: true }),
    ).toBeVisible();
    // The card wallet tab ("Ví thẻ") of the same tab set, not the gift box above it.
    await expect.poll(() => currentRoute(page)).toBe('MyVoucher');
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    expect(await stack(page)).toEqual(['BottomTab', 'LBottomTab']);
  });

  test('a card: the reply’s message; an unknown kind: nothing', async ({ page, sandbox }) => {
    const home = await openCoreHome(page, sandbox);
    await typeGift(page, home, 'QUA-THEVIP');
    const message = page.getByTestId('popup-message');
    await expect(
      message.getByText('Thẻ VIP Cà Phê Sữa Rừng đã được thêm vào ví thẻ của bạn', { exact: true }),
    ).toBeVisible();
    await message.getByText('Đóng', { exact: true }).click();

    await typeGift(page, home, 'QUA-HUYHIEU');
    await expect.poll(async () => (await sandbox.requests(ACTIVE)).length).toBe(2);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('popup-message')).toHaveCount(0);
    await expect(page.getByTestId('popup-loading')).toHaveCount(0);
    expect(await stack(page)).toEqual(['BottomTab', 'LBottomTab']);
  });
});

test.describe('card activation links', () => {
  /** A link arriving while the app runs: an in-page navigation to `href`. */
  const arrive = (page: Page, href: string) =>
    page.evaluate((h) => {
      history.pushState(null, '', h);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, href);

  const bodies = async (sandbox: SandboxControls) =>
    (await sandbox.requests(ACTIVE)).map((r) => JSON.parse(r.body ?? '{}') as unknown);

  test('signed in: one activation with the hash, and the reply’s text', async ({
    page,
    sandbox,
  }) => {
    await openCoreHome(page, sandbox);
    await arrive(page, '/the?hash=KH7F3A9C21');
    await expect(
      page
        .getByTestId('popup-message')
        .getByText('Kích hoạt thẻ thành công. Thẻ đã được thêm vào ví thẻ của bạn', {
          exact: true,
        }),
    ).toBeVisible();
    expect(await bodies(sandbox)).toEqual([{ hashCode: 'KH7F3A9C21' }]);
  });

  test('signed out, a link without a hash: no sign-in asked, nothing sent', async ({
    page,
    sandbox,
  }) => {
    await signOutToCoreTabs(page, sandbox);
    await arrive(page, '/the?code=KH7F3A9C21#hash=KH7F3A9C21');
    // The root's own listener shows the link; the home leaves it alone.
    await expect(page.getByTestId('popup-message')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['LBottomTab']);
    expect(await bodies(sandbox)).toEqual([]);
  });

  test('a refused hash: the server’s message', async ({ page, sandbox }) => {
    await openCoreHome(page, sandbox);
    await arrive(page, '/the?a=1&hash=KH0000DEAD');
    await expect(
      page.getByTestId('popup-message').getByText('Mã kích hoạt đã hết hạn', { exact: true }),
    ).toBeVisible();
  });

  test('signed out: LoginScreen, one activation after the sign-in, none after a later token change', async ({
    page,
    sandbox,
  }) => {
    await signOutToCoreTabs(page, sandbox);
    await arrive(page, '/the?&hash=KH7F3A9C21');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The root's own link listener shows every link it hears.
    await page.getByTestId('popup-message').getByText('Đóng', { exact: true }).click();
    expect(await bodies(sandbox)).toEqual([]);

    // The sign-in road: the number, then the password.
    await page.getByTestId('login-phone').fill(SEEDED_MEMBER.phone);
    await page.getByTestId('login-continue').click();
    await page.getByTestId('enter-pass-password').fill(SEEDED_MEMBER.password);
    await page.getByTestId('enter-pass-continue').click();
    await expect.poll(() => bodies(sandbox)).toEqual([{ hashCode: 'KH7F3A9C21' }]);

    await signIn(page, sandbox);
    await page.waitForTimeout(500);
    expect(await bodies(sandbox)).toHaveLength(1);
  });
});
