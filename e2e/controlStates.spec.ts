/**
 * The state a control declares reaches the page, where a screen reader reads it, and follows a
 * tap: a choice of one among several is a checked radio of a named radio group, a like heart a
 * pressed button, a province row an expanded one, the refresh button busy while its list reloads.
 */
import type { Locator, Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import { navigate, openApp, showPopup, signIn } from './support/app';
import { expect, test } from './support/fixtures';
import { repliesIn, trackReplies } from './support/replies';

const STORES_PATH = '/api/store/v3/get-list-stores';

interface StateCase {
  what: string;
  /** Opens the control and waits until what it shows has come. */
  open(page: Page, sandbox: SandboxControls): Promise<void>;
  /** The control's state before the tap: it is there, then gone. */
  before(page: Page): Locator;
  /** What is tapped. */
  tap(page: Page): Locator;
  /** The state the tap gives it. */
  after(page: Page): Locator;
  /** Where the state goes back to on its own once the work the tap started is done. */
  settled?(page: Page): Locator;
  /** A choice's radio group: one radio in it is checked, before the tap and after. */
  group?(page: Page): Locator;
}

const radioGroup = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name, exact: true });

const radio = (page: Page, group: string, name: string, checked: boolean) =>
  radioGroup(page, group).getByRole('radio', { name, exact: true, checked });

const CASES: StateCase[] = [
  {
    what: 'the home category chips: the chip tapped is the checked one',
    async open(page) {
      await openApp(page);
      await expect(page.getByTestId('home-chips')).toBeVisible({ timeout: 10000 });
    },
    before: (page) => radio(page, 'SẢN PHẨM BÁN ONLINE', 'Tất cả', true),
    tap: (page) => radio(page, 'SẢN PHẨM BÁN ONLINE', 'Mỹ phẩm', false),
    after: (page) => radio(page, 'SẢN PHẨM BÁN ONLINE', 'Mỹ phẩm', true),
    group: (page) => radioGroup(page, 'SẢN PHẨM BÁN ONLINE'),
  },
  {
    what: 'the sort chips of a category list',
    async open(page) {
      await openApp(page);
      expect(await navigate(page, 'ListProduct', { categoryId: 15, title: 'Gia dụng' })).toBe(true);
      await expect(page.getByTestId('product-list-label')).toBeVisible();
    },
    before: (page) => radio(page, 'Sắp xếp', 'Tất cả', true),
    tap: (page) => radio(page, 'Sắp xếp', 'Bán chạy', false),
    after: (page) => radio(page, 'Sắp xếp', 'Bán chạy', true),
    group: (page) => radioGroup(page, 'Sắp xếp'),
  },
  {
    what: 'the rating stars: only the star of the rating given is checked',
    async open(page) {
      await openApp(page);
      await showPopup(page, 'rate', { itemId: 7 });
    },
    before: (page) => radio(page, 'Đánh giá sản phẩm', '5 sao', true),
    tap: (page) => radio(page, 'Đánh giá sản phẩm', '3 sao', false),
    after: (page) => radio(page, 'Đánh giá sản phẩm', '3 sao', true),
    group: (page) => radioGroup(page, 'Đánh giá sản phẩm'),
  },
  {
    what: 'the like heart of a product: a pressed toggle once liked',
    async open(page, sandbox) {
      await openApp(page);
      await signIn(page, sandbox);
      expect(await navigate(page, 'ProductInfo', { id: 701 })).toBe(true);
      await expect(page.getByTestId('product-summary')).toBeVisible({ timeout: 10000 });
      // The member's own like state has come and been drawn before the tap.
      await expect
        .poll(async () => (await repliesIn(page, '/api/like/get-like')).length)
        .toBeGreaterThan(0);
    },
    before: (page) => page.getByRole('button', { name: 'Thích', exact: true, pressed: false }),
    tap: (page) => page.getByTestId('product-like'),
    after: (page) => page.getByRole('button', { name: 'Bỏ thích', exact: true, pressed: true }),
  },
  {
    what: 'a province of the partner card: expanded while its outlets show',
    async open(page) {
      await openApp(page);
      expect(await navigate(page, 'VoucherInfo', { id: 501 })).toBe(true);
      await expect(page.getByTestId('voucher-province')).toBeVisible({ timeout: 10000 });
    },
    before: (page) =>
      page.getByRole('button', { name: 'Hồ Chí Minh', exact: true, expanded: false }),
    tap: (page) => page.getByTestId('voucher-province'),
    after: (page) => page.getByRole('button', { name: 'Hồ Chí Minh', exact: true, expanded: true }),
  },
  {
    what: 'the refresh button of a list: busy while the reload runs',
    async open(page, sandbox) {
      await openApp(page);
      expect(await navigate(page, 'StoreOnline')).toBe(true);
      await expect(page.getByTestId('store-row').first()).toBeVisible({ timeout: 10000 });
      await sandbox.script({ method: 'POST', path: STORES_PATH, route: true, delayMs: 1500 });
    },
    before: (page) => refresh(page).and(page.locator('[aria-busy="false"]')),
    tap: (page) => refresh(page),
    after: (page) => refresh(page).and(page.locator('[aria-busy="true"]')),
    settled: (page) => refresh(page).and(page.locator('[aria-busy="false"]')),
  },
];

function refresh(page: Page): Locator {
  return page.getByTestId('store-online').getByRole('button', { name: 'Làm mới', exact: true });
}

for (const state of CASES) {
  test(state.what, async ({ page, sandbox }) => {
    await trackReplies(page);
    await state.open(page, sandbox);
    const checked = state.group?.(page).getByRole('radio', { checked: true });
    await expect(state.before(page)).toHaveCount(1);
    if (checked) await expect(checked).toHaveCount(1);
    await state.tap(page).click();
    await expect(state.after(page)).toHaveCount(1);
    if (checked) await expect(checked).toHaveCount(1);
    if (state.settled) await expect(state.settled(page)).toHaveCount(1, { timeout: 10000 });
    else await expect(state.before(page)).toHaveCount(0);
  });
}
