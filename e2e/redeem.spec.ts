/**
 * The event banner's code-redeem modal and the referral page, against the sandbox.
 */
import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import type { Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';

import { shortIdOf } from '../sandbox/routes/shortlinks';
import sandboxSettings from '../sandbox/settings.sandbox.json';
import { expect, sandboxRequests, test } from './fixtures';
import { openApp } from './testEntry';

interface TestEntry {
  navigate(name: string, params?: object): boolean;
  mountBlock(name: string, props?: Record<string, unknown>): boolean;
  setToken(token: string): void;
  currentRoute(): string | undefined;
}

const REDEEM_PATH = '/api/codereward/redeem-v2';
const CODE_EVENT = { image: '/site/event-code.png', action: 'access_code' };

const entry = (page: Page) =>
  page.evaluate.bind(page) as <R, A>(fn: (arg: A) => R, arg: A) => Promise<R>;

/** Signs in against the sandbox by password and hands the token to the app. */
async function signIn(page: Page, baseURL: string, phone: string, password: string): Promise<void> {
  const reply = await fetch(`${baseURL}/api/customer/v2/login-by-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password, tokenCaptcha: 'sbx-captcha-e2e' }),
  });
  const body = (await reply.json()) as { accessToken?: string };
  expect(typeof body.accessToken).toBe('string');
  await entry(page)(
    (token: string) =>
      (window as unknown as { __kovraTest: TestEntry }).__kovraTest.setToken(token),
    body.accessToken as string,
  );
}

async function open(page: Page, name: string, params?: object): Promise<void> {
  const opened = await entry(page)(
    ([n, p]: [string, object | undefined]) =>
      (window as unknown as { __kovraTest: TestEntry }).__kovraTest.navigate(n, p),
    [name, params] as [string, object | undefined],
  );
  expect(opened).toBe(true);
}

async function mountBlock(page: Page, name: string, props: Record<string, unknown>): Promise<void> {
  const mounted = await entry(page)(
    ([n, p]: [string, Record<string, unknown>]) =>
      (window as unknown as { __kovraTest: TestEntry }).__kovraTest.mountBlock(n, p),
    [name, props] as [string, Record<string, unknown>],
  );
  expect(mounted).toBe(true);
}

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** Today in Vietnam as "DD-MM-YYYY", the day the app signs a reward code with. */
function vietnamDay(): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Ho_Chi_Minh',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}-${part('month')}-${part('year')}`;
}

/** The text of the QR code in a PNG screenshot. */
function decodeQr(png: Buffer): string {
  const image = PNG.sync.read(png);
  const luminances = new Uint8ClampedArray(image.width * image.height);
  for (let i = 0; i < luminances.length; i++) {
    const [r, g, b] = [image.data[i * 4], image.data[i * 4 + 1], image.data[i * 4 + 2]];
    luminances[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  }
  const source = new RGBLuminanceSource(luminances, image.width, image.height);
  // The clip holds the symbol alone, straight, with its quiet zone: read it as such. The finder
  // search of the general mode misses some codes here (it depends on the encoded sandbox port).
  const hints = new Map([[DecodeHintType.PURE_BARCODE, true]]);
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

test.describe('the code-redeem modal', () => {
  test.beforeEach(async ({ page, baseURL }) => {
    await openApp(page);
    await signIn(page, baseURL!, '0912345678', '123456');
    await mountBlock(page, 'EventBanner', { data: [CODE_EVENT] });
    await page.getByTestId('event-slide').click();
    await expect(page.getByText('Mã nhận điểm', { exact: true })).toBeVisible();
  });

  test('an empty code asks for one and sends nothing', async ({ page, baseURL }) => {
    await page.getByText('Xác Nhận', { exact: true }).click();
    await expect(page.getByText('Vui lòng nhập mã nhận điểm', { exact: true })).toBeVisible();
    await expect(page.getByText('Mã nhận điểm', { exact: true })).toHaveCount(0);
    expect(await sandboxRequests(baseURL!, REDEEM_PATH)).toHaveLength(0);
  });

  test('a valid code shows the points and turns granted, signed for today', async ({
    page,
    baseURL,
  }) => {
    await page.getByTestId('redeem-code-input').fill('MUAHE2024');
    await page.getByText('Xác Nhận', { exact: true }).click();

    await expect(page.getByText('Nhập mã thành công', { exact: true })).toBeVisible();
    const line = page.getByTestId('redeem-success-text');
    await expect(line).toContainText('Chúc mừng bạn đã nhận được');
    await expect(line.getByText('200', { exact: true })).toBeVisible();
    await expect(line).toContainText('và 1 lượt');
    await expect(line).toContainText('để sử dụng trong vasko1 và vòng quay liên kết!');

    const requests = await sandboxRequests(baseURL!, REDEEM_PATH);
    expect(requests).toHaveLength(1);
    const body = JSON.parse(requests[0].body ?? '{}') as { code?: string; hash?: string };
    expect(body).toEqual({
      code: 'MUAHE2024',
      hash: md5(md5(`MUAHE2024${vietnamDay()}${sandboxSettings.redeemSalt}`)),
    });
  });
});

test.describe('the referral page', () => {
  test.use({ deviceScaleFactor: 3 });

  test('masks the code, shows the short link as text and QR, groups the friends by level', async ({
    page,
    baseURL,
  }) => {
    const phone = '0977100001';
    await openApp(page);
    await signIn(page, baseURL!, phone, '246810');
    // The core home loads the customer; the app's home then builds the referral link.
    await open(page, 'LHomeScreen');
    await expect
      .poll(async () => (await sandboxRequests(baseURL!, '/short-links/')).length)
      .toBeGreaterThan(0);
    await open(page, 'ReferFriends');

    const link = `${baseURL}/l/${shortIdOf(phone)}`;
    await expect(page.getByTestId('referral-code')).toHaveText('097xxxxxxx');
    await expect(page.getByTestId('referral-link')).toHaveText(link);

    const qr = page.getByTestId('referral-qr');
    await expect(qr.locator('svg')).toBeVisible();
    const box = (await qr.boundingBox())!;
    const shot = await page.screenshot({
      clip: { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 },
    });
    expect(decodeQr(shot)).toBe(link);

    const levels = page.getByTestId(/^referral-level-/);
    await expect(levels).toHaveCount(3);
    const names = async (depth: number) =>
      page.getByTestId(`referral-level-${depth}`).getByTestId('referral-friend').allInnerTexts();
    await expect(levels.nth(0)).toContainText('Cấp 1');
    await expect(levels.nth(1)).toContainText('Cấp 2');
    await expect(levels.nth(2)).toContainText('Cấp 3');
    expect(await names(1)).toEqual(['Võ Quang Huy', 'Đặng Mỹ Linh']);
    expect(await names(2)).toEqual(['Bùi Gia Khánh', 'Hoàng Ngọc Mai']);
    expect(await names(3)).toEqual(['Trịnh Bảo Nam']);
  });
});
