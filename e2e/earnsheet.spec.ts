/**
 * The earn-points sheet of a signed-in member: the member's phone as a CODE128 barcode and as a
 * QR code, both read back from a screenshot of the page by a scanner library.
 */
import { openSignedIn } from './support/app';
import { BarcodeFormat, readCode } from './support/codes';
import { expect, test } from './support/fixtures';

const PHONE = '0912345678';

type TestWindow = Window & { __sheetCloses?: number };

test('the earn-points sheet shows the member phone as a barcode and a QR code that scan to it', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  await page.evaluate(() => {
    const w = window as unknown as TestWindow;
    w.__sheetCloses = 0;
    w.__kovraTest.mountBlock('EarnPointSheet', {
      showModal: true,
      toggleModalTichZelto: () => {
        w.__sheetCloses = (w.__sheetCloses ?? 0) + 1;
      },
    });
  });

  await expect(
    page.getByTestId('earn-sheet').getByText('Tích điểm', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Zelto hiện có')).toBeVisible();
  await expect(page.getByText('Đưa nhân viên mã này để có thêm Zelto ngay !')).toBeVisible();
  await expect(page.getByTestId('earn-sheet-phone')).toHaveText(PHONE);

  const barcode = page.getByTestId('earn-sheet-barcode');
  const qr = page.getByTestId('earn-sheet-qr');
  await expect(barcode.locator('svg')).toBeVisible();
  await expect(qr.locator('svg')).toBeVisible();
  expect(readCode(await barcode.screenshot(), BarcodeFormat.CODE_128)).toBe(PHONE);
  expect(readCode(await qr.screenshot(), BarcodeFormat.QR_CODE)).toBe(PHONE);

  // The close glyph asks the caller; the sheet itself stays until the caller hides it.
  await page.getByTestId('earn-sheet-close').click();
  expect(await page.evaluate(() => (window as unknown as TestWindow).__sheetCloses)).toBe(1);
  await expect(page.getByText('Zelto hiện có')).toBeVisible();
});
