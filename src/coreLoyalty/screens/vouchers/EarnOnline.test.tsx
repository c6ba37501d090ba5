/*
 * Checks the earn screen from the outside: it renders the screen with a prepared detail reply,
 * presses the button and looks at the API calls, the messages and the routes opened. The API, the
 * route opener and the services facade are mocks, so the expectations rest on what the screen
 * passes to them. Most cases first draw the screen and let the detail arrive, since a press before
 * that does nothing. The order cases set their replies after drawing and before pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Api from '../../api/Api';
import { DEFAULT_ERROR_MESSAGE, type ApiReply } from '../../api/reply';
import { openRoute } from '../../navigation/openRoute';
import Services from '../../services/Services';
import EarnOnline, { type EarnOnlineProps } from './EarnOnline';

jest.mock('../../store/coreStore', () => require('../../../../jest/testStore').coreStoreModule());
// The modules are required inside the factory because jest hoists these mock calls above the
// imports, where outer variables are not yet available.
jest.mock('../../services/Services', () =>
  require('../../../../jest/servicesFacade').servicesModule({
    ...require('../../../../jest/servicesFacade').popupMembers(),
    setVoucher: jest.fn(),
  }),
);
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../components/HeaderCustom', () => () => null);
// The __esModule mark makes the default import resolve to the object under default instead of to
// the whole module object.
jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { getVoucherInfo: jest.fn(), createVoucher: jest.fn(), confirmVoucher: jest.fn() },
}));

const api = Api as unknown as jest.Mocked<
  Pick<typeof Api, 'getVoucherInfo' | 'createVoucher' | 'confirmVoucher'>
>;
const openRouteMock = openRoute as jest.MockedFunction<typeof openRoute>;
const navigation = { goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };

/**
 * Wraps an offer as a successful detail reply. The partner id 31 is what the partner page case
 * expects to see in its route.
 */
function detail(voucherInfo: Record<string, unknown>): ApiReply {
  return { code: 0, data: { voucherInfo, partnerInfo: { id: 31, logo: 'https://img.vn/l.png' } } };
}

/**
 * The base offer; cases spread it and override single fields, such as type or giftPoint.
 */
const ECOM = { id: 12, type: 'earn_on_ecom', giftPoint: 2000, description: 'Mua sắm online' };

async function draw(params: EarnOnlineProps['route']['params'], reply: ApiReply) {
  api.getVoucherInfo.mockResolvedValueOnce(reply);
  const route = { key: 'EarnOnline-1', name: 'EarnOnline', params } as EarnOnlineProps['route'];
  render(
    <EarnOnline
      navigation={navigation as unknown as EarnOnlineProps['navigation']}
      route={route}
    />,
  );
  // The empty async act lets the awaited detail reply settle and its state update render before
  // the case goes on.
  await act(async () => {});
}

