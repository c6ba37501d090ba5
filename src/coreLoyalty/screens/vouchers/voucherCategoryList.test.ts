import { EARN_KINDS, EXCHANGE_KINDS } from '../../services/voucherLists';
import { voucherCategoryFields, type VoucherCategoryInput } from './voucherCategoryList';

const fix = { latitude: 10.77, longitude: 106.7 };

/** The fields as sent: names in order with their values. */
const sent = (input: VoucherCategoryInput, skip = 0) =>
  Object.entries(voucherCategoryFields(input, skip));

describe('voucherCategoryFields', () => {
  it('sends the fields in their order, the opener query last', () => {
    expect(
      sent({ filter: 'near', location: fix, categoryId: 7, query: { pointType: 'exchange' } }, 20),
    ).toEqual([
      ['skip', 20],
      ['limit', 10],
      ['sort', 'location'],
      ['lat', 10.77],
      ['lng', 106.7],
      ['type', EARN_KINDS],
      ['maxDistance', 20],
      ['categoryId', 7],
      ['pointType', 'exchange'],
    ]);
  });

  it.each([
    ['no chip', undefined, {}],
    ['hot', 'hot', { isHot: true }],
    ['free', 'free', { payment: 'free' }],
    ['near', 'near', { sort: 'location' }],
  ] as const)('the chip %s adds %p', (_case, filter, added) => {
    const fields = voucherCategoryFields({ filter }, 0);
    for (const name of ['isHot', 'payment', 'sort']) {
      expect(fields[name]).toEqual((added as Record<string, unknown>)[name]);
    }
  });

  it('no lat or lng without a fix, also under the near chip', () => {
    const fields = voucherCategoryFields({ filter: 'near', location: null }, 0);
    expect(fields).not.toHaveProperty('lat');
    expect(fields).not.toHaveProperty('lng');
    expect(fields.sort).toBe('location');
  });

  it.each([
    ['earn', { isExchange: false }, EARN_KINDS],
    ['exchange', { isExchange: true }, EXCHANGE_KINDS],
  ])('the %s kinds', (_case, input, kinds) => {
    expect(voucherCategoryFields(input, 0).type).toBe(kinds);
  });

  it('a search term sends keyword and no type', () => {
    const fields = voucherCategoryFields({ keySearch: 'du lịch', isExchange: true }, 0);
    expect(fields.keyword).toBe('du lịch');
    expect(fields).not.toHaveProperty('type');
  });

  it.each(['hot', 'free', 'near', undefined] as const)(
    "a query's isHot stays true under the chip %p",
    (filter) => {
      expect(voucherCategoryFields({ filter, query: { isHot: true } }, 0).isHot).toBe(true);
    },
  );

  it("a query's type replaces the kinds", () => {
    const fields = voucherCategoryFields(
      { isExchange: false, query: { type: EXCHANGE_KINDS, payment: 'free' } },
      0,
    );
    expect(fields.type).toBe(EXCHANGE_KINDS);
    expect(fields.payment).toBe('free');
  });

  it('every page sends the same fields but skip', () => {
    const input: VoucherCategoryInput = { filter: 'hot', location: fix, categoryId: 3 };
    const { skip: _a, ...first } = voucherCategoryFields(input, 0);
    const { skip: _b, ...third } = voucherCategoryFields(input, 20);
    expect(third).toEqual(first);
  });
});
