/*
 * Draws a voucher card from small offer records and checks its price line, corner badge, price
 * rows and cash-back line, then the route that a press opens. Navigation and the route opener are
 * mocked, so a press leaves a recorded call instead of changing the screen. The tables double as a
 * precedence list: where a record fills several fields, the expected text shows which one wins. A
 * null expectation means that the element must not be drawn at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openRoute } from '../navigation/openRoute';
import type { VoucherOffer } from '../types/offers';
import VoucherItem from './VoucherItem';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer to
 * outer variables only when they are named this way. The object is read when the hook is called,
 * by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Routes named in code and routes named by data go through the same rule: one record of both.
jest.mock('../navigation/openRoute', () => {
  const open = jest.fn();
  return { openRoute: open, openRouteByName: open };
});

/**
 * The cast changes the type alone; at run time this is the shared mock made in the factory, so its
 * call count covers both ways of opening a route.
 */
const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;

const draw = (item: VoucherOffer) => render(<VoucherItem item={item} />);
/**
 * Looks among hidden elements too, so null proves absence and not mere invisibility to a screen
 * reader.
 */
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

// The route mock is created once for the whole file, so without this the count of one call per
// press would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('VoucherItem price line', () => {
  // Payment kind is settled first: "cash", "point" and "both" give an exchange line even if an
  // earn rate is set. For "both", 30000 in money beats 900 points, and points step in when money
  // is missing. Otherwise the earn rate beats gift points, and "free" gets its own text when there
  // are no gift points.
  it.each<[string, VoucherOffer, string | null]>([
    [
      'cash price in money',
      { payment: 'cash', paymentCash: 50000, paymentPoint: 0 },
      'Đổi 50.000 điểm',
    ],
    ['points price', { payment: 'point', paymentCash: 0, paymentPoint: 200 }, 'Đổi 200 điểm'],
    [
      'both: money wins when set',
      { payment: 'both', paymentCash: 30000, paymentPoint: 900 },
      'Đổi 30.000 điểm',
    ],
    ['both without money', { payment: 'both', paymentPoint: 1500 }, 'Đổi 1.500 điểm'],
    [
      'exchange wins over an earn rate',
      { payment: 'point', paymentPoint: 200, billPointPercent: 5 },
      'Đổi 200 điểm',
    ],
    ['earn rate', { payment: 'online', billPointPercent: 5, giftPoint: 100 }, 'Tích 5 %'],
    ['gift points', { payment: 'online', giftPoint: 100 }, 'Tích 100 điểm'],
    ['free', { payment: 'free' }, 'Miễn phí'],
    ['free with gift points', { payment: 'free', giftPoint: 2000 }, 'Tích 2.000 điểm'],
    ['online without earn', { payment: 'online' }, null],
    ['no payment', {}, null],
  ])('%s', (_case, item, line) => {
    draw(item);
    if (line === null) {
      expect(shown('voucher-price-line')).toBeNull();
    } else {
      expect(screen.getByTestId('voucher-price-line')).toHaveTextContent(line);
    }
  });
});

