import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import Api from '../../api/Api';
import type { ApiReply } from '../../api/reply';
import ImageAssets from '../../constants/ImageAssets';
import { showToast } from '../../services/toast';
import { openLink } from '../../services/openLink';
import Services from '../../services/Services';
import ShowCode, { type ShowCodeProps } from './ShowCode';
import VoucherStoreCard from './VoucherStoreCard';

jest.mock('../../../platform/clipboard');
jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    ...require('../../../../jest/servicesFacade').popupMembers(),
    openMap: jest.fn(),
  }),
);
jest.mock('../../services/openLink', () => ({
  ...jest.requireActual('../../services/openLink'),
  openLink: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../services/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../components/HeaderCustom', () => () => null);
jest.mock('../../api/Api', () => ({ __esModule: true, default: { getVoucherInfo: jest.fn() } }));

const clipboardMock = jest.requireMock<typeof import('../../../platform/__mocks__/clipboard')>(
  '../../../platform/clipboard',
);
const getVoucherInfo = Api.getVoucherInfo as jest.MockedFunction<typeof Api.getVoucherInfo>;
const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };

const CODE = {
  code: 'ZX81AB',
  voucherId: 301,
  voucherName: 'Giảm 50k',
  expiredAt: '2025-03-09T10:00:00+07:00',
  limit_amount: 3,
  used_amount: 5,
  useHistories: [
    { storeName: 'Cửa hàng A', stampCount: 2, stampNumber: 3, time: '2025-01-02T08:05:00+07:00' },
    { storeName: 'Cửa hàng B', stampCount: 0, time: '2025-01-03T09:00:00+07:00' },
  ],
};

async function draw(item: Record<string, unknown> | undefined, reply: ApiReply = 'Cancel') {
  getVoucherInfo.mockResolvedValueOnce(reply);
  const route = { key: 'ShowCode-1', name: 'ShowCode', params: { item } } as ShowCodeProps['route'];
  render(
    <ShowCode navigation={navigation as unknown as ShowCodeProps['navigation']} route={route} />,
  );
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  getVoucherInfo.mockReset();
  clipboardMock.__reset();
});

describe('ShowCode', () => {
  it('without a code record goes back with the message and asks nothing', async () => {
    await draw(undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Services.showMessage).toHaveBeenCalledWith({ content: 'Lỗi hiển thị voucher' });
    expect(getVoucherInfo).not.toHaveBeenCalled();
  });

  it('draws the code as a QR with the brand logo, the expiry and 5 of 3 uses as three green marks', async () => {
    await draw(CODE);
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: 'ZX81AB',
      size: 200,
      logo: ImageAssets.LOGO_ZELTO,
    });
    expect(screen.getByText('HSD: 09/03/2025')).toBeTruthy();
    expect(screen.getByText('Đã sử dụng: 5/3')).toBeTruthy();
    expect(screen.getAllByTestId('usage-mark-used')).toHaveLength(3);
    expect(screen.queryAllByTestId('usage-mark-free')).toHaveLength(0);
  });

  it.each([
    ['1 of 3', 1, 3, 1, 2],
    ['no limit', 2, 0, 0, 0],
  ])('uses %s: green and grey marks', async (_case, used, limit, green, grey) => {
    await draw({ ...CODE, used_amount: used, limit_amount: limit });
    expect(screen.queryAllByTestId('usage-mark-used')).toHaveLength(green);
    expect(screen.queryAllByTestId('usage-mark-free')).toHaveLength(grey);
    expect(screen.queryAllByText(/^Đã sử dụng:/)).toHaveLength(limit === 0 ? 0 : 1);
  });

  it('a tap on the QR or the text copies the code and shows the notice for 300 ms, each time', async () => {
    await draw(CODE);
    await act(async () => fireEvent.press(screen.getByTestId('show-code-qr')));
    await act(async () => fireEvent.press(screen.getByTestId('show-code-text')));
    expect(clipboardMock.copyText.mock.calls).toEqual([['ZX81AB'], ['ZX81AB']]);
    expect(clipboardMock.__text()).toBe('ZX81AB');
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Mã "ZX81AB" đã được sao chép',
        visibilityTime: 300,
      }),
    );
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    await draw(CODE);
    clipboardMock.__refuse();
    await act(async () => fireEvent.press(screen.getByTestId('show-code-qr')));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('fills the description and outlets from the voucher; the history in order', async () => {
    await draw(CODE, {
      code: 0,
      data: {
        voucherInfo: { description: 'Áp dụng cho hoá đơn từ 200k' },
        shopInfos: [
          { id: 1, name: 'Quận 1' },
          { id: 2, name: 'Quận 3' },
        ],
      },
    });
    expect(getVoucherInfo).toHaveBeenCalledWith({ voucher: 301 });
    expect(screen.getByText('Áp dụng cho hoá đơn từ 200k')).toBeTruthy();
    expect(screen.getAllByTestId('voucher-store-card')).toHaveLength(2);
    expect(screen.getByText('Sử dụng: 2/3')).toBeTruthy();
    expect(screen.getByText('08:05, 02/01/2025')).toBeTruthy();
    expect(screen.getByText('Cửa hàng B')).toBeTruthy();
    expect(screen.queryByText('Danh sách trống...')).toBeNull();
  });

  it('a refused voucher reply leaves description and outlets empty, without a message', async () => {
    await draw({ ...CODE, useHistories: [] }, { code: 1, message: 'Lỗi' });
    expect(screen.queryAllByTestId('voucher-store-card')).toHaveLength(0);
    expect(Services.showMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Danh sách trống...')).toBeTruthy();
  });
});

describe('VoucherStoreCard', () => {
  it.each([
    ['a web address', 'https://maps.example.vn/q1', true],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a plain street address', '12 Lê Lợi, Quận 1', false],
  ])('%s opens as a link: %s', (_case, address, isLink) => {
    render(<VoucherStoreCard item={{ name: 'Quận 1', address }} />);
    expect(screen.queryAllByRole('link', { name: address })).toHaveLength(isLink ? 1 : 0);
    expect(screen.getByText(address)).toBeTruthy();
    if (isLink) {
      fireEvent.press(screen.getByRole('link', { name: address }));
      expect(openLink).toHaveBeenCalledWith(address);
    }
  });

  it('calls the phone and opens the map at the position', () => {
    render(<VoucherStoreCard item={{ name: 'Q1', phone: '0281234567', gps: '10.77/106.70' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gọi 0281234567' }));
    expect(openLink).toHaveBeenCalledWith('tel:0281234567', { allow: ['tel:'] });
    fireEvent.press(screen.getByRole('link', { name: 'Chỉ đường' }));
    expect(Services.openMap).toHaveBeenCalledWith('10.77/106.70');
  });

  it('without phone and position shows neither', () => {
    render(<VoucherStoreCard item={{ name: 'Q1' }} />);
    expect(screen.queryByText('Chỉ đường')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
