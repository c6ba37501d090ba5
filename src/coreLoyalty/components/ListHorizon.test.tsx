import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { openRoute } from '../navigation/openRoute';
import ListHorizon from './ListHorizon';
import type { VoucherOffer } from '../types/offers';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/openRoute', () => ({ openRoute: jest.fn() }));

const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;

const VOUCHERS: VoucherOffer[] = [
  { id: 1, name: 'Giảm 20% trà sữa' },
  { id: 2, name: 'Tặng ly giữ nhiệt' },
  { id: 3, name: 'Voucher 50.000đ' },
];

beforeEach(() => jest.clearAllMocks());

describe('ListHorizon', () => {
  it('draws the title and one card per voucher in order', () => {
    render(<ListHorizon title="Ưu đãi hot" data={VOUCHERS} />);
    expect(screen.getByText('Ưu đãi hot')).toBeTruthy();
    const cards = screen.getAllByTestId('voucher-item');
    expect(cards).toHaveLength(3);
    VOUCHERS.forEach((voucher, index) => {
      expect(within(cards[index]).getByText(voucher.name as string)).toBeTruthy();
    });
  });

  it('gives repeated ids distinct keys', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ListHorizon title="Lặp" data={[VOUCHERS[0], VOUCHERS[0], {}]} />);
    expect(screen.getAllByTestId('voucher-item')).toHaveLength(3);
    expect(spy.mock.calls.some((call) => String(call[0]).includes('same key'))).toBe(false);
    spy.mockRestore();
  });

  it.each<[string, Record<string, unknown>, object]>([
    [
      'with every field',
      { query: { isHot: true }, disableFilter: true, isExchange: true },
      { title: 'Ưu đãi hot', query: { isHot: true }, disableFilter: true, isExchange: true },
    ],
    [
      'absent fields as absent values',
      {},
      { title: 'Ưu đãi hot', query: undefined, disableFilter: undefined, isExchange: undefined },
    ],
  ])('"Xem tất cả" opens the full list %s', (_case, props, params) => {
    render(<ListHorizon title="Ưu đãi hot" data={VOUCHERS} {...props} />);
    fireEvent.press(screen.getByText('Xem tất cả'));
    expect(openRouteMock).toHaveBeenCalledTimes(1);
    expect(openRouteMock.mock.calls[0][1]).toBe('ListVoucher');
    expect(openRouteMock.mock.calls[0][2]).toStrictEqual(params);
  });

  it('runs onPressMore instead and opens nothing itself', () => {
    const onPressMore = jest.fn();
    render(<ListHorizon title="Gần bạn" data={VOUCHERS} onPressMore={onPressMore} />);
    fireEvent.press(screen.getByText('Xem tất cả'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
    expect(openRouteMock).not.toHaveBeenCalled();
  });

  it('shows no link with disableMoreTxt', () => {
    render(<ListHorizon title="Gần bạn" data={VOUCHERS} disableMoreTxt />);
    expect(screen.queryByText('Xem tất cả')).toBeNull();
    expect(screen.getByText('Gần bạn')).toBeTruthy();
  });

  it.each<[string | undefined, string, string]>([
    ['light', '#fff', '#fff'],
    ['dark', '#222222', '#898989'],
    [undefined, '#222222', '#898989'],
  ])('theme %p colours the title %p and the link %p', (theme, title, link) => {
    render(<ListHorizon title="Ưu đãi" data={[]} theme={theme} />);
    expect(screen.getByText('Ưu đãi')).toHaveStyle({ color: title });
    expect(screen.getByText('Xem tất cả')).toHaveStyle({ color: link });
  });

  it('an empty list draws the header over an empty strip', () => {
    render(<ListHorizon title="Trống" data={[]} />);
    expect(screen.getByText('Trống')).toBeTruthy();
    expect(screen.queryAllByTestId('voucher-item')).toHaveLength(0);
  });

  it('hands the end of a drag to onScroll, not every scroll', () => {
    const onScroll = jest.fn();
    render(<ListHorizon title="Bản đồ" data={VOUCHERS} onScroll={onScroll} />);
    const strip = screen.getByTestId('list-horizon-strip');
    const event = {
      nativeEvent: {
        contentOffset: { x: 240, y: 0 },
        contentSize: { width: 900, height: 200 },
        layoutMeasurement: { width: 390, height: 200 },
      },
    };
    fireEvent.scroll(strip, event);
    expect(onScroll).not.toHaveBeenCalled();
    fireEvent(strip, 'scrollEndDrag', event);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(240);
  });
});
