/**
 * The gift box and the code picker, the liked items, the vouchers a code is used with and the
 * partner pages, against the sandbox's seeded codes (`sandbox/data/codes.json`).
 */
import type { Page } from '@playwright/test';

import type { SandboxControls } from '../sandbox/testClient';
import {
  appEventListeners,
  emitAppEvent,
  mountBlock,
  navigate,
  openApp,
  openSignedIn,
  recordedCalls,
  signIn,
  stack,
} from './support/app';
import { expect, test } from './support/fixtures';
import { repliesIn, trackReplies } from './support/replies';
import { readStorage } from './support/storage';
import { requestBodies } from './support/voucherPage';

const NO_CODE_MEMBER = { phone: '0903111222', password: '654321' };
const CODES_PATH = '/api/codes';
const LIST_PATH = '/api/v2/voucher/get-list-voucher';
const ORDER = { storeId: 701, productTypeIds: [601, 602] };

/** The query fields of the gift box's page requests, oldest first. */
async function codePages(sandbox: SandboxControls): Promise<Record<string, string>[]> {
  return (await sandbox.requests(CODES_PATH)).map((request) =>
    Object.fromEntries(new URLSearchParams(request.query)),
  );
}

async function openGiftBox(page: Page, sandbox: SandboxControls): Promise<void> {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'MyVoucher')).toBe(true);
  await expect(page.getByText('CFS30K', { exact: true })).toBeVisible();
}

/** The ticket of `code`. */
const ticket = (page: Page, code: string) =>
  page.getByTestId('code-ticket').filter({ has: page.getByText(code, { exact: true }) });

async function storedCodeUse(page: Page): Promise<string | undefined> {
  const { local } = await readStorage(page);
  return local.find(([key]) => key === 'CODE_USE')?.[1];
}

test('the gift button of a stack page opens the gift box without expired codes', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, sandbox);
  expect(await mountBlock(page, 'HeaderHome', { inVoucher: true })).toBe(true);
  await page.getByTestId('header-home-gift').click();
  await expect(
    page.getByTestId('my-voucher-screen').getByText('Hộp quà của tôi', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'Đã thích' })).toBeVisible();
  await expect(page.getByText('CFS30K', { exact: true })).toBeVisible();
  await expect(page.getByText('HETHAN01', { exact: true })).toHaveCount(0);
  await expect(page.getByText('HETHAN02', { exact: true })).toHaveCount(0);
  expect((await stack(page)).at(-1)).toBe('MyVoucher');
});

test('a member without codes sees the empty gift box', async ({ page, sandbox }) => {
  await openApp(page);
  await signIn(page, sandbox, NO_CODE_MEMBER);
  expect(await navigate(page, 'MyVoucher')).toBe(true);
  await expect(page.getByText('Danh sách trống !', { exact: true })).toBeVisible();
});

test('the gift button of the loyalty "Ưu đãi" tab leads to the card wallet tab', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, sandbox);
  expect(await navigate(page, 'LBottomTab', { screen: 'Voucher' })).toBe(true);
  const tab = page.getByTestId('voucher-screen');
  await expect(tab).toBeVisible();
  await tab.getByRole('button', { name: 'Kho quà' }).click();
  await expect(page.getByTestId('tab-MyVoucher')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-MyVoucher')).toContainText('Ví thẻ');
  expect(await stack(page)).not.toContain('MyVoucher');
});

test('scrolled to the end, the next page skips every code received, expired ones included', async ({
  page,
  sandbox,
}) => {
  await openGiftBox(page, sandbox);
  await page.getByTestId('codes-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await codePages(sandbox)).toHaveLength(2);
  }).toPass();
  expect(await codePages(sandbox)).toEqual([
    { skip: '0', limit: '15', used: '2' },
    { skip: '15', limit: '15', used: '2' },
  ]);
  await expect(page.getByText('LYGIUNHIET', { exact: true })).toBeAttached();
  await expect(page.getByTestId('codes-spinner')).toHaveCount(0);
});

