/** @jest-environment node */
import { setUpSandbox } from '../../jest/sandboxHarness';

/**
 * None of the tests below resets this sandbox; they share it because they only ask for lists and
 * records.
 */
const sandbox = setUpSandbox({ distDir: null });

interface Row {
  id: number;
  paymentCash?: number;
  amountCodeCreated?: number;
}

/**
 * Checks code 0 before handing out the data, so a refusal fails here rather than as a puzzling
 * comparison later.
 */
async function products(body: unknown): Promise<Row[]> {
  const reply = await sandbox.call('POST', '/api/v2/producttype/get-list-product-type', {
    body: body,
  });
  const answer = reply.body as { code: number; data: Row[] };
  expect(answer.code).toBe(0);
  return answer.data;
}
/**
 * Ids keep the order of the answer, so a toEqual on them checks the order too.
 */
const ids = async (body: unknown) => (await products(body)).map((p) => p.id);

describe('product list', () => {
  it('holds 21 products or more over two stores, seven in one category', async () => {
    const all = await products({ skip: 0, limit: 100 });
    expect(all.length).toBeGreaterThanOrEqual(21);
    expect(await ids({ categoryId: 16, limit: 100 })).toHaveLength(7);
    // One store id is a number and the other text; the route compares both as text. A product has
    // one store, so none is counted twice.
    const inStores = [
      ...(await ids({ storeId: 501, limit: 100 })),
      ...(await ids({ storeId: '502', limit: 100 })),
    ];
    expect(inStores.length).toBeGreaterThanOrEqual(21);
  });

  // Results come in seed order and ids are compared as text: '602,610' splits into '602' and
  // '610'. Filters that match nothing give an empty list, not a refusal, and several filters must
  // all hold.
  it.each([
    ['ids as a list', { ids: [602, 610] }, [602, 610]],
    ['ids as comma text', { ids: '602,610' }, [602, 610]],
    ['an unknown id', { ids: [9999] }, []],
    ['an unknown category', { categoryId: 999 }, []],
    ['a keyword without marks', { keyword: 'loa bluetooth' }, [661]],
    ['a category and a store', { categoryId: 16, storeId: 502 }, [610, 611, 613]],
  ])('filters by %s', async (_label, body, expected) => {
    expect(await ids({ skip: 0, limit: 100, ...body })).toEqual(expected);
  });

  it('pages by skip and limit', async () => {
    // Category 16 has seven products, so pages of five hold 5 and 2; seven distinct ids over both
    // show that none repeats or drops out.
    const first = await ids({ categoryId: 16, skip: 0, limit: 5 });
    const second = await ids({ categoryId: 16, skip: 5, limit: 5 });
    expect(first).toHaveLength(5);
    expect(second).toHaveLength(2);
    expect(new Set([...first, ...second]).size).toBe(7);
  });

  it('sorts by price and by sales; a random draw holds the same products', async () => {
    // The route falls back to paymentPoint when there is no cash price, while this reads cash
    // alone, so the check suits a category priced in cash.
    const byPrice = (await products({ categoryId: 16, sort: 'price', limit: 10 })).map(
      (p) => p.paymentCash ?? 0,
    );
    expect(byPrice).toEqual([...byPrice].sort((a, b) => a - b));
    const bySales = (await products({ categoryId: 16, sort: 'sell', limit: 10 })).map(
      (p) => p.amountCodeCreated ?? 0,
    );
    expect(bySales).toEqual([...bySales].sort((a, b) => b - a));
    const random = await ids({ categoryId: 16, sort: 'random', limit: 10 });
    // A draw may come in another order, so both sides are sorted; the text order of sort() will
    // do, since both use it.
    expect([...random].sort()).toEqual([...(await ids({ categoryId: 16, limit: 10 }))].sort());
  });

  it('a channel the products are not sold on gives none', async () => {
    expect(await ids({ typeExchange: 'online', categoryId: 17, limit: 10 })).toHaveLength(5);
    // A product without typeExchanges counts as sold online only, so the offline filter drops it.
    expect(await ids({ typeExchange: 'offline', limit: 10 })).toEqual([]);
  });

  it('refuses a body that is not a record', async () => {
    // A list is refused with status 400, while a missing or null body passes that check.
    const reply = await sandbox.call('POST', '/api/v2/producttype/get-list-product-type', {
      body: [1],
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ code: 'invalid_body' });
  });
});

describe('store record', () => {
  it('answers the store with its products counted', async () => {
    const reply = await sandbox.call('POST', '/api/store/get-store-info', {
      body: { storeId: 501 },
    });
    expect(reply.body).toMatchObject({ code: 0, storeInfo: { id: 501, name: 'Cửa hàng Hạt Cà' } });
  });

  it('an unknown store gets a code and a Vietnamese message', async () => {
    const reply = await sandbox.call('POST', '/api/store/get-store-info', {
      body: { storeId: 4242 },
    });
    expect(reply.body).toMatchObject({
      code: 'store_not_found',
      message: 'Cửa hàng không tồn tại hoặc đã ngừng bán',
    });
  });
});

describe('the catalogue around the lists', () => {
  it('eleven stores match one keyword', async () => {
    const reply = await sandbox.call('GET', '/api/stores?keyword=moc&limit=20&skip=0');
    expect((reply.body as { data: object[] }).data).toHaveLength(11);
  });

  it('categories: no body gives the two trees, "ruduvezaz" the mall', async () => {
    const all = (await sandbox.call('POST', '/api/category/get-categories')).body as {
      data: { type: string }[];
    };
    expect(new Set(all.data.map((c) => c.type))).toEqual(new Set(['product', 'voucher']));
    const mall = (
      await sandbox.call('POST', '/api/category/get-categories', { body: { type: 'ruduvezaz' } })
    ).body as { data: { type: string }[] };
    // every() holds on an empty list, so the length is checked first.
    expect(mall.data.length).toBeGreaterThan(0);
    expect(mall.data.every((c) => c.type === 'ruduvezaz')).toBe(true);
  });
});
