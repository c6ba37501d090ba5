/**
 * The address book from a checkout of a member without addresses: it opens by itself once,
 * refuses an incomplete form, and the address added becomes the checkout's and is priced.
 */
import { choosePickerEntry, navigate, openSignedIn, stack } from './support/app';
import { expect, test } from './support/fixtures';
import { fillCart, quoteBodies } from './support/shop';

/**
 * Signs in a member whose address book is empty, the condition under which the checkout opens the
 * list by itself.
 */
const CHAU = { phone: '0938555666', password: '112233' };

// The steps form one chain: the list may open by itself only once, and the quotes counted at the
// end include any sent since the start, so the order cannot be changed without changing what is
// proved.
test('an empty book: the list opens once, the form refuses, the new address is priced', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox, CHAU);
  await fillCart(page);
  expect(await navigate(page, 'Cart')).toBe(true);
  await page.getByTestId('cart-pay-501').click();

  const emptyText = page.getByText('Vui lòng cập nhật địa chỉ để thực hiện mua hàng !');
  await expect(emptyText).toBeVisible();
  // Only the top two routes are compared, so the screens below the checkout do not matter here.
  expect((await stack(page)).slice(-2)).toEqual(['CheckOut', 'ListAddress']);
  // Screens lower in the stack can stay mounted and carry the same test id; the last match belongs
  // to the one on top.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('checkout-place')).toBeVisible();
  await page.getByTestId('checkout-method-online').click();
  // Choosing a payment method redraws the checkout, which could open the list a second time. The
  // pause lets that happen before the stack is read.
  await page.waitForTimeout(300);
  expect((await stack(page)).at(-1)).toBe('CheckOut');
  // Without an address there is nothing to price, so even the change of method must not have asked
  // for a quote.
  expect(await quoteBodies(sandbox)).toEqual([]);

  // "Đặt hàng" without an address asks for one, before any request.
  await page.getByTestId('checkout-place').click();
  await expect(
    page.getByText('Đã có lỗi xảy ra! vui lòng kiểm tra lại địa chỉ giao hàng'),
  ).toBeVisible();
  await page.getByText('Đóng', { exact: true }).click();

  await page.getByTestId('checkout-address').click();
  await page.getByTestId('address-add').click();
  await expect(page.getByTestId('edit-address-screen')).toBeVisible();
  const save = page.getByTestId('address-save');
  // Presses save, waits for the given message and closes its popup, leaving the form's values as
  // they are. Closing matters: the popup would otherwise stay over the form during the next
  // correction.
  const refused = async (message: string) => {
    await save.click();
    await expect(page.getByText(message)).toBeVisible();
    await page.getByText('Đóng', { exact: true }).click();
  };
  await refused('Vui lòng điền đầy đủ thông tin !');

  await page.getByTestId('address-field-receiveName').fill('Lê Minh Châu');
  // Phone and email are both wrong at this point: nine digits instead of ten, and an address with
  // nothing after the @. The phone's message is expected first and the email's only after the
  // phone is corrected, which fixes the order of the checks.
  await page.getByTestId('address-field-receivePhone').fill('093855566');
  await page.getByTestId('address-field-receiveEmail').fill('chau.le@');
  // These three choices are what the quote later carries as provinceId 79, districtId 760 and
  // wardId 26740.
  await choosePickerEntry(page, 'address-province', 'Hồ Chí Minh', 'Hồ Chí Minh');
  await choosePickerEntry(page, 'address-district', 'Quận 1', 'Quận 1');
  await choosePickerEntry(page, 'address-ward', 'Bến Nghé', 'Phường Bến Nghé');
  await page.getByTestId('address-field-address').fill('8 Lê Lợi');
  await refused('Vui lòng nhập số điện thoại hợp lệ !');
  await page.getByTestId('address-field-receivePhone').fill('0938555666');
  await refused('Vui lòng nhập email hợp lệ !');
  await page.getByTestId('address-field-receiveEmail').fill('chau.le@example.vn');
  // Filtered by method, because reading the book may use the same path; only a POST would mean
  // that a refused form was sent.
  expect(
    (await sandbox.requests('/api/customer/shipping-address')).filter((r) => r.method === 'POST'),
  ).toHaveLength(0);

  await save.click();
  await expect(page.getByText('Thêm địa chỉ thành công')).toBeVisible();
  await expect(page.getByTestId('list-address-screen').last()).toBeVisible();
  await expect(emptyText).toBeHidden();
  await page.getByTestId('header-back').last().click();

  const address = page.getByTestId('checkout-address');
  await expect(address).toContainText('Lê Minh Châu');
  await expect(address).toContainText('8 Lê Lợi');
  await expect(address).toContainText('Phường Bến Nghé - Quận 1 - Hồ Chí Minh');
  // One new address leads to two quotes: the first body has no codeShip, the second carries one.
  // Waiting for exactly two keeps the destructuring below from running too early.
  await expect.poll(async () => (await quoteBodies(sandbox)).length).toBe(2);
  const [first, second] = await quoteBodies(sandbox);
  expect(Object.keys(first)).not.toContain('codeShip');
  expect(first).toMatchObject({
    receiveName: 'Lê Minh Châu',
    receivePhone: '0938555666',
    provinceId: 79,
    districtId: 760,
    wardId: 26740,
    address: '8 Lê Lợi',
    methodPayment: 'online',
  });
  // Only the type and a non-empty value are required, so the test does not depend on which
  // shipping code is chosen.
  expect(typeof second.codeShip).toBe('string');
  expect(second.codeShip).not.toBe('');
});
