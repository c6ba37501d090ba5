/** Linking a member card by scanning its code with the camera (Chromium's fake camera). */
import { navigate, openSignedIn, stack } from './support/app';
import { cameraFixture, fakeCameraLaunch } from './support/camera';
import { expect, test } from './support/fixtures';

// The launch options are set for the whole file, so the browser starts with a camera that already
// shows the code CARD-123. The permission is granted up front, because a prompt would hold up the
// scan.
test.use({
  launchOptions: fakeCameraLaunch(cameraFixture('qr', 'CARD-123')),
  permissions: ['camera'],
});

test('"Quét QRCode" on a card code links it, closes the catalogue and says so', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'LBottomTab', { screen: 'MyVoucher' })).toBe(true);
  await page.getByRole('button', { name: 'THÊM THẺ', exact: true }).click();
  await expect(page.getByTestId('add-card-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Quét QRCode' }).click();

  // The longer limit leaves room for the camera to start and a frame to be decoded.
  await expect(page.getByText('Thêm thẻ thành công')).toBeVisible({ timeout: 15000 });
  const sent = await sandbox.requests('/api/card/active-card-by-code');
  // Comparing the whole array also pins the count: a code reported twice while it stays in view
  // would give two entries.
  expect(sent.map((request) => JSON.parse(request.body ?? ''))).toEqual([{ code: 'CARD-123' }]);
  const routes = await stack(page);
  expect(routes).not.toContain('AddCard');
  expect(routes).not.toContain('ScanScreen');
});
