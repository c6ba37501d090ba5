import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { unmountAtEnd } from '../../../../jest/unmountAtEnd';
import { appState } from '../../../platform/appState';
import Api from '../../api/Api';
import { CANCEL, DEFAULT_ERROR_MESSAGE } from '../../api/reply';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import coreStore from '../../store/coreStore';
import VoucherInfo, { type VoucherInfoProps } from './VoucherInfo';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: {
    getVoucherInfo: jest.fn(),
    getListCode: jest.fn(),
    checkCodeDiscount: jest.fn(),
    getLinkShare: jest.fn(),
    getLike: jest.fn(),
    getVouchers: jest.fn(),
    createVoucher: jest.fn(),
    confirmVoucher: jest.fn(),
  },
}));
jest.mock('../../services/Services', () => {
  const facade = require('../../../../jest/servicesFacade');
  return facade.servicesModule({
    ...facade.popupMembers(),
    fetchCustomer: jest.fn(),
    fetchPoint: jest.fn(),
    playLayoutAnimation: jest.fn(),
  });
});
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../../platform/appState', () => ({
  appState: { current: () => 'active', subscribe: jest.fn() },
}));

const getVoucherInfo = Api.getVoucherInfo as jest.Mock;
const getListCode = Api.getListCode as jest.Mock;
const subscribe = appState.subscribe as jest.Mock;
const { store } = coreStore;

const detail = {
  voucherInfo: { id: 42, name: 'Giảm 50k', paymentPoint: 1234, payment: 'point', images: [] },
  shopInfos: [],
  partnerInfo: { id: 3, name: 'Đối tác' },
};

let navigation: RouteNavigation & { goBack: jest.Mock };
const unsubscribe = jest.fn();

async function open(id: number | string | undefined = 42): Promise<void> {
  const route = { key: 'v', name: 'VoucherInfo', params: { id } } as VoucherInfoProps['route'];
  render(
    <Provider store={store}>
      <VoucherInfo navigation={navigation} route={route} />
    </Provider>,
  );
  await act(async () => new Promise<void>((done) => setTimeout(done, 0)));
}

beforeEach(() => {
  jest.clearAllMocks();
  navigation = { goBack: jest.fn() } as unknown as RouteNavigation & { goBack: jest.Mock };
  subscribe.mockReturnValue(unsubscribe);
  getVoucherInfo.mockResolvedValue({ data: detail });
  getListCode.mockResolvedValue({ data: [] });
  (Api.getLinkShare as jest.Mock).mockResolvedValue({ data: '' });
  (Api.getLike as jest.Mock).mockResolvedValue({ liked: false });
  (Api.getVouchers as jest.Mock).mockResolvedValue({ data: [] });
  store.dispatch({ type: 'CLEAR_USER' });
});

describe('VoucherInfo', () => {
  unmountAtEnd();

  it('asks the voucher by its id as a number, shows it and keeps a copy', async () => {
    await open('42');
    expect(getVoucherInfo).toHaveBeenCalledWith({ voucher: 42 });
    expect(screen.getByTestId('voucher-name')).toHaveTextContent('Giảm 50k');
    expect(screen.getByText('Đổi Điểm Ngay')).toBeTruthy();
    expect(store.getState().VoucherReducer.vouchers['42']).toEqual(detail);
  });

  it('shows a kept copy at once while the fresh reply is on its way', async () => {
    store.dispatch({ type: 'SET_VOUCHER', voucher: { 7: detail } });
    getVoucherInfo.mockReturnValue(new Promise(() => undefined));
    await open(7);
    expect(screen.queryByTestId('voucher-skeleton')).toBeNull();
    expect(screen.getByTestId('voucher-header-title')).toHaveTextContent('Giảm 50k');
  });

  it.each([
    ['a refusal', { code: 404, message: 'Voucher không tồn tại' }, 'Voucher không tồn tại'],
    ['no response', CANCEL, DEFAULT_ERROR_MESSAGE],
    ['data not a record', { data: 'x' }, DEFAULT_ERROR_MESSAGE],
  ])('%s: goes back with the text, kept copies unchanged', async (_, reply, text) => {
    store.dispatch({ type: 'SET_VOUCHER', voucher: { 9: detail } });
    getVoucherInfo.mockResolvedValue(reply);
    await open(9);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Services.showMessage).toHaveBeenCalledWith({ content: text });
    expect(store.getState().VoucherReducer.vouchers['9']).toEqual(detail);
  });

  it('refreshes the customer when the app comes back, and stops listening when it closes', async () => {
    await open();
    const listener = subscribe.mock.calls[0][0] as (state: string) => void;
    listener('background');
    expect(Services.fetchCustomer).not.toHaveBeenCalled();
    listener('active');
    expect(Services.fetchCustomer).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('signed out: the button opens the dialog without asking codes; "Đổi điểm" opens the sign-in', async () => {
    await open();
    fireEvent.press(screen.getByText('Đổi Điểm Ngay'));
    expect(screen.getByText('Thông tin đổi mã voucher')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Đổi điểm'));
    expect(openRoute).toHaveBeenCalledWith(navigation, 'LoginScreen');
    expect(screen.getByText('Thông tin đổi mã voucher')).toBeTruthy();
    expect(getListCode).not.toHaveBeenCalled();
    expect(Api.createVoucher).not.toHaveBeenCalled();
  });
});