test('"Sao chép mã" copies the code; "Gửi tặng" shares the message; earn_on_ecom has neither', async ({
  page,
  sandbox,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openGiftBox(page, sandbox);
  const first = ticket(page, 'CFS30K');
  await first.getByRole('button', { name: 'Sao chép mã' }).click();
  await expect(
    page.getByText('Mã "CFS30K" đã được sao chép vào bộ nhớ tạm', { exact: true }),
  ).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CFS30K');
  await page
    .getByRole('dialog', { name: 'Thông báo' })
    .getByRole('button', { name: 'Đóng' })
    .click();

  await first.getByRole('button', { name: 'Gửi tặng' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([
      {
        title: 'Vasko Point',
        text: expect.stringMatching(
          /^Nguyễn Văn An đã gửi tặng bạn Giảm 30\.000đ tại Cà Phê Sữa Rừng của CÀ PHÊ SỮA RỪNG \.Mã voucher: CFS30K\. Tải VASKO POINT để nhận hàng ngàn ưu đãi và quà tặng giá trị: \S+$/,
        ),
      },
    ]);

  const ecom = ticket(page, 'ECOM2027');
  await expect(ecom.getByRole('button', { name: 'Sử dụng' })).toBeVisible();
  await expect(ecom.getByRole('button', { name: 'Sao chép mã' })).toHaveCount(0);
  await expect(ecom.getByRole('button', { name: 'Gửi tặng' })).toHaveCount(0);
});

test('"Sử dụng" by the code\'s use, and no choice stored in the gift box', async ({
  page,
  sandbox,
}) => {
  await openGiftBox(page, sandbox);
  const use = async (code: string) => {
    await ticket(page, code).getByRole('button', { name: 'Sử dụng' }).click();
  };
  const back = async () => {
    await page.goBack();
    await expect(
      page.getByTestId('my-voucher-screen').getByText('Hộp quà của tôi', { exact: true }),
    ).toBeVisible();
  };

  await use('CFS30K');
  await expect(page.getByText('Dùng voucher', { exact: true }).last()).toBeVisible();
  expect((await stack(page)).at(-1)).toBe('ShowCode');
  await back();

  for (const [code, query] of [
    ['SHOPSP01', { ids: [601, 603] }],
    ['SHOPCH01', { storeId: 701 }],
    ['SHOPALL01', {}],
  ] as const) {
    await use(code);
    const list = page.getByTestId('list-product').last();
    await expect(list.getByTestId('header-custom')).toContainText('SỬ DỤNG MÃ');
    // The product list asks with the code's query laid over its own fields.
    await expect
      .poll(async () =>
        (await requestBodies(sandbox, '/api/v2/producttype/get-list-product-type')).at(-1),
      )
      .toEqual({ skip: 0, limit: 10, ...query });
    await back();
  }

  await use('COMBO2VC');
  await expect(page.getByTestId('voucher-use-voucher')).toBeVisible();
  await back();

  const opened = page.context().waitForEvent('page');
  await use('MAYPARTNER');
  const partner = await opened;
  await expect(partner.locator('#partner-code')).toHaveText('MAYPARTNER');
  await partner.close();

  await sandbox.script({
    method: 'POST',
    path: '/api/code/get-web-template-for-voucher',
    body: { code: 0, url: 'javascript:alert(1)' },
  });
  let popups = 0;
  page.context().on('page', () => popups++);
  await use('MAYPARTNER');
  await expect(page.getByText('Đã có lỗi xảy ra, vui lòng thử lại sau !')).toBeVisible();
  expect(popups).toBe(0);
  expect(await storedCodeUse(page)).toBeUndefined();
});

test('the picker: a typed money code and a ticket go back to the opener', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, sandbox);
  expect(await navigate(page, 'LNotifications')).toBe(true);
  expect(await navigate(page, 'MyVoucher', { ...ORDER, onUseCode: 'record' })).toBe(true);
  await expect(page.getByText('Chọn mã', { exact: true })).toBeVisible();
  await expect(page.getByText('GIAM10K', { exact: true })).toBeVisible();
  const [asked] = await sandbox.requests('/api/discount/get-list-discount-for-order');
  expect(JSON.parse(asked.body ?? '')).toEqual(ORDER);

  await page.getByLabel('Nhập mã khuyến mại ...').fill('giam10k');
  await page.getByRole('button', { name: 'Áp dụng' }).click();
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('LNotifications');
  expect(await recordedCalls(page)).toEqual([
    { name: 'onUseCode', args: ['GIAM10K', 'Giảm 10.000 đ trên tổng hóa đơn'] },
  ]);
  expect(await storedCodeUse(page)).toBeUndefined();

  expect(await navigate(page, 'MyVoucher', { ...ORDER, onUseCode: 'record' })).toBe(true);
  await ticket(page, 'GIAM10K').getByRole('button', { name: 'Sử dụng' }).click();
  await expect.poll(() => stack(page).then((s) => s.at(-1))).toBe('LNotifications');
  expect((await recordedCalls(page)).at(-1)).toEqual({
    name: 'onUseCode',
    args: ['GIAM10K', 'Giảm 10.000 đ cho đơn hàng online'],
  });
  await expect
    .poll(() => storedCodeUse(page))
    .toBe(JSON.stringify({ code: 'GIAM10K', name: 'Giảm 10.000 đ cho đơn hàng online' }));
});

test('REFRESH_CODE reloads the first page while the gift box is open, and no longer after', async ({
  page,
  sandbox,
}) => {
  await openGiftBox(page, sandbox);
  expect(await appEventListeners(page, 'REFRESH_CODE')).toBe(1);
  const before = (await codePages(sandbox)).length;
  expect(await emitAppEvent(page, 'REFRESH_CODE')).toBe(true);
  await expect.poll(async () => (await codePages(sandbox)).length).toBe(before + 1);
  expect((await codePages(sandbox)).at(-1)).toEqual({ skip: '0', limit: '15', used: '2' });

  await page.goBack();
  await expect.poll(() => appEventListeners(page, 'REFRESH_CODE')).toBe(0);
  const after = (await codePages(sandbox)).length;
  await emitAppEvent(page, 'REFRESH_CODE');
  await page.waitForTimeout(300);
  expect(await codePages(sandbox)).toHaveLength(after);
});

test('Bookmark: liked vouchers load when "Ưu đãi" first shows; 10 of them then the end', async ({
  page,
  sandbox,
}) => {
  await openGiftBox(page, sandbox);
  await page.getByRole('link', { name: 'Đã thích' }).click();
  await expect(page.getByText('Yêu thích', { exact: true })).toBeVisible();
  const products = page.getByTestId('liked-products');
  await expect(products.getByText('Đang ở cuối danh sách', { exact: true })).toBeVisible();
  expect(await sandbox.requests('/api/voucher/get-liked-vouchers')).toHaveLength(0);

  await sandbox.script({
    method: 'GET',
    path: '/api/voucher/get-liked-vouchers',
    route: true,
    delayMs: 600,
  });
  await page.getByRole('tab', { name: 'Ưu đãi' }).click();
  const vouchers = page.getByTestId('liked-vouchers');
  await expect(vouchers.getByTestId('voucher-item')).toHaveCount(10);
  await expect(vouchers.getByTestId('liked-spinner')).toBeAttached();
  await vouchers.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await sandbox.requests('/api/voucher/get-liked-vouchers')).toHaveLength(2);
  }).toPass();
  const queries = (await sandbox.requests('/api/voucher/get-liked-vouchers')).map((r) =>
    Object.fromEntries(new URLSearchParams(r.query)),
  );
  expect(queries).toEqual([
    { skip: '0', limit: '10' },
    { skip: '10', limit: '10' },
  ]);
  await expect(vouchers.getByText('Đang ở cuối danh sách', { exact: true })).toBeAttached();
});

