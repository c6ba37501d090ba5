/**
 * The game screens on the sandbox's game pages: the messages and app links a page sends, only
 * from the page the app opened, at most one link a second; the partner campaign's game address
 * and its failure; the rules page's way into the game.
 */
import type { FrameLocator, Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { currentRoute, emitAppEvent, navigate, openSignedIn, stack } from './support/app';
import { expect, test } from './support/fixtures';
import { expectVoucherPageOf, voucherDetailRequests } from './support/voucherPage';

const OWN_GAME = '/game/vong-quay';
const GAME_VOUCHER = 506;
const CUSTOMER = '/api/customer/get';

async function openGame(page: Page, sandbox: SandboxControls, url = sandbox.url + OWN_GAME) {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'WebGame', { url, backgroundColor: '#D02D34' })).toBe(true);
  const game = page.frameLocator('[data-testid="game-frame-page"]');
  await expect(game.getByRole('button', { name: 'Quay ngay' })).toBeVisible();
  return game;
}

/** Runs `script` in the game page as the page itself. */
function inGame(game: FrameLocator, script: string): Promise<unknown> {
  return game.locator('body').evaluate((_, source) => {
    return new Function(source)() as unknown;
  }, script);
}

test.describe('the game page', () => {
  test('"Nhận ưu đãi" posts goToVoucher: the voucher page of that voucher', async ({
    page,
    sandbox,
  }) => {
    const game = await openGame(page, sandbox);
    await game.getByRole('button', { name: 'Nhận ưu đãi' }).click();
    await expectVoucherPageOf(page, sandbox, GAME_VOUCHER);
    expect((await stack(page)).slice(-2)).toEqual(['WebGame', 'VoucherInfo']);
  });

  test('the same message from a page of another origin in the frame does nothing', async ({
    page,
    sandbox,
  }) => {
    await openGame(page, sandbox);
    // The same page from an https site of another name (the page's policy frames only its own
    // origin and https pages).
    const other = 'https://tro-choi-khac.test';
    await page.route(`${other}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      return route.fulfill({
        response: await route.fetch({ url: sandbox.url + pathname + search }),
      });
    });
    const frame = page.frames().find((f) => f.url().includes(OWN_GAME));
    if (frame === undefined) throw new Error('no game frame');
    await frame.goto(other + OWN_GAME);
    await frame.getByRole('button', { name: 'Nhận ưu đãi' }).click();
    await frame.evaluate(() => {
      (window as unknown as { gamePage: { openAppLink(l: string): void } }).gamePage.openAppLink(
        'vasko1://go_to_voucher?id=506',
      );
    });
    await page.waitForTimeout(800);
    expect(await currentRoute(page)).toBe('WebGame');
    expect(await voucherDetailRequests(sandbox)).toEqual([]);
  });

  test('two go_to_voucher links 500 ms apart open one voucher page', async ({ page, sandbox }) => {
    const game = await openGame(page, sandbox);
    await inGame(
      game,
      `window.gamePage.openAppLink('vasko1://go_to_voucher?id=${GAME_VOUCHER}');
       setTimeout(function () { window.gamePage.openAppLink('vasko1://go_to_product?id=601'); }, 500);`,
    );
    await expectVoucherPageOf(page, sandbox, GAME_VOUCHER);
    await page.waitForTimeout(900);
    expect((await stack(page)).slice(-2)).toEqual(['WebGame', 'VoucherInfo']);
  });

  test('a link with the action inside another name does nothing: vasko1://home_back_game', async ({
    page,
    sandbox,
  }) => {
    const game = await openGame(page, sandbox);
    const reads = (await sandbox.requests(CUSTOMER)).length;
    await inGame(game, `window.gamePage.openAppLink('vasko1://home_back_game');`);
    await page.waitForTimeout(800);
    expect(await currentRoute(page)).toBe('WebGame');
    expect((await sandbox.requests(CUSTOMER)).length).toBe(reads);
  });

  for (const [how, button] of [
    ['the back_game message', 'Về ứng dụng'],
    ['the back_game link', 'Thoát trò chơi'],
  ] as const) {
    test(`${how}: the points read again, and back`, async ({ page, sandbox }) => {
      const game = await openGame(page, sandbox);
      const before = await stack(page);
      const reads = (await sandbox.requests(CUSTOMER)).length;
      await game.getByRole('button', { name: button }).click();
      await expect.poll(() => stack(page)).toEqual(before.slice(0, -1));
      await expect.poll(async () => (await sandbox.requests(CUSTOMER)).length).toBe(reads + 1);
    });
  }

  test('runs sandboxed: a tap that sets top.location leaves the app where it is', async ({
    page,
    sandbox,
  }) => {
    const game = await openGame(page, sandbox);
    const frame = page.locator('[data-testid="game-frame-page"]');
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-same-origin allow-popups',
    );
    const before = page.url();
    await inGame(
      game,
      `var button = document.createElement('button');
       button.textContent = 'Rời trò chơi';
       button.addEventListener('click', function () {
         try { top.location.href = 'https://evil.example/'; } catch (error) {}
         document.body.setAttribute('data-tried', 'yes');
       });
       document.body.appendChild(button);`,
    );
    const refused = page.waitForEvent('console', (message) =>
      /allow-top-navigation/.test(message.text()),
    );
    await game.getByRole('button', { name: 'Rời trò chơi' }).click();
    await expect(game.locator('body')).toHaveAttribute('data-tried', 'yes');
    // The browser says it refused the page's navigation of the app's page.
    await refused;
    expect(page.url()).toBe(before);
    expect(await currentRoute(page)).toBe('WebGame');
    await expect(game.getByRole('button', { name: 'Quay ngay' })).toBeVisible();
  });

  test('a page of plain http outside the game origins is not loaded', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    const other = sandbox.url.replace('127.0.0.1', 'localhost');
    expect(await navigate(page, 'WebGame', { url: other + OWN_GAME })).toBe(true);
    await expect(page.getByTestId('web-game-screen')).toBeVisible();
    await expect(page.locator('[data-testid="game-frame-page"]')).toHaveCount(0);
  });

  test('open_profile opens the account page with its way back', async ({ page, sandbox }) => {
    const game = await openGame(page, sandbox);
    await game.getByRole('button', { name: 'Tài khoản' }).click();
    await expect.poll(() => currentRoute(page)).toBe('LProfileScreen');
  });
});

test.describe('the partner campaign game', () => {
  test('a campaign the service serves: the page at its address with "&device=mobile"', async ({
    page,
    sandbox,
  }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'WebGameKz', { gameId: 11 })).toBe(true);
    const frame = page.locator('[data-testid="game-kz-frame-page"]');
    await expect(frame).toHaveAttribute(
      'src',
      `${sandbox.url}/game/vong-quay-may-man?campaignId=11&device=mobile`,
    );
    await expect(
      page.frameLocator('[data-testid="game-kz-frame-page"]').getByRole('heading'),
    ).toHaveText('Vòng quay may mắn');
    const [request] = await sandbox.requests('/partner/service_app_api/v1/portal/game-campaign/', {
      authorization: true,
    });
    expect(request.path).toBe('/partner/service_app_api/v1/portal/game-campaign/11');
    expect(request.headers.authorization).toBeUndefined();
  });

  test('code 500: "Đã có lỗi xảy ra. Mã (500)" and a blank screen', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'WebGameKz', { gameId: 13 })).toBe(true);
    await expect(page.getByText('Đã có lỗi xảy ra. Mã (500)', { exact: true })).toBeVisible();
    await expect(page.locator('[data-testid="game-kz-frame-page"]')).toHaveCount(0);
  });

  test("the back_game message is not the partner game's: it stays", async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'WebGameKz', { gameId: 11 })).toBe(true);
    const game = page.frameLocator('[data-testid="game-kz-frame-page"]');
    await game.getByRole('button', { name: 'Về ứng dụng' }).click();
    await page.waitForTimeout(500);
    expect(await currentRoute(page)).toBe('WebGameKz');
  });
});

test.describe('the game rules page', () => {
  const params = (sandbox: SandboxControls) => ({
    imageRule: `${sandbox.url}/site/images/banner-he.png`,
    gameId: 11,
  });

  test('"Tham Gia" without a partner session opens the sign-in', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'IntroGame', params(sandbox))).toBe(true);
    await expect(page.getByTestId('intro-game-rules')).toBeVisible();
    await page.getByRole('button', { name: 'Tham Gia', exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('LoginScreen');
  });

  test('GO_TO_GAME: the rules page gives way to the game', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    expect(await navigate(page, 'IntroGame', params(sandbox))).toBe(true);
    const below = (await stack(page)).slice(0, -1);
    expect(await emitAppEvent(page, 'GO_TO_GAME')).toBe(true);
    await expect.poll(() => stack(page)).toEqual([...below, 'WebGameKz']);
    await expect(page.locator('[data-testid="game-kz-frame-page"]')).toHaveAttribute(
      'src',
      /campaignId=11&device=mobile$/,
    );
  });

  test('its round back button goes back one screen', async ({ page, sandbox }) => {
    await openSignedIn(page, sandbox);
    const before = await stack(page);
    expect(await navigate(page, 'IntroGame', params(sandbox))).toBe(true);
    await page
      .getByTestId('intro-game-screen')
      .getByRole('button', { name: 'Quay lại', exact: true })
      .click();
    await expect.poll(() => stack(page)).toEqual(before);
  });
});
