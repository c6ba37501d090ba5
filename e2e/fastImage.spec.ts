/**
 * The kit's picture with a placeholder: a picture that does not load is covered by the
 * placeholder exactly in its own place, never over the texts beside it.
 */
import type { Locator, Page } from '@playwright/test';

import { navigate, openApp, showPopup, signIn } from './support/app';
import { expect, test } from './support/fixtures';

/** A picture address the sandbox does not serve. */
const BROKEN = '/site/images/no-such-picture.jpg';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The placeholder of the picture `testID` lies exactly on it, below `title`. */
async function expectPlaceholderInPlace(page: Page, testID: string, title: Locator) {
  const placeholder = page.getByTestId(`${testID}-placeholder`).last();
  await expect(placeholder).toBeVisible();
  const picture = await boxOf(page.getByTestId(testID).last());
  expect(await boxOf(placeholder)).toEqual(picture);
  const heading = await boxOf(title);
  expect(picture.y).toBeGreaterThanOrEqual(heading.y + heading.height);
}

test('in a notification row, the placeholder of a picture that fails covers the picture only', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, sandbox);
  await sandbox.script({
    path: '/api/notification',
    body: {
      code: 0,
      data: [
        {
          id: 901,
          createdAt: '2024-06-12T14:30:00+07:00',
          isRead: 0,
          action: 'message',
          title: 'Ưu đãi mới',
          body: 'Giảm 50.000đ cho hoá đơn từ 200.000đ.',
          image: BROKEN,
          data: '',
        },
      ],
    },
    times: 1,
  });
  expect(await navigate(page, 'LNotifications')).toBe(true);
  const row = page.getByTestId('notification-item-901').last();
  await expect(row).toBeVisible();
  await expectPlaceholderInPlace(
    page,
    'notification-image-901',
    row.getByText('Ưu đãi mới', { exact: true }),
  );
});

test('in a confirm, the placeholder of a picture that fails stays below the title', async ({
  page,
}) => {
  await openApp(page);
  await showPopup(page, 'confirm', {
    title: 'Đổi voucher',
    content: 'Bạn có muốn đổi voucher này?',
    confirmImgUrl: BROKEN,
  });
  const confirm = page.getByTestId('popup-confirm');
  await expectPlaceholderInPlace(
    page,
    'popup-confirm-picture',
    confirm.getByText('Đổi voucher', { exact: true }),
  );
});