describe('VoucherItem corner badge', () => {
  // The earn rate comes before both the reduction and the gift points. Unlike the price line, it
  // shows here without any payment kind.
  it.each<[string, VoucherOffer, string | null]>([
    ['earn rate wins over a reduction', { billPointPercent: 5, discountPercent: 10 }, '+ 5 %'],
    ['reduction', { payment: 'online', discountPercent: 10 }, '- 10 %'],
    ['gift points', { payment: 'online', giftPoint: 1000 }, '+ 1.000 điểm'],
    ['earn rate over gift points', { giftPoint: 100, billPointPercent: 3 }, '+ 3 %'],
    ['online without earn', { payment: 'online' }, null],
    ['free', { payment: 'free' }, null],
  ])('%s', (_case, item, badge) => {
    draw(item);
    if (badge === null) {
      expect(shown('voucher-corner-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('voucher-corner-badge')).toHaveTextContent(badge);
      // A badge with text replaces the gift glyph; the two are not drawn together.
      expect(shown('voucher-gift')).toBeNull();
    }
  });

  it.each([['both'], ['point'], ['cash']])(
    'payment %s without earn draws the gift glyph',
    (payment) => {
      draw({ payment, paymentPoint: 100 });
      expect(screen.getByTestId('voucher-corner-badge')).toBeTruthy();
      // The glyph is decoration, hidden from a screen reader.
      expect(screen.getByTestId('voucher-gift', { includeHiddenElements: true })).toBeTruthy();
    },
  );
});

describe('VoucherItem origin and reduction rows', () => {
  // The percentage is the saving over the base: (100000 - 80000) / 100000 = 20 %. Equal prices
  // still draw the row with 0 %, while a price of 0, a missing one or one above the base drops it.
  it.each<[string, VoucherOffer, string | null]>([
    ['equal prices', { originPrice: 100000, paymentCash: 100000 }, '100.000đ-0%'],
    ['a fifth off', { originPrice: 100000, paymentCash: 80000 }, '100.000đ-20%'],
    ['price of 0', { originPrice: 100000, paymentCash: 0 }, null],
    ['price above the base', { originPrice: 100000, paymentCash: 120000 }, null],
    ['no price', { originPrice: 100000 }, null],
    ['base not a number', { originPrice: 'abc', paymentCash: 100 }, null],
    ['no base', { paymentCash: 100 }, null],
  ])('origin row: %s', (_case, item, row) => {
    draw(item);
    if (row === null) {
      expect(shown('voucher-origin-row')).toBeNull();
    } else {
      expect(screen.getByTestId('voucher-origin-row')).toHaveTextContent(row);
    }
  });

  // 755 of 1000 leaves 24.5 %, which must show as 24. The 710 case guards against floating point:
  // 0.29 * 100 is 28.999999999999996, so simply rounding that down would give 28 instead of 29.
  // Equal values draw nothing here, unlike in the origin row.
  it.each<[string, VoucherOffer, string | null]>([
    ['face value 1000 for 755 points', { price: 1000, paymentPoint: 755 }, '1.000đ- 24%'],
    ['face value 1000 for 710 points', { price: 1000, paymentPoint: 710 }, '1.000đ- 29%'],
    ['equal', { price: 1000, paymentPoint: 1000 }, null],
    ['below the points price', { price: 500, paymentPoint: 1000 }, null],
    ['no face value', { paymentPoint: 1000 }, null],
    ['no points price', { price: 1000, paymentPoint: 0 }, null],
  ])('reduction row: %s', (_case, item, row) => {
    draw(item);
    if (row === null) {
      expect(shown('voucher-reduction-row')).toBeNull();
    } else {
      expect(screen.getByTestId('voucher-reduction-row')).toHaveTextContent(row);
    }
  });

  it('shows both rows together', () => {
    // The rows use separate pairs: 150000 against 200000 saves 25 %, and 500 points against 1000
    // saves 50 %.
    draw({ originPrice: 200000, paymentCash: 150000, price: 1000, paymentPoint: 500 });
    expect(screen.getByTestId('voucher-origin-row')).toHaveTextContent('200.000đ-25%');
    expect(screen.getByTestId('voucher-reduction-row')).toHaveTextContent('1.000đ- 50%');
  });

  it.each<[VoucherOffer, string | null]>([
    [{ partnerCashBack: 2000 }, 'Hoàn 2.000 điểm'],
    [{ partnerCashBack: 0 }, null],
    [{}, null],
  ])('cash-back line of %p', (item, line) => {
    draw(item);
    if (line === null) {
      expect(shown('voucher-cashback')).toBeNull();
    } else {
      expect(screen.getByTestId('voucher-cashback')).toHaveTextContent(line);
    }
  });
});

describe('VoucherItem routing by kind', () => {
  // Columns are the record, the route and its parameters. "earn_off" passes the partner's id, not
  // the offer's, along with the rate. In the "earn_on_ecom" case the `type` parameter is the fixed
  // word "use", not the offer's own type. The remaining kinds, and a record without one, open the
  // voucher page by id.
  it.each<[string, VoucherOffer, string, object]>([
    [
      'earn_off with a partner',
      { id: 11, type: 'earn_off', partnerInfo: { id: 31 }, billPointPercent: 5 },
      'LoyaltyPartnerInfo',
      { partnerId: 31, billPointPercent: 5 },
    ],
    [
      'earn_off without a partner',
      { id: 12, type: 'earn_off', billPointPercent: 8 },
      'LoyaltyPartnerInfo',
      { partnerId: undefined, billPointPercent: 8 },
    ],
    ['earn_on_ecom', { id: 13, type: 'earn_on_ecom' }, 'EarnOnline', { id: 13, type: 'use' }],
    ['earn_on_voucher', { id: 14, type: 'earn_on_voucher' }, 'VoucherInfo', { id: 14 }],
    [
      'exchange_discount_percent',
      { id: 15, type: 'exchange_discount_percent' },
      'VoucherInfo',
      { id: 15 },
    ],
    ['exchange_gift_another', { id: 16, type: 'exchange_gift_another' }, 'VoucherInfo', { id: 16 }],
    [
      'exchange_discount_cash',
      { id: 17, type: 'exchange_discount_cash' },
      'VoucherInfo',
      { id: 17 },
    ],
    ['exchange_product', { id: 18, type: 'exchange_product' }, 'VoucherInfo', { id: 18 }],
    ['no type', { id: 19 }, 'VoucherInfo', { id: 19 }],
  ])('%s', (_case, item, route, params) => {
    draw(item);
    fireEvent.press(screen.getByTestId('voucher-item'));
    expect(openRouteMock).toHaveBeenCalledTimes(1);
    expect(openRouteMock).toHaveBeenCalledWith(mockNavigation, route, params);
    // `toHaveBeenCalledWith` treats an undefined property like a missing one; the strict check
    // also requires the `partnerId` key to be present when there is no partner.
    expect(openRouteMock.mock.calls[0][2]).toStrictEqual(params);
  });

  it('an empty record draws without texts and still opens the voucher page', () => {
    render(<VoucherItem />);
    expect(shown('voucher-price-line')).toBeNull();
    expect(shown('voucher-corner-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-item'));
    expect(openRouteMock).toHaveBeenCalledWith(mockNavigation, 'VoucherInfo', { id: undefined });
  });
});

describe('VoucherItem of a record handed over undecoded', () => {
  it('draws an object name and partner name as nothing, and the rest of the card', () => {
    // The double cast gets objects past the compiler in fields typed otherwise, as data that
    // skipped decoding could hold.
    const odd = {
      id: 3,
      name: { vi: 'Giảm giá' },
      partnerName: { vi: 'Kovra' },
      partnerLogo: { uri: 'x' },
      payment: 'point',
      paymentPoint: 300,
    } as unknown as VoucherOffer;
    draw(odd);
    // React throws when given a plain object as a child, so finding the price line shows that the
    // bad names did not take the whole card down.
    expect(screen.getByTestId('voucher-price-line')).toHaveTextContent('Đổi 300 điểm');
    expect(screen.queryByText(/Giảm giá|Kovra/)).toBeNull();
  });
});
