/**
 * The earn-points sheet of a signed-in member: the member's phone as a CODE128 barcode and as a
 * QR code, both read back from a screenshot of the page by a scanner library.
 */
import type { Page } from '@playwright/test';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { PNG } from 'pngjs';

import { expect, sandboxRequests, test } from './fixtures';
import { signInToken } from './testEntry';

const PHONE = '0912345678';

interface TestEntry {
  navigate(name: string, params?: object): boolean;
  mountBlock(name: string, props?: Record<string, unknown>): boolean;
  setToken(token: string): void;
  signedIn(): boolean;
}

type TestWindow = Window & { __kovraTest?: TestEntry; __sheetCloses?: number };

/** Opens the app signed in as the seed member, with the member's record loaded. */
async function openSignedIn(page: Page, baseURL: string): Promise<void> {
  const token = await signInToken(baseURL);
  await page.goto('/');
  await expect(page.getByTestId('tab-Refund')).toBeVisible();
  await page.waitForFunction(() => (window as unknown as TestWindow).__kovraTest !== undefined);
  await page.evaluate((t) => (window as unknown as TestWindow).__kovraTest?.setToken(t), token);
  // The core home, opened with a token held, loads the member's record.
  await page.evaluate(() => (window as unknown as TestWindow).__kovraTest?.navigate('LHomeScreen'));
  await expect(page.getByTestId('lhome-screen').last()).toBeVisible();
  await expect
    .poll(async () => (await sandboxRequests(baseURL, '/api/customer/get')).length)
    .toBeGreaterThan(0);
}

/** The text of the one code of `format` in a PNG screenshot. */
function decode(png: Buffer, format: BarcodeFormat): string {
  const { width, height, data } = PNG.sync.read(png);
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i += 1) {
    const [r, g, b] = [data[i * 4], data[i * 4 + 1], data[i * 4 + 2]];
    luminance[i] = (r * 299 + g * 587 + b * 114) / 1000;
  }
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)),
  );
  const reader = new MultiFormatReader();
  reader.setHints(
    new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, [format]],
      [DecodeHintType.TRY_HARDER, true],
    ]),
  );
  const result = reader.decode(bitmap);
  expect(result.getBarcodeFormat()).toBe(format);
  return result.getText();
}

test('the earn-points sheet shows the member phone as a barcode and a QR code that scan to it', async ({
  page,
  baseURL,
}) => {
  await openSignedIn(page, baseURL!);
  await page.evaluate(() => {
    const w = window as unknown as TestWindow;
    w.__sheetCloses = 0;
    w.__kovraTest?.mountBlock('EarnPointSheet', {
      showModal: true,
      toggleModalTichZelto: () => {
        w.__sheetCloses = (w.__sheetCloses ?? 0) + 1;
      },
    });
  });

  await expect(page.getByText('Tích điểm', { exact: true })).toBeVisible();
  await expect(page.getByText('Zelto hiện có')).toBeVisible();
  await expect(page.getByText('Đưa nhân viên mã này để có thêm Zelto ngay !')).toBeVisible();
  await expect(page.getByTestId('earn-sheet-phone')).toHaveText(PHONE);

  const barcode = page.getByTestId('earn-sheet-barcode');
  const qr = page.getByTestId('earn-sheet-qr');
  await expect(barcode.locator('svg')).toBeVisible();
  await expect(qr.locator('svg')).toBeVisible();
  expect(decode(await barcode.screenshot(), BarcodeFormat.CODE_128)).toBe(PHONE);
  expect(decode(await qr.screenshot(), BarcodeFormat.QR_CODE)).toBe(PHONE);

  // The close glyph asks the caller; the sheet itself stays until the caller hides it.
  await page.getByTestId('earn-sheet-close').click();
  expect(await page.evaluate(() => (window as unknown as TestWindow).__sheetCloses)).toBe(1);
  await expect(page.getByText('Zelto hiện có')).toBeVisible();
});
