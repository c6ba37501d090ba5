/**
 * The card page of a linked card: the programme's products row under its title, and its
 * "Xem tất cả" opening the product list of the programme's ids.
 */
import seed from '../sandbox/data/cards.json';
import { navigate, openSignedIn, stack } from './support/app';
import { expect, test } from './support/fixtures';

const PRODUCTS = '/api/v2/producttype/get-list-product-type';
/**
 * The whole seeded record becomes the route's parameter. If the seed lost id 7001 this would be
 * undefined and the page would open without a card.
 */
const card = seed.cards.find((entry) => entry.id === 7001);

test('the programme\'s products under "Sản phẩm của …"; "Xem tất cả" lists them by their ids', async ({
  page,
  sandbox,
}) => {
  await openSignedIn(page, sandbox);
  // Screens shown earlier may have asked for products on the same path, so the log is compared
  // from this point on.
  const before = (await sandbox.requests(PRODUCTS)).length;
  expect(await navigate(page, 'CardInfo', { item: card })).toBe(true);
  const screen = page.getByTestId('card-info-screen');
  const row = screen.getByTestId('list-product-horizon');
  await expect(
    row.getByText('Sản phẩm của Thành viên Cà Phê Sữa Rừng', { exact: true }),
  ).toBeVisible();
  // With an array, both the number of names and their order must match.
  await expect(row.getByTestId('product-name')).toHaveText([
    'Cà phê rang xay Buôn Ma Thuột 500g',
    'Cà phê hạt Robusta 250g',
    'Cà phê hạt Arabica 250g',
  ]);
  const asked = (await sandbox.requests(PRODUCTS))
    .slice(before)
    .map((r) => JSON.parse(r.body ?? '{}'));
  // Exactly one request, limited to the programme's three ids, so the row is not filtered out of a
  // general list.
  expect(asked).toEqual([{ skip: 0, limit: 10, ids: [620, 621, 6116] }]);

  await row.getByRole('link', { name: 'Xem tất cả' }).click();
  // Takes the topmost list. The row's "list-product-horizon" does not interfere, because test ids
  // are matched in full.
  const list = page.getByTestId('list-product').last();
  await expect(list.getByTestId('header-custom')).toContainText(
    'Sản phẩm của Thành viên Cà Phê Sữa Rừng',
  );
  await expect(list.getByTestId('product-name')).toHaveCount(3);
  expect((await stack(page)).slice(-2)).toEqual(['CardInfo', 'ListProduct']);
  // Skips one entry more, the row's own request proved above. What remains must be a single
  // request for the same ids from the first page; its other fields are left open.
  const listed = (await sandbox.requests(PRODUCTS))
    .slice(before + 1)
    .map((r) => JSON.parse(r.body ?? '{}'));
  expect(listed).toEqual([expect.objectContaining({ skip: 0, ids: [620, 621, 6116] })]);
});
