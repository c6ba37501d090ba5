/**
 * Layouts that must hold on a phone: nothing covers what a member reads or presses, grid cards
 * fill their columns, a long tab bar scrolls, section titles keep the page's margin.
 */
import type { Locator, Page } from '@playwright/test';

import { navigate, openApp, openSignedIn } from './support/app';
import { expect, test } from './support/fixtures';

/** Whether a press at the centre of `target` reaches it (nothing laid over it). */
async function reachable(target: Locator): Promise<boolean> {
  // `elementFromPoint` takes viewport coordinates and returns null outside the viewport, so a
  // target whose centre is scrolled off screen counts as not reachable. A hit on a descendant
  // counts, since a press there bubbles to the target.
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === node || node.contains(hit));
  });
}

/** The left edge of the first letter of `text` inside `node`. */
async function letterLeft(node: Locator, text: string): Promise<number> {
  return node.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // Text nodes are searched one at a time, so `wanted` must lie whole within one of them; a
    // string split over two nodes is not found.
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
      const at = (n.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      // A range of a single character gives the position of the letter itself, without the padding
      // or any earlier text of its element.
      range.setStart(n, at);
      range.setEnd(n, at + 1);
      return range.getBoundingClientRect().left;
    }
    // Every comparison with NaN is false, so text that is not found fails the caller's assertion
    // instead of passing by accident.
    return Number.NaN;
  }, text);
}

async function box(target: Locator) {
  const b = await target.boundingBox();
  // `boundingBox` gives null for an element that is not visible; failing here makes the non-null
  // assertion below sound.
  expect(b).not.toBeNull();
  return b!;
}

test('the voucher page: the kind stands before the name, never over it, and is read once', async ({
  page,
}) => {
  await openApp(page);
  expect(await navigate(page, 'VoucherInfo', { id: 510 })).toBe(true);
  const name = page.getByTestId('voucher-name').last();
  await expect(name).toContainText('Giảm 30.000đ tại Cà Phê Sữa Rừng');
  const tag = name.getByTestId('voucher-tag');
  const kind = ((await tag.textContent()) ?? '').trim();
  // An empty kind has to be ruled out first: splitting by an empty string further down would count
  // characters instead of occurrences.
  expect(kind).not.toBe('');
  const tagBox = await box(tag);
  // The tag's right edge may touch the first letter but not pass it: a tag at x 16, 60 wide, needs
  // the letter at 76 or beyond.
  expect(tagBox.x + tagBox.width).toBeLessThanOrEqual(await letterLeft(name, 'Giảm 30.000đ'));
  // What a screen reader reads: the kind once, then the name.
  const read = ((await name.textContent()) ?? '').replace(/\s+/g, ' ').trim();
  // Splitting at n occurrences gives n + 1 pieces, so one occurrence leaves 2 - 1 = 1.
  expect(read.split(kind).length - 1).toBe(1);
});

test("the partner page's voucher cards fill their two columns", async ({ page }) => {
  await openApp(page);
  expect(
    await navigate(page, 'PartnerInfo', { partnerInfo: { id: 35, name: 'Bánh Mì Phố Cổ' } }),
  ).toBe(true);
  const list = page.getByTestId('partner-vouchers');
  const cards = list.getByTestId('voucher-item');
  await expect(cards.first()).toBeVisible();
  const width = (await box(list)).width;
  const first = await box(cards.first());
  // In a list 360 px wide a card must be wider than 162 px and at most 180 px, which leaves room
  // for a gap but not for a half-empty column.
  expect(first.width).toBeGreaterThan(width * 0.45);
  expect(first.width).toBeLessThanOrEqual(width / 2);
});

test('the online earn page shows the partner logo clear of its card', async ({ page }) => {
  await openApp(page);
  expect(await navigate(page, 'EarnOnline', { id: 515, type: 'use' })).toBe(true);
  const logo = page.getByTestId('earn-logo').last();
  await expect(logo).toBeVisible();
  // Playwright's visibility check does not notice an element lying on top, hence the separate hit
  // test.
  expect(await reachable(logo)).toBe(true);
});

test("the variant sheet's confirm button lies within the screen", async ({ page }) => {
  await openApp(page);
  expect(await navigate(page, 'ProductInfo', { id: 601 })).toBe(true);
  await page.getByTestId('product-buy-bar').getByRole('button', { name: 'Thêm vào giỏ' }).click();
  const confirm = page.getByTestId('variant-confirm');
  await expect(confirm).toBeEnabled();
  const height = page.viewportSize()!.height;
  // Once the sheet has risen, the whole button is on the screen and takes a press.
  await expect
    .poll(async () => {
      // The box is measured anew on each poll, because the button moves while the sheet rises.
      const b = await box(confirm);
      return b.y >= 0 && b.y + b.height <= height;
    })
    .toBe(true);
  expect(await reachable(confirm)).toBe(true);
});

