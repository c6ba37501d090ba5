/*
 * Tests the profile editor from the signed-in member's record to what reaches the server. Each
 * test starts with openProfile, edits fields by test id, and then compares the messages on screen
 * with the records that sentInfos pulls from the sandbox's request log. The cases cover refused
 * input, linked address pickers, the avatar upload, a successful save and failed ones. Error
 * replies are scripted after the editor has opened and before the save is pressed.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import type { SandboxControls } from '../sandbox/testClient';
import { currentRoute, navigate, openApp, signIn } from './support/app';
import { expect, test } from './support/fixtures';

const UPDATE_PATH = '/api/customers';
const UPLOAD_PATH = '/shop-service/api/customer/upload-avatar';

/**
 * Opens the app signed in as the seeded member, waits until the member's record is held, and
 * opens the profile editor. Returns the route it was opened from.
 */
async function openProfile(page: Page, sandbox: SandboxControls): Promise<string | undefined> {
  await openApp(page);
  await signIn(page, sandbox);
  // The core home loads the signed-in member's record.
  await navigate(page, 'LBottomTab');
  await expect(page.getByTestId('lhome-screen').getByText('Nguyễn Văn An')).toBeVisible();
  // Read before the editor opens, since afterwards the current route would be the editor itself.
  // The save test compares it with the route it lands on.
  const opener = await currentRoute(page);
  await navigate(page, 'ProfileDetail');
  await expect(page.getByTestId('profile-detail')).toBeVisible();
  // The editor is ready only when the record has filled the form, so edits made by the tests start
  // from known values.
  await expect(page.getByTestId('profile-name')).toHaveValue('Nguyễn Văn An');
  return opener;
}

/** The `info` records the app sent to update the customer, oldest first. */
async function sentInfos(sandbox: SandboxControls): Promise<Record<string, unknown>[]> {
  // The log can hold other calls around this path, so only a POST to exactly this path counts as a
  // save. A request without a body gives an undefined entry instead of a parse error.
  const requests = await sandbox.requests(UPDATE_PATH);
  return requests
    .filter((r) => r.method === 'POST' && r.path === UPDATE_PATH)
    .map((r) => (JSON.parse(r.body ?? '{}') as { info: Record<string, unknown> }).info);
}