/**
 * The async act also waits for the promise chain behind the button, so that create, pay and open
 * have run by the time the case checks them.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('earn-action'));
  });
}

// Clearing drops recorded calls but keeps implementations. The detail mock is reset as well, so a
// queued one-time reply left by one case cannot reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.getVoucherInfo.mockReset();
});

describe('EarnOnline', () => {
  // The last two rows share the fallback label: one has a type missing from the label table, the
  // other no type.
  it.each([
    ['hotel', 'Đặt Phòng'],
    ['book_car', 'Đặt Xe'],
    ['use', 'Sử dụng'],
    ['travel', 'Đặt vé'],
    ['go', 'Đặt ngay'],
    ['shopping_online', 'Mua hàng'],
    [undefined, 'Mua hàng'],
  ])('type %s: the button reads "%s"', async (type, label) => {
    await draw({ id: '12', type }, detail(ECOM));
    expect(screen.getByTestId('earn-action')).toHaveTextContent(label);
  });

  it('asks the offer by its id as a number and keeps it in the voucher cache', async () => {
    // The route carries the text '12', the request must carry the number 12, and the cache key is
    // text again.
    await draw({ id: '12' }, detail(ECOM));
    expect(api.getVoucherInfo).toHaveBeenCalledWith({ voucher: 12 });
    expect(Services.setVoucher).toHaveBeenCalledWith({
      '12': expect.objectContaining({ voucherInfo: ECOM }),
    });
    expect(screen.getByText('2.000 Zelto')).toBeTruthy();
    expect(screen.getByText('Mua sắm online')).toBeTruthy();
  });

  it('shows the bill share when there is no gift point', async () => {
    // A gift point of 0 counts as not set, so the text falls through to the percentage, 3 giving
    // "3%".
    await draw({ id: 12 }, detail({ ...ECOM, giftPoint: 0, billPointPercent: 3 }));
    expect(screen.getByText('3%')).toBeTruthy();
  });

  // The array case has a success code yet fails the record check, so it shows the default text
  // instead of a server message.
  it.each([
    ['a refusal', { code: 1, message: 'Voucher không tồn tại' }, 'Voucher không tồn tại'],
    ['no response', 'Cancel', DEFAULT_ERROR_MESSAGE],
    ['data that is no record', { code: 0, data: [] }, DEFAULT_ERROR_MESSAGE],
  ])('a detail reply of %s: back, then the message', async (_case, reply, text) => {
    await draw({ id: 12 }, reply as ApiReply);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Services.showMessage).toHaveBeenCalledWith({ content: text });
  });

  it('an offer of another kind opens the partner earn page and orders nothing', async () => {
    await draw({ id: 12 }, detail({ ...ECOM, type: 'earn_off' }));
    await press();
    expect(api.createVoucher).not.toHaveBeenCalled();
    expect(openRouteMock.mock.calls).toEqual([
      [navigation, 'LoyaltyPartnerInfo', { partnerId: 31 }],
    ]);
  });

  // The route's type 'use' changes the button's label but neither the order nor the page title,
  // which stays 'Mua hàng'. Two presses must give two separate orders, so the screen may not reuse
  // the first order id.
  it('earn_on_ecom: orders, pays and opens the partner link; each press a new order', async () => {
    await draw({ id: 12, type: 'use' }, detail(ECOM));
    const pay = { orderItemInfos: [{ code: { linkPartner: 'https://shop.partner.vn/p?a=1' } }] };
    api.createVoucher.mockResolvedValue({ orderInfo: { id: 8101 } });
    api.confirmVoucher.mockResolvedValue(pay);
    await press();
    await press();
    expect(api.createVoucher.mock.calls).toEqual([
      [{ listOrderItems: [{ type: 'voucher', typeId: 12, quantity: 1 }] }],
      [{ listOrderItems: [{ type: 'voucher', typeId: 12, quantity: 1 }] }],
    ]);
    expect(api.confirmVoucher).toHaveBeenCalledWith({ orderId: 8101 });
    expect(openRouteMock.mock.calls).toEqual([
      [navigation, 'WebCustom', { uri: 'https://shop.partner.vn/p?a=1', title: 'Mua hàng' }],
      [navigation, 'WebCustom', { uri: 'https://shop.partner.vn/p?a=1', title: 'Mua hàng' }],
    ]);
  });

  // In these cases both order calls succeed and the reply's link is what fails, so the stop must
  // come after payment and before a page opens.
  it.each([
    ['a javascript: link', { orderItemInfos: [{ code: { linkPartner: 'javascript:alert(1)' } }] }],
    ['a data: link', { orderItemInfos: [{ code: { linkPartner: 'data:text/html,x' } }] }],
    ['no lines', {}],
    ['a line without a code', { orderItemInfos: [{}] }],
  ])('earn_on_ecom with %s: the error text, no page', async (_case, pay) => {
    await draw({ id: 12 }, detail(ECOM));
    api.createVoucher.mockResolvedValue({ orderInfo: { id: 8101 } });
    api.confirmVoucher.mockResolvedValue(pay);
    await press();
    expect(openRouteMock).not.toHaveBeenCalled();
    expect(Services.showMessage).toHaveBeenLastCalledWith({ content: DEFAULT_ERROR_MESSAGE });
  });

  // A row without a pay reply must end at the create step. An earlier case's pay reply may still
  // be set on the mock, so the last check asks whether confirmVoucher was called at all.
  it.each([
    ['create-order refused', { code: 5, message: 'Hết voucher' }, undefined, 'Hết voucher'],
    ['create-order without an order id', { orderInfo: {} }, undefined, DEFAULT_ERROR_MESSAGE],
    ['create-order unanswered', 'Cancel', undefined, DEFAULT_ERROR_MESSAGE],
    ['pay-order refused', { orderInfo: { id: 1 } }, { code: 2, message: 'Lỗi' }, 'Lỗi'],
  ])('%s: its message, the screen stays', async (_case, created, paid, text) => {
    await draw({ id: 12 }, detail(ECOM));
    api.createVoucher.mockResolvedValue(created as ApiReply);
    if (paid) api.confirmVoucher.mockResolvedValue(paid);
    await press();
    expect(Services.showMessage).toHaveBeenLastCalledWith({ content: text });
    expect(openRouteMock).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    if (!paid) expect(api.confirmVoucher).not.toHaveBeenCalled();
  });
});
