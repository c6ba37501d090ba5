import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openRoute } from '../navigation/openRoute';
import type { VoucherOffer } from '../types/offers';
import VoucherItemVertical from './VoucherItemVertical';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const draw = (item: VoucherOffer) => render(<VoucherItemVertical item={item} />);

beforeEach(() => jest.clearAllMocks());

describe('VoucherItemVertical', () => {
  it.each<[VoucherOffer, string, boolean]>([
    [{ payment: 'both', paymentPoint: 1500, paymentCash: 15000 }, '1.500 Zelto | VNĐ', true],
    [{ payment: 'point', paymentPoint: 200 }, '200 Điểm', true],
    [{ payment: 'cash', paymentCash: 50000 }, '50.000 Zelto | VNĐ', false],
    [{ payment: 'online', paymentCash: 99000 }, '99.000 VNĐ', false],
    [{ payment: 'free' }, 'Miễn Phí', false],
  ])('price text of %p, points logo %p', (item, text, logo) => {
    draw(item);
    expect(screen.getByTestId('voucher-price')).toHaveTextContent(text);
    expect(screen.queryByTestId('points-logo') !== null).toBe(logo);
  });

  it.each<[string, VoucherOffer, string | null]>([
    // The face value, not the money price, is set against the base.
    [
      'face value below the base',
      { originPrice: 100000, price: 75000, paymentCash: 100000 },
      '100.000đ-25%',
    ],
    ['equal', { originPrice: 100000, price: 100000 }, '100.000đ-0%'],
    ['face value of 0', { originPrice: 100000, price: 0, paymentCash: 50000 }, null],
    ['face value above the base', { originPrice: 100000, price: 120000 }, null],
    ['no face value', { originPrice: 100000, paymentCash: 80000 }, null],
    ['no base', { price: 80000 }, null],
  ])('origin row: %s', (_case, item, row) => {
    draw(item);
    if (row === null) {
      expect(screen.queryByTestId('voucher-origin-row')).toBeNull();
    } else {
      expect(screen.getByTestId('voucher-origin-row')).toHaveTextContent(row);
    }
  });

  it.each<[VoucherOffer]>([
    [{ id: 21, type: 'earn_off', partnerInfo: { id: 31 } }],
    [{ id: 22, type: 'earn_on_ecom' }],
    [{ id: 23, type: 'exchange_product' }],
  ])('opens the voucher page whatever the kind: %p', (item) => {
    draw(item);
    fireEvent.press(screen.getByTestId('voucher-item-vertical'));
    expect(openRouteMock).toHaveBeenCalledTimes(1);
    expect(openRouteMock).toHaveBeenCalledWith(mockNavigation, 'VoucherInfo', { id: item.id });
  });

  it('has no corner badge and no earn lines', () => {
    draw({ payment: 'online', billPointPercent: 5, giftPoint: 100, partnerCashBack: 300 });
    expect(screen.queryByText(/Tích/)).toBeNull();
    expect(screen.queryByText(/Hoàn/)).toBeNull();
    expect(screen.queryByText(/\+/)).toBeNull();
  });
});