/** Opens the picker `testID`, narrows it with `keyword` and chooses `label`. */
async function choose(page: Page, testID: string, keyword: string, label: string) {
  // The search box and the list take their test ids from the picker's own, with "-search" and
  // "-list" added, so one helper serves every picker built that way.
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-search`).fill(keyword);
  await page.getByTestId(`${testID}-list`).getByText(label, { exact: true }).click();
  // Waits for the list to close, so that the caller's next click does not land on it.
  await expect(page.getByTestId(`${testID}-list`)).toBeHidden();
}

/** A plain PNG picture of `width` × `height` pixels. */
function pngOf(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  // Each pixel takes four bytes: red, green, blue and alpha. The step is therefore 4, and an alpha
  // of 255 makes the picture opaque.
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = 208;
    png.data[i + 1] = 45;
    png.data[i + 2] = 52;
    png.data[i + 3] = 255;
  }
  return PNG.sync.write(png);
}

test('the required details and a valid contact number are asked before anything is sent', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, sandbox);
  await page.getByTestId('profile-name').fill('');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Vui lòng điền các thông tin bắt buộc !')).toBeVisible();
  // The message has to be dismissed before the form can be used again.
  await page.getByText('Đóng', { exact: true }).click();

  // The name is restored so that the required-fields check passes and the save gets as far as the
  // contact number.
  await page.getByTestId('profile-name').fill('Nguyễn Văn An');
  // Ten digits, but the dashes make the number invalid.
  await page.getByTestId('profile-contact').fill('0123-456-789');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Vui lòng nhập số điện thoại hợp lệ !')).toBeVisible();
  // Checked after both refusals, so it covers the two attempts together.
  expect(await sentInfos(sandbox)).toEqual([]);
});

test('another province clears the district and the ward, in the form and in the save', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, sandbox);
  await expect(page.getByTestId('profile-province')).toContainText('Hồ Chí Minh');
  await expect(page.getByTestId('profile-district')).toContainText('Quận 1');
  await expect(page.getByTestId('profile-ward')).toContainText('Phường Tân Định');

  // Typed with its diacritics, the province is found all the same.
  await choose(page, 'profile-province', 'Hà Nội', 'Hà Nội');
  await expect(page.getByTestId('profile-province')).toContainText('Hà Nội');
  // The placeholders are back: the old district and ward belong to the former province and can't
  // be kept.
  await expect(page.getByTestId('profile-district')).toContainText('Chọn quận / huyện');
  await expect(page.getByTestId('profile-ward')).toContainText('Chọn xã / phường');

  // The keyword was cleared when the list closed.
  await page.getByTestId('profile-province').click();
  await expect(page.getByTestId('profile-province-search')).toHaveValue('');
  // A click goes to the centre of an element by default, where the list may lie over the backdrop.
  // The corner position hits the backdrop itself.
  await page.getByTestId('profile-province-backdrop').click({ position: { x: 5, y: 5 } });

  // Typed without diacritics this time. The đ needs its own handling in such a search, because
  // Unicode decomposition does not split it into d and a mark.
  await choose(page, 'profile-district', 'ba dinh', 'Quận Ba Đình');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Cập nhật thông tin thành công !')).toBeVisible();

  const infos = await sentInfos(sandbox);
  expect(infos).toHaveLength(1);
  // No ward was chosen after the change, so it must go out as null and not as the old ward's id.
  expect(infos[0]).toMatchObject({ provinceId: 1, districtId: 1, wardId: null, id: 1001 });
});

test('an avatar from the library is uploaded as a 400 px square and saved with the profile', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, sandbox);
  await page.getByTestId('profile-avatar').click();
  // The listener is set before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Chọn từ thư viện', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'avatar.png',
    mimeType: 'image/png',
    buffer: pngOf(600, 500),
  });
  await expect(page.getByText('Chọn từ thư viện', { exact: true })).toBeHidden();

  // The upload starts as soon as the picture is picked, before the save button is touched.
  await expect.poll(async () => (await sandbox.requests(UPLOAD_PATH)).length).toBe(1);
  const [upload] = await sandbox.requests(UPLOAD_PATH);
  expect(upload.headers['content-type']).toBe('image/png');
  const image = (JSON.parse(upload.body ?? '{}') as { image: string }).image;
  expect(image.startsWith('data:image/png;base64,')).toBe(true);
  const sent = PNG.sync.read(Buffer.from(image.slice('data:image/png;base64,'.length), 'base64'));
  // The 600 × 500 source is neither square nor 400 wide, so these sizes prove that the app
  // reshaped it before sending.
  expect([sent.width, sent.height]).toEqual([400, 400]);

  const avatar = page.getByTestId('profile-avatar-image').locator('img');
  // Waits until the avatar points to the uploaded file; read any earlier, the address could still
  // be that of a previous picture. The same address must appear in the save below.
  await expect(avatar).toHaveAttribute('src', /\/shop-service\/uploads\/[0-9a-f]+$/);
  const address = await avatar.getAttribute('src');

  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Cập nhật thông tin thành công !')).toBeVisible();
  const infos = await sentInfos(sandbox);
  expect(infos).toHaveLength(1);
  expect(infos[0].avatar).toBe(address);
  await expect(page.getByTestId('profile-detail')).toBeHidden();
});

test('a save sends the edited record, shows the toast and goes back', async ({ page, sandbox }) => {
  const opener = await openProfile(page, sandbox);
  await page.getByTestId('profile-name').fill('Nguyễn Văn Bình');
  await page.getByTestId('profile-gender-female').click();
  await page.getByTestId('profile-birth').click();
  await page.getByTestId('date-picker-input').fill('1991-02-02');
  // The typed date reaches the form through this confirm button.
  await page.getByText('Xác nhận', { exact: true }).click();
  await expect(page.getByTestId('profile-birth')).toHaveText('1991-02-02');

  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Cập nhật thông tin thành công !')).toBeVisible();
  await expect(page.getByTestId('profile-detail')).toBeHidden();
  expect(await currentRoute(page)).toBe(opener);

  const infos = await sentInfos(sandbox);
  // The list must hold exactly one save. The phone and address were not edited, yet they are
  // expected too, because the whole record is sent and not just the changes.
  expect(infos).toEqual([
    expect.objectContaining({
      id: 1001,
      phone: '0912345678',
      name: 'Nguyễn Văn Bình',
      gender: 'female',
      // Local midnight of 2 February 1991 in the test's time zone (Asia/Ho_Chi_Minh).
      birth: Date.parse('1991-02-02T00:00:00+07:00'),
      provinceId: 79,
      districtId: 760,
      wardId: 26734,
    }),
  ]);
});

// as const keeps each row a tuple, so status is typed as a number and body as an object when they
// are taken apart.
for (const [status, body] of [
  [500, { status: 500, error: 'Internal Server Error' }],
  [502, { status: 502, error: 'Bad Gateway' }],
] as const) {
  test(`a save answered ${status} with a body keeps the held record and says it failed`, async ({
    page,
    sandbox,
  }) => {
    await openProfile(page, sandbox);
    await sandbox.script({ method: 'POST', path: UPDATE_PATH, status, body });
    await page.getByTestId('profile-name').fill('Tên Chưa Lưu');
    await page.getByTestId('profile-save').click();

    await expect(page.getByText('Đã có lỗi xảy ra, vui lòng thử lại sau !')).toBeVisible();
    await expect(page.getByText('Cập nhật thông tin thành công !')).toHaveCount(0);
    // Exactly one request: the app does not retry a failed save by itself.
    expect(await sentInfos(sandbox)).toHaveLength(1);
    await page.getByText('Đóng', { exact: true }).click();
    await expect(page.getByTestId('profile-detail')).toBeVisible();

    // Reopened, the editor shows the record the server holds, not the refused one.
    await page.getByTestId('profile-detail').getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByTestId('profile-detail')).toBeHidden();
    await navigate(page, 'ProfileDetail');
    await expect(page.getByTestId('profile-name')).toHaveValue('Nguyễn Văn An');
  });
}

test('a save answered 403 opens the expired sign-in confirm and no success toast', async ({
  page,
  sandbox,
}) => {
  await openProfile(page, sandbox);
  await sandbox.script({
    method: 'POST',
    path: UPDATE_PATH,
    status: 403,
    body: { message: 'Forbidden' },
  });
  await page.getByTestId('profile-name').fill('Tên Chưa Lưu');
  await page.getByTestId('profile-save').click();

  await expect(
    page.getByText('Phiên làm việc đã hết hạn. Vui lòng đăng nhập lại để sử dụng'),
  ).toBeVisible();
  // The 403 is handled apart from the 5xx replies: it asks the member to sign in again, and it
  // must not be reported as a success.
  await expect(page.getByText('Cập nhật thông tin thành công !')).toHaveCount(0);
  await expect(page.getByTestId('profile-detail')).toBeVisible();
  await page.getByText('Hủy', { exact: true }).click();
  // Cancelling the confirm leaves the editor open with the typed name, so the member's edits are
  // not lost.
  await expect(page.getByTestId('profile-name')).toHaveValue('Tên Chưa Lưu');
});
