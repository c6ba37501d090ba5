/** @jest-environment node */
/**
 * The sandbox's product routes over plain HTTP, and what the browser tests rely on in their seed:
 * the shirt's variants, units and stock, its sales around the test clock, its category of more
 * than 30 products and a selling store with a chat link.
 */
import { setUpSandbox, type CallReply } from '../../jest/sandboxHarness';
import { PRODUCT_TEST_CLOCK } from './products';

/**
 * Shared by the tests below without a reset, which holds as long as they only read.
 */
const sandbox = setUpSandbox();
/**
 * In milliseconds, the unit of PRODUCT_TEST_CLOCK.
 */
const HOUR = 3600 * 1000;

type Body = Record<string, unknown> & { code?: unknown; message?: unknown };
/**
 * The tables join by id: an entry of productAttributeValueInfos ties a variant of productInfos to
 * a value of attributeValueInfos, and that value names its attribute by attributeId.
 */
type Detail = {
  productTypeInfo: Record<string, unknown> & { suggestionItems: { id: number }[] };
  productInfos: { id: number }[];
  attributeInfos: { id: number; name: string; displayType?: string }[];
  attributeValueInfos: { id: number; attributeId: number; name: string }[];
  productAttributeValueInfos: { productId: number; attributeValueId: number }[];
  storeInfos: Record<string, unknown>[];
  storeInfo: Record<string, unknown>;
};

/**
 * Gives the body alone; the status is dropped, so a refusal has to be told by its code.
 */
async function post(path: string, body?: unknown): Promise<Body> {
  const reply: CallReply = await sandbox.call('POST', path, { body });
  return reply.body as Body;
}
/**
 * The route looks only at productTypeId, compared as text, so a number or numeric text works. The
 * code is not checked here.
 */
const detailOf = async (productTypeId: unknown) =>
  (await post('/api/product-type/get-product-type-info', { productTypeId, typeExchange: 'online' }))
    .data as Detail;

