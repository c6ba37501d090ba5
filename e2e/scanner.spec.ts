/** The camera scanner with a camera that shows no code: the torch, and a refused camera. */
import { cameraFixture, fakeCameraLaunch, openScanner, scanReads } from './support/camera';
import { expect, test } from './support/fixtures';

// Launch options apply to the whole browser, so the camera's frame is set once for the file, while
// the permission is granted only to the group below.
test.use({ launchOptions: fakeCameraLaunch(cameraFixture('code128', 'x')) });

test.describe('camera granted', () => {
  test.use({ permissions: ['camera'] });

  test('the torch starts off and its icon flips with each tap', async ({ page }) => {
    await openScanner(page, {});
    // The switch is named after what a tap would do, so its name changes with its state. Finding
    // it under the name for turning on is what shows that it starts off.
    await page.getByRole('switch', { name: 'Bật đèn flash' }).click();
    await expect(page.getByTestId('scan-torch-on')).toBeVisible();
    await page.getByRole('switch', { name: 'Tắt đèn flash' }).click();
    await expect(page.getByTestId('scan-torch-off')).toBeVisible();
    expect(await scanReads(page)).toEqual([]);
  });
});

test('no camera grant: the permission text, its button, the panel icon opening the typed entry', async ({
  page,
}) => {
  await openScanner(page, { lableInput: 'Nhập mã nhận quà' });
  await expect(page.getByText('Vui lòng cấp quyền sử dụng camera')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cấp quyền' })).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
  await page.getByRole('button', { name: 'Nhập mã' }).click();
  // The field is found by the text passed as lableInput on opening, which shows that the caller's
  // label is used.
  await page.getByLabel('Nhập mã nhận quà').fill('GIFT-9');
  await page.getByRole('button', { name: 'Tiếp Tục' }).click();
  // A typed code is reported with its data alone, with no type beside it.
  await expect.poll(() => scanReads(page)).toEqual([{ data: 'GIFT-9' }]);
});
