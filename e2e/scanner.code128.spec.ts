/** The camera scanner before a CODE128 barcode (Chromium's fake camera showing one still frame). */
import { cameraFixture, fakeCameraLaunch, openScanner, scanReads } from './support/camera';
import { expect, test } from './support/fixtures';

test.use({
  launchOptions: fakeCameraLaunch(cameraFixture('code128', 'CARD-123')),
  permissions: ['camera'],
});

test('opened for QR codes it still reads the barcode', async ({ page }) => {
  await openScanner(page, { type: 'qrcode' });
  await expect.poll(() => scanReads(page), { timeout: 15000 }).toHaveLength(1);
  expect(await scanReads(page)).toEqual([{ data: 'CARD-123', type: 'code128' }]);
});
