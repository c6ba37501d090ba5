/**
 * The in-app pages: the table's ordering page and its cross, the titled page whose chevron steps
 * back through the page's own history, the flight offer and its booking link, and the service
 * sample pages.
 */
import type { Page } from '@playwright/test';

import { navigate, openApp, signIn, stack } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The text for replies that carry no usable message or link; a refusal with its own message shows
 * that message instead.
 */
const GENERIC_ERROR = 'Đã có lỗi xảy ra, vui lòng thử lại sau !';

/**
 * The iframe's id is the screen's testID with "-page" added, so web-custom-frame becomes
 * web-custom-frame-page. A frame locator is resolved at each use, so it stays valid when a link
 * loads another page in the frame.
 */
const framed = (page: Page, testID: string) => page.frameLocator(`[data-testid="${testID}-page"]`);

/**
 * Each test starts from a newly opened app, and a navigation that does not report true stops it
 * here rather than at a later, less clear check.
 */
async function open(page: Page, name: string, params?: object): Promise<void> {
  await openApp(page);
  expect(await navigate(page, name, params)).toBe(true);
}

test('the table page: its cross leaves from a second page inside', async ({ page, baseURL }) => {
  await open(page, 'WebViewScreen', {
    url: `${baseURL}/site/goi-mon/BAN-HATCA-01`,
    item: { id: 701 },
  });
  const frame = framed(page, 'web-view-frame');
  // One link is followed first, so the frame has a page to step back to. The cross must ignore
  // that history and leave the screen with a single press.
  await frame.getByText('Gửi món', { exact: true }).click();
  await expect(frame.getByText('Xác nhận gọi món', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect.poll(() => stack(page)).not.toContain('WebViewScreen');
});

// The sandbox's pages are of the app's own origin: they are read, never run.
const SANDBOX = 'allow-forms allow-same-origin allow-popups';
/**
 * Each entry holds the route name, the testID without its "-page" ending and a function for the
 * parameters. It is a function because the base URL is known only inside a running test. WebCustom
 * takes its address as uri, the other two as url.
 */
const framedPages: [string, string, (base: string) => object][] = [
  ['WebCustom', 'web-custom-frame', (base) => ({ uri: `${base}/site/ve-may-bay` })],
  ['WebViewScreen', 'web-view-frame', (base) => ({ url: `${base}/site/goi-mon/BAN-HATCA-01` })],
  ['WebPayment', 'payment-frame', (base) => ({ url: `${base}/payment/vnpay?txnRef=T1` })],
];
for (const [name, testID, params] of framedPages) {
  test(`${name}'s iframe runs sandboxed`, async ({ page, baseURL }) => {
    await open(page, name, params(baseURL ?? ''));
    // The attribute is compared as a whole string, so adding a permission such as allow-scripts
    // fails, and so does a change of order.
    await expect(page.locator(`[data-testid="${testID}-page"]`)).toHaveAttribute(
      'sandbox',
      SANDBOX,
    );
  });
}

test("a page of the app's own origin in a frame cannot reach the app's page", async ({
  page,
  baseURL,
}) => {
  // A page of the app's origin whose script, if it ran, would read and mark the app's page.
  const probe = `${baseURL}/site/trang-thu`;
  // The route is registered before the app opens, so the frame's request gets this page. It is
  // served under the app's own origin, where the sandbox and not the origin check is what has to
  // stop the script.
  await page.route(probe, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><title>Trang thử</title><p>Trang thử</p>
<script>
  document.title = 'ran';
  parent.document.body.setAttribute('data-reached', String(parent.document.cookie.length));
</script>`,
    }),
  );
  await open(page, 'WebCustom', { uri: probe });
  await expect(framed(page, 'web-custom-frame').getByText('Trang thử')).toBeVisible();
  // The spinner goes with the frame's load: the page has been parsed, its script reached.
  await expect(page.getByTestId('web-custom-loading')).toHaveCount(0);
  // The frame is found by its full address. If it is missing, the title is undefined and the next
  // check fails; if the script ran, the title would be 'ran'.
  const frame = page.frames().find((f) => f.url() === probe);
  expect(await frame?.title()).toBe('Trang thử');
  // The script would write the length of the cookie string, which is at least "0", so a run leaves
  // a value even when there are no cookies. Null therefore means the attribute was never set.
  expect(await page.evaluate(() => document.body.getAttribute('data-reached'))).toBeNull();
});

test('after two links the chevron goes back twice inside the page, then closes', async ({
  page,
  baseURL,
}) => {
  await open(page, 'WebCustom', { uri: `${baseURL}/site/ve-may-bay` });
  // Without a title parameter the page falls back to this text; the test of the close icon passes
  // its own title.
  await expect(page.getByText('Sử dụng dịch vụ', { exact: true })).toBeVisible();
  const frame = framed(page, 'web-custom-frame');
  // Two links give three pages in the frame: the search, the choice of a flight and the passenger
  // details. That is two steps back before the history is used up.
  await frame.getByText('Tìm chuyến bay', { exact: true }).click();
  await frame.getByText('Chọn chuyến bay', { exact: true }).click();
  await expect(frame.getByText('Thông tin hành khách', { exact: true })).toBeVisible();

  const back = page.getByRole('button', { name: 'Quay lại' });
  // Each press waits for the earlier page to show before the next one. Pressing again too soon
  // could count a step that has not been taken yet.
  await back.click();
  await expect(frame.getByText('Chọn chuyến bay', { exact: true })).toBeVisible();
  await back.click();
  await expect(frame.getByText('Tìm chuyến bay', { exact: true })).toBeVisible();
  // Back on the first page the screen must still be open; it is the third press that closes it.
  expect(await stack(page)).toContain('WebCustom');
  await back.click();
  await expect.poll(() => stack(page)).not.toContain('WebCustom');
});

test("after two links inside the page the browser's Back leaves the screen at once", async ({
  page,
  baseURL,
}) => {
  await open(page, 'WebCustom', { uri: `${baseURL}/site/ve-may-bay` });
  const frame = framed(page, 'web-custom-frame');
  await frame.getByText('Tìm chuyến bay', { exact: true }).click();
  await frame.getByText('Chọn chuyến bay', { exact: true }).click();
  await expect(frame.getByText('Thông tin hành khách', { exact: true })).toBeVisible();
  // The page's links added no entries of their own to the browser's history.
  await page.evaluate(() => history.back());
  await expect.poll(() => stack(page)).not.toContain('WebCustom');
  // The iframe must leave the document as well, not just the route leave the stack.
  await expect(page.locator('[data-testid="web-custom-frame-page"]')).toHaveCount(0);
});

test('the close icon closes at once from inside the page', async ({ page, baseURL }) => {
  await open(page, 'WebCustom', { uri: `${baseURL}/site/ve-may-bay`, title: 'Mua hàng' });
  await expect(page.getByText('Mua hàng', { exact: true })).toBeVisible();
  // One link deep, the chevron would step back inside the page, which is what sets the close icon
  // apart from it.
  await framed(page, 'web-custom-frame').getByText('Tìm chuyến bay', { exact: true }).click();
  await page.getByRole('button', { name: 'Đóng' }).click();
  await expect.poll(() => stack(page)).not.toContain('WebCustom');
});

test.describe('the flight offer', () => {
  test('books through the in-app page titled "Mua hàng"', async ({ page, sandbox }) => {
    // The offer is opened before signing in, so it also has to cope with the user changing while
    // it is on screen.
    await open(page, 'TicketPlane');
    await signIn(page, sandbox);
    await expect(page.getByText('Tích 10.000 Zelto', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'Bấm vào "Đặt vé máy bay" để mua vé máy bay. Sau khi mua vé thành công quý khách sẽ được cộng 10.000 điểm Zelto',
        { exact: true },
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Đặt vé máy bay' }).click();
    await expect(page.getByText('Mua hàng', { exact: true })).toBeVisible();
    await expect(
      framed(page, 'web-custom-frame').getByText('Tìm chuyến bay', { exact: true }),
    ).toBeVisible();
  });

  test('a refused booking shows the server message and stays', async ({ page, sandbox }) => {
    await open(page, 'TicketPlane');
    // No reply is scripted here: the refusal comes from the sandbox for this account, while the
    // default account in the test above gets its link.
    await signIn(page, sandbox, { phone: '0903111222', password: '654321' });
    await page.getByRole('button', { name: 'Đặt vé máy bay' }).click();
    await expect(
      page.getByText('Dịch vụ đặt vé máy bay đang bảo trì, quý khách vui lòng quay lại sau'),
    ).toBeVisible();
    expect(await stack(page)).not.toContain('WebCustom');
  });

  // Each entry is a name, an HTTP status and a body. Three of the four answer 200 with code 0, so
  // a success code alone must not open the page: the link has to be present and acceptable too.
  // The .invalid ending is reserved and never resolves.
  const unusable: [string, number, unknown][] = [
    ['an empty 500', 500, ''],
    ['a success without a link', 200, { code: 0 }],
    ['a javascript: link', 200, { code: 0, url: 'javascript:alert(1)' }],
    ['a link to another http origin', 200, { code: 0, url: 'http://example.invalid/ve' }],
  ];
  for (const [name, status, body] of unusable) {
    test(`${name} shows the generic text and opens nothing`, async ({ page, sandbox }) => {
      // Scripted before the offer opens, so the reply is ready whenever the link is asked for.
      await sandbox.script({
        method: 'GET',
        path: '/api/bookingflight/generate-link',
        status,
        body,
      });
      await open(page, 'TicketPlane');
      await page.getByRole('button', { name: 'Đặt vé máy bay' }).click();
      await expect(page.getByText(GENERIC_ERROR)).toBeVisible();
      // The loading popup must go on failure too, or it would keep covering the offer.
      await expect(page.getByTestId('popup-loading')).toHaveCount(0);
      expect(await stack(page)).not.toContain('WebCustom');
    });
  }
});

test.describe('the service sample pages', () => {
  // Some texts hold line breaks as they are laid out on the page. Playwright normalises whitespace
  // even in an exact match, so a break counts as a space.
  const cases: [string, string[]][] = [
    ['PhoneCard2', ['Yêu thích', 'Nạp tiền', 'Mua mã thẻ']],
    ['ShoppingOnline', ['Mua hàng online', 'Tích điểm', '10%']],
    ['PaySevice', ['Thanh toán dịch vụ', 'Điện', 'Học phí', 'Dịch vụ\n công', 'Hoá đơn \n khác']],
    [
      'Hotel',
      [
        'Khách sạn',
        'Tích 10.000 điểm',
        'Điểm được tích ngay khi hoàn thành thanh toán hoá đơn.',
        'Đặt khách sạn',
      ],
    ],
  ];
  for (const [name, texts] of cases) {
    test(`${name} shows its texts`, async ({ page }) => {
      await open(page, name);
      for (const text of texts) {
        // The same text can appear more than once on a page, for example as a title and a button,
        // so the first match is enough.
        await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
      }
    });
  }
});

test('PhoneCard2 moves between its two empty tabs', async ({ page }) => {
  await open(page, 'PhoneCard2');
  const recharge = page.getByTestId('phone-card2-page-phone_recharge_card');
  const buy = page.getByTestId('phone-card2-page-buy_phone_card');
  await expect(recharge).toBeVisible();
  // toBeHidden passes for an element that is absent as well as for one that is not shown, so the
  // test holds whether or not the inactive tab stays mounted.
  await expect(buy).toBeHidden();
  await page.getByRole('tab', { name: 'Mua mã thẻ' }).click();
  await expect(buy).toBeVisible();
  await expect(recharge).toBeHidden();
});
