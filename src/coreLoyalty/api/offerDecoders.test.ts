/*
 * Feeds records with fields of the wrong kind to the voucher and product decoders and checks what
 * remains. The single-record tables cover narrowing: texts fall back to the empty text, numbers to
 * null. The list tests cover which entries survive, where paged rows and whole lists follow
 * different rules. `OBJECT`, a name given per language, serves throughout as the value that is
 * neither text, number nor list.
 */
import {
  idOf,
  productList,
  productOf,
  toProduct,
  toVoucherOffer,
  voucherList,
  voucherOfferOf,
} from './offerDecoders';

const OBJECT = { vi: 'Cà phê', en: 'Coffee' };

describe('voucherOfferOf', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an object name', { name: OBJECT }, { name: '' }],
    ['an object partner name', { partnerName: OBJECT }, { partnerName: '' }],
    ['a list as a logo', { partnerLogo: ['a.png'] }, { partnerLogo: '' }],
    ['a number as a name', { name: 5 }, { name: '' }],
    ['a null description', { description: null }, { description: '' }],
    ['an object kind', { type: OBJECT, payment: 1 }, { type: '', payment: '' }],
    ['a points price as text', { paymentPoint: ' 1500 ' }, { paymentPoint: 1500 }],
    ['an object price', { paymentCash: OBJECT, price: [1] }, { paymentCash: null, price: null }],
    ['a price that is no number', { originPrice: 'abc' }, { originPrice: null }],
    ['an infinite percent', { billPointPercent: Infinity }, { billPointPercent: null }],
    ['pictures mixed with objects', { images: ['a.png', OBJECT, 3] }, { images: ['a.png'] }],
    ['pictures that are no list', { images: 'a.png' }, { images: [] }],
    ['an object id', { id: OBJECT, itemId: '' }, { id: undefined, itemId: undefined }],
    [
      'a partner of odd texts',
      { partnerInfo: { id: 4, name: OBJECT } },
      { partnerInfo: { id: 4, name: '' } },
    ],
    ['a partner that is no record', { partnerInfo: 'Kovra' }, { partnerInfo: null }],
    [
      'shops with an object address',
      { shopInfos: [{ name: 'Quận 1', address: OBJECT, lat: '10.7' }, 'x'] },
      { shopInfos: [{ name: 'Quận 1', address: '', lat: 10.7 }] },
    ],
    ['an object end date', { endDate: OBJECT }, { endDate: null }],
  ])('%s', (_label, record, narrowed) => {
    // `objectContaining` compares the named fields alone, so a row states just the field it is
    // about. In the shops row the entry 'x' is dropped by `isRecord`, the object address becomes
    // the empty text and the latitude '10.7' becomes the number 10.7.
    expect(voucherOfferOf(record)).toEqual(expect.objectContaining(narrowed));
  });

  it('keeps well-formed fields and unnamed ones as they came, and adds no absent field', () => {
    const record = {
      id: 12,
      name: 'Giảm 20%',
      partnerName: 'Kovra',
      paymentPoint: 500,
      endDate: '2027-02-01T00:00:00Z',
      extra: { any: 'thing' },
    };
    const voucher = voucherOfferOf(record);
    // `extra` holds a record and still comes through, because the decoder replaces listed fields
    // in a copy and leaves the others alone.
    expect(voucher).toEqual(record);
    // `toEqual` treats a field set to undefined like an absent one, so the key names are compared
    // as well; a decoder that added `itemId: undefined` would pass the line above and fail here.
    // Sorting makes the order of the keys irrelevant.
    expect(Object.keys(voucher).sort()).toEqual(Object.keys(record).sort());
  });
});

describe('productOf', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an object name', { name: OBJECT }, { name: '' }],
    ['an object summary', { shortDescription: OBJECT }, { shortDescription: '' }],
    ['an object masked sale price', { flashSalePriceMasked: OBJECT }, { flashSalePriceMasked: '' }],
    ['a cash price as text', { paymentCash: '120000' }, { paymentCash: 120000 }],
    [
      'an object rating',
      { avgRate: OBJECT, amountCodeCreated: [] },
      { avgRate: null, amountCodeCreated: null },
    ],
    ['a mall flag as text', { isRuduvezaz: 'yes' }, { isRuduvezaz: null }],
    ['flags with odd ids', { flagIds: [1, OBJECT, '2', ''] }, { flagIds: [1, '2'] }],
    ['flags that are no list', { flagIds: 7 }, { flagIds: null }],
  ])('%s', (_label, record, narrowed) => {
    // Flag ids pass through `idOf` one by one: of [1, OBJECT, '2', ''] the object and the empty
    // text give undefined and are filtered out, and '2' stays a text. A `flagIds` that is no list
    // becomes null, unlike `images`, which becomes an empty list.
    expect(productOf(record)).toEqual(expect.objectContaining(narrowed));
  });
});

describe('list entries', () => {
  it.each<[string, unknown, boolean]>([
    ['a record with a number id', { id: 1, name: OBJECT }, true],
    ['a record with a text id', { id: 'v1' }, true],
    ['a record without an id', { name: 'x' }, false],
    ['a record with an object id', { id: OBJECT }, false],
    ['a text', 'voucher', false],
    ['null', null, false],
  ])('%s: a row of a paged list: %s', (_label, entry, kept) => {
    // The id alone decides whether a row is kept: the first entry has an unusable name and stays,
    // while a good name without an id is refused.
    expect(toVoucherOffer(entry) !== null).toBe(kept);
    expect(toProduct(entry) !== null).toBe(kept);
  });

  it('a paged row is narrowed', () => {
    expect(toVoucherOffer({ id: 1, name: OBJECT })?.name).toBe('');
    expect(toProduct({ id: 1, name: OBJECT })?.name).toBe('');
  });

  it('a whole list keeps every record in order, narrowed, and drops the rest', () => {
    const list = [{ id: 1, name: OBJECT }, 'x', null, { name: 'Bánh mì' }];
    // The last record has no id and is kept, although `toVoucherOffer` would return null for it:
    // whole lists are filtered by `isRecord` and never ask for an id.
    expect(voucherList(list)).toEqual([{ id: 1, name: '' }, { name: 'Bánh mì' }]);
    expect(productList(list)).toEqual([{ id: 1, name: '' }, { name: 'Bánh mì' }]);
    // Anything that is no list, be it a record or undefined, gives an empty list, so callers can
    // iterate without a check.
    expect(voucherList(OBJECT)).toEqual([]);
    expect(productList(undefined)).toEqual([]);
  });
});

// NaN is of type number, so the finite check is what refuses it; the id 0 would pass.
it.each<[unknown, unknown]>([
  [3, 3],
  ['a1', 'a1'],
  ['', undefined],
  [NaN, undefined],
  [OBJECT, undefined],
  [null, undefined],
])('idOf(%p) is %p', (value, id) => {
  expect(idOf(value)).toBe(id);
});
