/** The camera scanner before a QR code (Chromium's fake camera showing one still frame). */
import { stack } from './support/app';
import { cameraFixture, fakeCameraLaunch, openScanner, scanReads } from './support/camera';
import { expect, test } from './support/fixtures';

test.use({
  launchOptions: fakeCameraLaunch(cameraFixture('qr', 'CARD-123')),
  permissions: ['camera'],
});

test('opened for barcodes it still reads the QR code, once, after leaving the stack', async ({
  page,
}) => {
  await openScanner(page, { type: 'barcode' });
  await expect.poll(() => scanReads(page), { timeout: 15000 }).toHaveLength(1);
  expect(await scanReads(page)).toEqual([{ data: 'CARD-123', type: 'qr' }]);
  await expect(page.getByTestId('scan-screen')).toBeHidden();
  expect(await stack(page)).not.toContain('ScanScreen');
  // The code stays in view of the camera: still one read.
  await page.waitForTimeout(600);
  expect(await scanReads(page)).toHaveLength(1);
});
