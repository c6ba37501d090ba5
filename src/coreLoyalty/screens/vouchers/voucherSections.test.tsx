import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { openLink } from '../../services/openLink';
import { saleTypeLabel } from './saleType';
import VoucherDescription from './VoucherDescription';
import VoucherGallery from './VoucherGallery';
import { headerColours, statusBarSwitch } from './VoucherHeader';
import { provincesOf, shopsIn } from './VoucherPartnerCard';
import { priceLine } from './VoucherSummary';
import { exchangeLabel } from './VoucherInfo';

jest.mock('../../services/openLink', () => ({
  ...jest.requireActual('../../services/openLink'),
  openLink: jest.fn(),
}));

describe('VoucherHeader colours follow the scroll offset', () => {
  it.each([
    [
      0,
      'rgba(250, 250, 250, 0)',
      'rgba(0, 0, 0, 0.4)',
      'rgb(255, 255, 255)',
      'rgba(33, 33, 33, 0)',
    ],
    [
      90,
      'rgba(250, 250, 250, 0.5)',
      'rgba(0, 0, 0, 0.2)',
      'rgb(161, 161, 161)',
      'rgba(33, 33, 33, 0.5)',
    ],
    [180, 'rgba(250, 250, 250, 1)', 'rgba(0, 0, 0, 0)', 'rgb(66, 66, 66)', 'rgba(33, 33, 33, 1)'],
    [300, 'rgba(250, 250, 250, 1)', 'rgba(0, 0, 0, 0)', 'rgb(66, 66, 66)', 'rgba(33, 33, 33, 1)'],
  ])('at %p', (offset, background, backdrop, arrow, title) => {
    expect(headerColours(offset)).toEqual({ background, backdrop, arrow, title });
  });

  it.each([
    [59, true, null],
    [60, true, null],
    [61, true, 'dark'],
    [59, false, 'light'],
    [60, false, null],
    [61, false, null],
  ])('status bar at %p with light text %p: %p', (offset, isLight, style) => {
    expect(statusBarSwitch(offset, isLight)).toBe(style);
  });
});

describe('VoucherSummary price line', () => {
  it.each([
    [{ payment: 'point', paymentPoint: 1500 }, 'points', '1.500'],
    [{ payment: 'both', paymentPoint: 20, billPointPercent: 5 }, 'points', '20'],
    [{ payment: 'online', paymentCash: 50000, billPointPercent: 5 }, 'text', 'Tích điểm 5% '],
    [{ payment: 'free' }, 'text', 'Miễn phí'],
    [{ payment: 'online', paymentCash: 50000 }, 'text', '50.000 VNĐ'],
    [{ payment: 'cash', paymentCash: 120000 }, 'text', '120.000 VNĐ'],
    [{ payment: 'other' }, 'text', 'Miễn phí'],
  ])('%j', (voucher, kind, text) => {
    expect(priceLine(voucher)).toEqual({ kind, text });
  });

  it.each([
    [1234, 'Đổi Điểm Ngay'],
    [0, 'Đổi mã Voucher'],
    [undefined, 'Đổi mã Voucher'],
  ])('exchange button for %p points: %p', (points, label) => {
    expect(exchangeLabel(points)).toBe(label);
  });
});

describe('VoucherDescription', () => {
  it('labels the sale type, an unknown one empty', () => {
    expect(saleTypeLabel('table')).toBe('Áp dụng tại bàn');
    expect(saleTypeLabel('elsewhere')).toBe('');
    expect(saleTypeLabel(undefined)).toBe('');
  });

  it('draws web links as links that open through the checked opener; javascript: stays text', () => {
    render(
      <VoucherDescription
        voucherInfo={{
          saleType: 'online',
          description: 'Xem https://shop.example/a hoặc javascript:alert(1) ngay',
        }}
      />,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['https://shop.example/a']);
    fireEvent.press(links[0]);
    expect(openLink).toHaveBeenCalledWith('https://shop.example/a');
    expect(screen.getByText('Áp dụng khi mua sản phẩm online')).toBeTruthy();
  });
});

describe('VoucherPartnerCard provinces', () => {
  const shops = [
    { provinceId: 2, provinceName: 'hà nội', name: 'A' },
    { provinceId: '1', provinceName: 'Đà Nẵng', name: 'B' },
    { provinceId: 3, provinceName: 'Cần Thơ', name: 'C' },
    { provinceId: 1, provinceName: 'Other name', name: 'D' },
    { provinceId: 2, provinceName: 'Hà Nội', name: 'E' },
  ];

  it('one entry per distinct id, named by its first outlet, sorted by the upper-case name', () => {
    expect(provincesOf(shops).map((p) => p.provinceName)).toEqual(['Cần Thơ', 'hà nội', 'Đà Nẵng']);
  });

  it('the outlets of a province, "1" equal to 1, in their order', () => {
    expect(shopsIn(shops, 1).map((s) => s.name)).toEqual(['B', 'D']);
    expect(provincesOf(undefined)).toEqual([]);
  });
});

describe('VoucherGallery', () => {
  const images = [1, 2, 3, 4, 5].map((n) => `https://img.example/${n}.jpg`);
  const pill = () => screen.getByTestId('voucher-gallery-pill').props.children.props.children;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openThirdThenFifth(): Promise<void> {
    render(<VoucherGallery data={images} />);
    expect(pill()).toBe('1/5');
    await act(async () => jest.advanceTimersByTime(6000));
    expect(pill()).toBe('3/5');
    fireEvent.press(screen.getByLabelText('Xem ảnh 3'));
    expect(screen.getByTestId('zoom-viewer-thumb-2')).toBeChecked();
    fireEvent.press(screen.getByTestId('zoom-viewer-thumb-4'));
    expect(pill()).toBe('5/5');
    await act(async () => jest.advanceTimersByTime(6000));
    expect(pill()).toBe('5/5');
  }

  it('the viewer moving from the third to the fifth picture moves the swiper by 2; close resumes', async () => {
    await openThirdThenFifth();
    fireEvent.press(screen.getByLabelText('Đóng ảnh'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(pill()).toBe('1/5');
  });

  it('the back action closes the viewer and the slides stay until a touch ends', async () => {
    await openThirdThenFifth();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await act(async () => jest.advanceTimersByTime(9000));
    expect(pill()).toBe('5/5');
    const swiper = screen.getByTestId('swiper');
    fireEvent(swiper, 'touchStart', { nativeEvent: { pageX: 100 } });
    fireEvent(swiper, 'touchEnd', { nativeEvent: { pageX: 100 } });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(pill()).toBe('1/5');
  });

  it('a swipe moves one picture, looping at the ends; no pictures, no pill', async () => {
    render(<VoucherGallery data={images.slice(0, 2)} />);
    const swiper = screen.getByTestId('swiper');
    fireEvent(swiper, 'touchStart', { nativeEvent: { pageX: 100 } });
    fireEvent(swiper, 'touchEnd', { nativeEvent: { pageX: 20 } });
    expect(pill()).toBe('2/2');
    fireEvent(swiper, 'touchStart', { nativeEvent: { pageX: 100 } });
    fireEvent(swiper, 'touchEnd', { nativeEvent: { pageX: 20 } });
    expect(pill()).toBe('1/2');
    screen.unmount();
    render(<VoucherGallery data={undefined} />);
    expect(screen.queryByTestId('voucher-gallery-pill')).toBeNull();
  });
});