describe('product routes', () => {
  it('give the shirt with its variants, units, stores and the products to use with it', async () => {
    const detail = await detailOf(701);
    expect(detail.productTypeInfo).toMatchObject({
      id: 701,
      itemId: 7101,
      payment: 'both',
      paymentCash: 50000,
      paymentPoint: 500,
      accumlatePointType: 'percent',
      percentAccumlatePoints: 10,
    });
    // Built by filtering the product list with the shirt's suggestionIds, so an id without a
    // product would vanish silently.
    expect(detail.productTypeInfo.suggestionItems.map((p) => p.id)).toEqual([702]);
    expect(String(detail.productTypeInfo.description)).toMatch(/https:\/\//);
    const names = detail.attributeInfos.map((a) => a.name);
    expect(names).toEqual(expect.arrayContaining(['Màu sắc', 'Kích cỡ', 'Đơn vị', 'default']));
    expect(detail.attributeInfos.some((a) => a.displayType === 'productImage')).toBe(true);
    // Values carry only their attribute's id, so the unit attribute is found by name first; if it
    // were gone, the length check below would fail.
    const units = detail.attributeInfos.find((a) => a.name === 'Đơn vị');
    expect(
      detail.attributeValueInfos.filter((v) => v.attributeId === units?.id).map((v) => v.name),
    ).toHaveLength(2);
    // The seed must keep at least one variant that no attribute value is linked to.
    const linked = new Set(detail.productAttributeValueInfos.map((l) => l.productId));
    expect(detail.productInfos.some((v) => !linked.has(v.id))).toBe(true);
    expect(detail.storeInfo).toMatchObject({ chatLink: 'a/b c' });
    // One distance is a number and one is text; toEqual tells them apart, so the seed has to keep
    // both forms.
    expect(detail.storeInfos.map((s) => s.distance)).toEqual([12.75, '0.3']);
  });

  it('every product the app lists can be bought: item id, priced variant with a store, stock, supplier', async () => {
    const home = (
      await post('/api/v2/producttype/get-list-product-type-owner', { skip: 0, limit: 100 })
    ).data as { id: number }[];
    const shelf = (
      await post('/api/v2/producttype/get-list-product-type', {
        skip: 0,
        limit: 200,
        typeExchange: 'online',
      })
    ).data as { id: number }[];
    // A product may stand in both lists; the set asks for it once.
    const ids = [...new Set([...home, ...shelf].map((p) => p.id))];
    // Without known ids required here, two empty lists would leave the loop idle and the test
    // green.
    expect(ids).toEqual(expect.arrayContaining([601, 606, 6101, 6118, 607, 620]));
    // Faults are gathered instead of asserted one by one, so a single run names the products that
    // fail and why.
    const faults: string[] = [];
    for (const id of ids) {
      const detail = await detailOf(id);
      const info = detail.productTypeInfo;
      const itemId = info.itemId;
      if (typeof itemId !== 'number') faults.push(`${id}: no item id`);
      const variant = detail.productInfos[0] as Record<string, unknown> | undefined;
      if (!variant) faults.push(`${id}: no variant`);
      else {
        if (typeof variant.storeId !== 'number') faults.push(`${id}: variant without store`);
        // A cash or a points price is enough. A missing field becomes NaN, and NaN > 0 is false,
        // so it counts as no price.
        if (!(Number(variant.paymentCash) > 0 || Number(variant.paymentPoint) > 0))
          faults.push(`${id}: variant without price`);
      }
      // The route fills in an empty list and an empty record where the seed has no stores, so
      // these checks report the gap instead of throwing.
      if (detail.storeInfos.length === 0) faults.push(`${id}: no supplying store`);
      if (typeof detail.storeInfo.id !== 'number') faults.push(`${id}: no selling store`);
      // The route gives null for an item no product has, also when itemId is undefined.
      const stock = (await post('/api/item/get-item-info', { itemId })).itemInfo as {
        total: number;
        purchased: number;
      } | null;
      // The shirt (701) is sold out on purpose: the page's sold-out state.
      if (id !== 701 && (!stock || stock.total - stock.purchased <= 0))
        faults.push(`${id}: nothing in stock`);
      if (info.paymentCash && !(Number(info.price) > 0))
        faults.push(`${id}: no price for the related row`);
    }
    expect(faults).toEqual([]);
  });

  it("a home product's page carries its category, so related products are found with prices", async () => {
    const detail = await detailOf(601);
    expect(detail.productTypeInfo.categoryId).toBe(142);
    const related = (
      await post('/api/product-type/get-list-product-types', {
        skip: 0,
        limit: 30,
        categoryId: 142,
      })
    ).data as { id: number; price?: number }[];
    // The category list includes 601 itself, so a second entry is needed for there to be a related
    // product.
    expect(related.length).toBeGreaterThan(1);
    expect(related.every((p) => Number(p.price) > 0)).toBe(true);
  });

  it('take a numeric text id as the number, and refuse an unknown product', async () => {
    expect((await detailOf('701')).productTypeInfo.id).toBe(701);
    expect(
      await post('/api/product-type/get-product-type-info', { productTypeId: 999999 }),
    ).toMatchObject({ code: expect.anything(), message: 'Không tìm thấy sản phẩm' });
  });

  it('give the stock by item id, and none for an unknown item', async () => {
    // Stock left is total minus purchased: 5 - 5 = 0, sold out.
    expect((await post('/api/item/get-item-info', { itemId: 7101 })).itemInfo).toMatchObject({
      total: 5,
      purchased: 5,
    });
    expect((await post('/api/item/get-item-info', { itemId: 1 })).itemInfo).toBeNull();
  });

  it('page a category of more than 30 products, one of them under the shirt item id', async () => {
    const first = (await post('/api/product-type/get-list-product-types', {
      skip: 0,
      limit: 30,
      categoryId: 77,
    })) as { data: { id: number; categoryId: number }[] };
    expect(first.data).toHaveLength(30);
    expect(first.data.every((p) => p.categoryId === 77)).toBe(true);
    // Product 7101 bears the number that is also the shirt's item id, so code that mixes up the
    // two kinds of id would open the wrong product.
    expect(first.data.map((p) => p.id)).toEqual(expect.arrayContaining([701, 7101]));
    const rest = (await post('/api/product-type/get-list-product-types', {
      skip: 30,
      limit: 30,
      categoryId: 77,
    })) as { data: unknown[] };
    expect(rest.data.length).toBeGreaterThan(0);
  });

  // At the test clock of 09:00, 703 is on sale from 08:00 to 11:00 and 705 since 08:00 with no
  // end. For 704 any numbers pass here; the next test checks that its sale is over.
  it.each([
    [703, PRODUCT_TEST_CLOCK - HOUR, PRODUCT_TEST_CLOCK + 2 * HOUR],
    [704, expect.any(Number), expect.any(Number)],
    [705, PRODUCT_TEST_CLOCK - HOUR, undefined],
  ])('product %p has its sale around the test clock', async (id, start, end) => {
    const product = (await detailOf(id)).productTypeInfo;
    expect(product.flashSalePrice).toBeGreaterThan(0);
    expect(product.flashSaleStartTime).toEqual(start);
    expect(product.flashSaleEndTime).toEqual(end);
  });

  it('the ended sale ended before the test clock', async () => {
    const product = (await detailOf(704)).productTypeInfo;
    expect(Number(product.flashSaleEndTime)).toBeLessThan(PRODUCT_TEST_CLOCK);
  });

  it('give a selling store with its chat link, and refuse an unknown store', async () => {
    expect((await post('/api/store/get-store-info', { storeId: 501 })).storeInfo).toMatchObject({
      id: 501,
      chatLink: 'a/b c',
    });
    expect(await post('/api/store/get-store-info', { storeId: 424242 })).toMatchObject({
      code: expect.anything(),
    });
  });
});