test('VoucherUseVoucher: the spinner holds 500 ms past the reply; a products-only code sends ids []', async ({
  page,
  sandbox,
}) => {
  await trackReplies(page);
  await page.clock.install();
  await openApp(page);
  // From here the page's timers run only when the test moves the clock.
  await page.clock.pauseAt(Date.now() + 60_000);
  const item = { id: 9011, code: 'SPAPDUNG', applyProductTypeIds: [601, 602] };
  expect(await navigate(page, 'VoucherUseVoucher', { item })).toBe(true);
  const spinner = page.getByTestId('use-vouchers-spinner');
  await expect(spinner).toBeVisible();
  await expect.poll(async () => (await sandbox.requests(LIST_PATH)).length).toBe(1);
  const [request] = await sandbox.requests(LIST_PATH);
  expect(JSON.parse(request.body ?? '')).toEqual({ skip: 0, limit: 50, ids: [] });
  // The page has taken the reply in (its 500 ms hold is set); the page's own timers do not run
  // until the clock is moved.
  await expect
    .poll(async () => (await repliesIn(page, LIST_PATH)).length, { timeout: 15_000 })
    .toBe(1);
  await page.clock.runFor(499);
  await expect(spinner).toBeVisible();
  await page.clock.runFor(2);
  await expect(spinner).toHaveCount(0);
  await expect(page.getByText('Danh sách trống', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Sản phẩm áp dụng' }).click();
  await expect(page.getByTestId('use-products')).toBeVisible();
});

test('VoucherUseVoucher lists the vouchers of the code, then "Đang cuối danh sách"', async ({
  page,
}) => {
  await openApp(page);
  const item = { id: 9010, code: 'COMBO2VC', applyVoucherIds: [521, 512] };
  expect(await navigate(page, 'VoucherUseVoucher', { item })).toBe(true);
  await expect(page.getByTestId('use-voucher-card')).toHaveCount(2);
  await expect(page.getByText('Đang cuối danh sách', { exact: true })).toBeVisible();
  await expect(page.getByText('Hạn lấy mã: 31/12/2027').first()).toBeVisible();
});

test('PartnerInfo: the partner and its vouchers; none without vouchers; an error without a partner', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  expect(
    await navigate(page, 'PartnerInfo', {
      partnerInfo: {
        id: 35,
        name: 'Bánh Mì Phố Cổ',
        slogan: 'Giòn rụm mỗi sáng',
        detail: 'Tiệm bánh mì gia truyền.',
      },
    }),
  ).toBe(true);
  await expect(page.getByText('Thông tin đối tác', { exact: true })).toBeVisible();
  await expect(page.getByText('Danh sách ưu đãi', { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('partner-vouchers').getByTestId('voucher-item').first(),
  ).toBeVisible();

  expect(
    await navigate(page, 'PartnerInfo', { partnerInfo: { id: 37, name: 'Tiệm Hoa Nắng' } }),
  ).toBe(true);
  await expect(page.getByText('Tiệm Hoa Nắng', { exact: true })).toBeVisible();
  await expect.poll(async () => (await sandbox.requests(LIST_PATH)).length).toBe(2);
  await expect(page.getByText('Danh sách ưu đãi', { exact: true })).toHaveCount(0);

  const sent = (await sandbox.requests(LIST_PATH)).length;
  expect(await navigate(page, 'PartnerInfo', {})).toBe(true);
  await expect(page.getByTestId('error-page').last()).toBeVisible();
  await page.waitForTimeout(300);
  expect(await sandbox.requests(LIST_PATH)).toHaveLength(sent);
});

test('ListStoreVoucher lists the outlets of province 79 only', async ({ page }) => {
  await openApp(page);
  const stores = [
    {
      id: 1,
      name: 'Chi nhánh Quận 1',
      address: '12 Lê Lợi, Quận 1',
      phone: '02838220001',
      gps: '10.7769/106.7009',
      provinceId: 79,
    },
    { id: 2, name: 'Chi nhánh Hoàn Kiếm', address: '5 Hàng Bài, Hoàn Kiếm', provinceId: 1 },
    { id: 3, name: 'Chi nhánh Thủ Đức', address: '8 Võ Văn Ngân, Thủ Đức', provinceId: '79' },
  ];
  expect(await navigate(page, 'ListStoreVoucher', { stores, id: '79' })).toBe(true);
  await expect(page.getByText('Danh sách cửa hàng', { exact: true })).toBeVisible();
  const rows = page.getByTestId('store-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Chi nhánh Quận 1');
  await expect(rows.nth(0).getByRole('link', { name: 'Chỉ đường' })).toBeVisible();
  await expect(rows.nth(1)).toContainText('Chi nhánh Thủ Đức');
  await expect(rows.nth(1).getByRole('link', { name: 'Chỉ đường' })).toHaveCount(0);
});

test('signed out, the gift box and Bookmark ask for no member data', async ({ page, sandbox }) => {
  await openApp(page);
  expect(await navigate(page, 'MyVoucher')).toBe(true);
  await expect(page.getByText('Danh sách trống !', { exact: true })).toBeVisible();
  expect(await navigate(page, 'Bookmark')).toBe(true);
  await expect(page.getByText('Yêu thích', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Ưu đãi' }).click();
  await expect(
    page.getByTestId('liked-vouchers').getByText('Đang ở cuối danh sách', { exact: true }),
  ).toBeVisible();
  const member = [
    CODES_PATH,
    '/api/discount/get-list-discount-for-order',
    '/api/voucher/get-liked-vouchers',
    '/api/product-type/get-liked-product-type',
  ];
  for (const path of member) expect(await sandbox.requests(path)).toHaveLength(0);
});