test('the payment history: eight tabs side by side without overlap; the bar scrolls to the last', async ({
  page,
}) => {
  await openApp(page);
  expect(await navigate(page, 'BillTab')).toBe(true);
  const tabs = page.getByTestId(/^bill-tabs-tab-/);
  await expect(tabs).toHaveCount(8);
  // All boxes are read in one evaluation, so they share one scroll position and can be compared
  // with each other.
  const boxes = await tabs.evaluateAll((nodes) =>
    nodes.map((n) => {
      const r = n.getBoundingClientRect();
      const label = n.querySelector('div[dir="auto"]') ?? n;
      // `scrollWidth` is a rounded integer while the tab's width may be fractional; the extra
      // pixel keeps rounding from looking like cut-off text.
      return { left: r.left, right: r.right, text: label.scrollWidth <= r.width + 1 };
    }),
  );
  // Starts at the second tab and compares it with its left neighbour: if that one ends at 120,
  // this one may start at 119.5 but not at 119.
  for (let i = 1; i < boxes.length; i += 1) {
    expect(boxes[i].left).toBeGreaterThanOrEqual(boxes[i - 1].right - 0.5);
  }
  expect(boxes.every((b) => b.text)).toBe(true);
  const last = tabs.last();
  // The last tab can start outside the viewport, where the hit test would report it as
  // unreachable, so it is scrolled in first.
  await last.scrollIntoViewIfNeeded();
  expect(await reachable(last)).toBe(true);
  await last.click();
  await expect(last).toHaveAttribute('aria-selected', 'true');
});

/** Every section title of the screen `screenId` stands at least 8 px from the left edge. */
async function headingsOf(page: Page, screenId: string, count: number) {
  const screen = page.getByTestId(screenId).last();
  const headings = screen.getByTestId('section-heading');
  // `evaluateAll` does not wait for elements, so the count is awaited first; otherwise an empty
  // list would pass the loop below unchecked.
  await expect(headings).toHaveCount(count);
  const lefts = await headings.evaluateAll((nodes) =>
    nodes.map((n) => {
      const range = document.createRange();
      // Measures the heading's contents rather than its box: a heading that spans the screen and
      // gets its margin from padding has a box at 0 but text further in.
      range.selectNodeContents(n);
      return range.getBoundingClientRect().left;
    }),
  );
  for (const left of lefts) expect(left).toBeGreaterThanOrEqual(8);
}

async function headingsClearOfEdge(page: Page, titles: string[]) {
  for (const title of titles) {
    const heading = page.getByText(title, { exact: true }).last();
    await expect(heading).toBeVisible();
    // The title is passed as the message, so a failure says which heading is too close.
    expect((await box(heading)).x, title).toBeGreaterThanOrEqual(8);
  }
}

test('section titles keep the margin on the voucher code page; a discount code shows no empty boxes', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  const item = { voucherId: 501, voucherName: 'Giảm 20% trà sữa', code: 'VC-8201' };
  expect(await navigate(page, 'VoucherCode', { item, code: 'VC-8201' })).toBe(true);
  await headingsClearOfEdge(page, ['THÔNG TIN VOUCHER', 'CỬA HÀNG ÁP DỤNG']);

  const discount = {
    id: 8001,
    code: 'GIAM10',
    voucherName: 'Giảm 10% khi đổi voucher',
    limit_amount: 1,
    used_amount: 0,
  };
  expect(await navigate(page, 'VoucherCode', { item: discount, code: 'GIAM10' })).toBe(true);
  const screen = page.getByTestId('voucher-code-screen').last();
  // Waiting for the name first makes the zero counts below meaningful; on a screen not yet drawn
  // they would pass at once.
  await expect(screen.getByText('Giảm 10% khi đổi voucher', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('voucher-code-banner')).toHaveCount(0);
  await expect(screen.getByText('THÔNG TIN VOUCHER', { exact: true })).toHaveCount(0);
  await expect(screen.getByText('CỬA HÀNG ÁP DỤNG', { exact: true })).toHaveCount(0);
});

test("the address form's pickers look like fields: a border and a chevron", async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  expect(await navigate(page, 'EditAddress', { item: {} })).toBe(true);
  const picker = page.getByTestId('address-province');
  await expect(picker).toBeVisible();
  const border = await picker.evaluate((n) => getComputedStyle(n).borderTopWidth);
  expect(border).toBe('1px');
  // The chevron: a glyph inside the picker, at its right end.
  const inner = await picker.evaluate((n) => {
    const r = n.getBoundingClientRect();
    // Finds icon characters by the Unicode private use area, U+E000 to U+F8FF, so ordinary label
    // text is not taken for the chevron.
    const glyphs = [...n.querySelectorAll('div[dir="auto"], span')].filter((g) =>
      /[\uE000-\uF8FF]/.test(g.textContent ?? ''),
    );
    const g = glyphs.at(-1)?.getBoundingClientRect();
    // Distance from the glyph's right edge to the picker's: 375 - 363 gives 12, within the
    // accepted 0 to 39. Without a glyph the result is -1, which the first check below rejects.
    return g ? r.right - g.right : -1;
  });
  expect(inner).toBeGreaterThanOrEqual(0);
  expect(inner).toBeLessThan(40);
});

test('section titles keep the margin on the code page and the card page', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  const code = {
    id: 8201,
    voucherId: 510,
    code: 'CFS30K',
    voucherName: 'Giảm 30.000đ',
    useHistories: [],
  };
  expect(await navigate(page, 'ShowCode', { item: code })).toBe(true);
  // Each call waits for its exact number of headings before measuring, so sections that arrive
  // late are measured too.
  await headingsOf(page, 'show-code-screen', 3);

  const card = {
    id: 1,
    codeActive: 'KV00123456',
    memberInfo: { name: 'Thẻ Kovra', point: 1500, description: 'Tích điểm mỗi lần mua hàng.' },
  };
  expect(await navigate(page, 'Card', { item: card })).toBe(true);
  // Its description, its stores and its offers, once they have come.
  await headingsOf(page, 'card-screen', 3);
});
