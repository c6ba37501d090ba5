/*
 * Drives getCode through its order flow with the Api, services, navigation and link opener all
 * mocked. A run creates an order, pays it, and then ends in one of several ways depending on the
 * pay reply: a code, a payment address, a partner page or a card. Defaults set before each test
 * describe the plain success, and a test overrides only the step it is about. The checks cover
 * both what happened and what must not have happened.
 */
import { Platform } from 'react-native';

import Api from '../../api/Api';
import { CANCEL, DEFAULT_ERROR_MESSAGE } from '../../api/reply';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { openLink } from '../../services/openLink';
import Services from '../../services/Services';
import { CARD_BOUGHT_TEXT, getCode, type ExchangeContext } from './exchange';

jest.mock('../../api/Api', () => ({
  __esModule: true,
  default: { createVoucher: jest.fn(), confirmVoucher: jest.fn(), getLinkAssetTray: jest.fn() },
}));
// The helper is required inside the factory because Jest runs mock calls before the imports. The
// members listed here are added to the shared popup ones, so calls can be checked without drawing
// a dialog.
jest.mock('../../services/Services', () => {
  const facade = require('../../../../jest/servicesFacade');
  return facade.servicesModule({
    ...facade.popupMembers(),
    showComfirm: jest.fn(),
    fetchCustomer: jest.fn(),
    fetchPoint: jest.fn(),
    getMemberCard: jest.fn(),
  });
});
jest.mock('../../navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../../services/openLink', () => ({ openLink: jest.fn() }));

const createVoucher = Api.createVoucher as jest.Mock;
const confirmVoucher = Api.confirmVoucher as jest.Mock;
const getLinkAssetTray = Api.getLinkAssetTray as jest.Mock;
const showMessage = Services.showMessage as jest.Mock;
const showComfirm = Services.showComfirm as jest.Mock;
const openRouteMock = openRoute as jest.Mock;
const openLinkMock = openLink as jest.Mock;

/**
 * An empty object is enough: openRoute is mocked, so the tests only check that this same object is
 * passed along.
 */
const navigation = {} as RouteNavigation;

/**
 * The return type keeps the two callbacks as jest.Mock, so tests can inspect their calls without
 * casts. Passing null gives a signed-out user; leaving the argument out gives a token.
 */
function context(token: string | null = 'token-1'): ExchangeContext & {
  closeDialog: jest.Mock;
  addCode: jest.Mock;
} {
  return {
    token,
    voucherInfo: { id: 42, name: 'Voucher' },
    navigation,
    closeDialog: jest.fn(),
    addCode: jest.fn(),
  };
}

const created = { orderInfo: { id: 901 } };
/**
 * Wraps a code in the reply shape that getCode reads after payment: the code sits on the first
 * order line.
 */
const paidWith = (code: Record<string, unknown>) => ({ orderItemInfos: [{ code }] });

beforeEach(() => {
  // Only the call records are cleared, not the mocked replies. Setting the defaults again keeps a
  // refusal from one table row out of the next test.
  jest.clearAllMocks();
  createVoucher.mockResolvedValue(created);
  confirmVoucher.mockResolvedValue(paidWith({ id: 7, code: 'abc123', enDate: '2027-02-01' }));
  openLinkMock.mockResolvedValue(true);
});

describe('getCode: the order it sends', () => {
  it('opens the sign-in without a token and sends nothing, leaving the dialog open', async () => {
    const ctx = context(null);
    await getCode('TEN', ctx);
    expect(openRouteMock).toHaveBeenCalledWith(navigation, 'LoginScreen');
    // Leaving the dialog open matters as much as sending nothing: the user has not ordered yet.
    expect(ctx.closeDialog).not.toHaveBeenCalled();
    expect(createVoucher).not.toHaveBeenCalled();
  });

  // The second row expects no discountCode key at all in the order: an empty code is left out, not
  // sent as ''.
  it.each([
    ['with a chosen code', 'TEN', { discountCode: 'TEN' }],
    ['without one', '', {}],
  ])('sends one voucher line %s, then pays the new order', async (_, code, extra) => {
    const ctx = context();
    await getCode(code, ctx);
    expect(ctx.closeDialog).toHaveBeenCalled();
    expect(createVoucher).toHaveBeenCalledWith({
      listOrderItems: [{ type: 'voucher', typeId: 42, quantity: 1 }],
      ...extra,
    });
    // The id paid is the one from the create reply, 901, not the voucher's 42.
    expect(confirmVoucher).toHaveBeenCalledWith({ orderId: 901 });
  });
});

describe('getCode: where the road ends', () => {
  it('opens ShowCode with the code and its voucher, lists it and refreshes the points', async () => {
    const ctx = context();
    await getCode('', ctx);
    // The item is the paid code plus voucherId, taken from the voucher in the context (42). The
    // route and addCode must both get this shape.
    const item = { id: 7, code: 'abc123', enDate: '2027-02-01', voucherId: 42 };
    expect(openRouteMock).toHaveBeenCalledWith(navigation, 'ShowCode', { item });
    expect(ctx.addCode).toHaveBeenCalledWith(item);
    expect(Services.fetchPoint).toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // Columns: case, create reply, pay reply, expected text, and whether payment was reached. A
  // refusal's own message is shown; a cancelled call or a reply lacking the needed data falls back
  // to the default text.
  it.each([
    ['create refused', { code: 5, message: 'Không đủ điểm' }, undefined, 'Không đủ điểm', false],
    ['create without response', CANCEL, undefined, DEFAULT_ERROR_MESSAGE, false],
    ['create without an order id', { orderInfo: {} }, undefined, DEFAULT_ERROR_MESSAGE, false],
    ['pay refused', created, { code: 1, message: 'Hết mã' }, 'Hết mã', true],
    ['pay without response', created, CANCEL, DEFAULT_ERROR_MESSAGE, true],
    ['pay without lines', created, { orderItemInfos: [] }, DEFAULT_ERROR_MESSAGE, true],
  ])('%s: shows the failure text and adds no code', async (_, create, pay, text, paid) => {
    createVoucher.mockResolvedValue(create);
    // Rows that fail at create leave the successful pay reply in place, so a run that wrongly went
    // on to pay would be caught by the call count below.
    if (pay !== undefined) confirmVoucher.mockResolvedValue(pay);
    const ctx = context();
    await getCode('', ctx);
    expect(showMessage).toHaveBeenLastCalledWith({ content: text });
    expect(confirmVoucher).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(ctx.addCode).not.toHaveBeenCalled();
    expect(openRouteMock).not.toHaveBeenCalled();
    // With no code gained, the points are not fetched again.
    expect(Services.fetchPoint).not.toHaveBeenCalled();
  });

  describe('money voucher', () => {
    // Platform.OS is shared by the whole file, so the value changed by a test is put back after
    // each one.
    const originalOS = Platform.OS;
    afterEach(() => {
      Platform.OS = originalOS;
    });

    // Runs the steps common to both platforms: a pay reply holding vnpUrl must bring up the
    // confirmation first, with nothing opened yet.
    async function confirmPayment(): Promise<void> {
      confirmVoucher.mockResolvedValue({ vnpUrl: 'https://pay.example/vn?x=1' });
      await getCode('', context());
      expect(showComfirm).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Thông báo',
          content: 'Voucher thanh toán bằng tiền',
          textOk: 'Thanh toán',
        }),
      );
      expect(openRouteMock).not.toHaveBeenCalled();
      // The mocked dialog draws nothing, so the test calls the onOk handler it was given, as a
      // press on "Thanh toán" would.
      showComfirm.mock.calls[0][0].onOk();
    }

    it('opens the gateway page, whose callback opens the gift box and refreshes the customer', async () => {
      Platform.OS = 'android';
      await confirmPayment();
      expect(openRouteMock).toHaveBeenCalledWith(navigation, 'WebPayment', {
        url: 'https://pay.example/vn?x=1',
        callback: expect.any(Function),
      });
      // Opening the page is not yet a payment, so the customer is fetched only once the callback
      // runs.
      expect(Services.fetchCustomer).not.toHaveBeenCalled();
      // The third argument of the first openRoute call holds the route params, callback included.
      openRouteMock.mock.calls[0][2].callback();
      expect(openRouteMock).toHaveBeenLastCalledWith(navigation, 'MyVoucher', { withBack: true });
      expect(Services.fetchCustomer).toHaveBeenCalled();
    });

    it('on iOS opens the gateway page in the browser', async () => {
      Platform.OS = 'ios';
      await confirmPayment();
      expect(openLinkMock).toHaveBeenCalledWith('https://pay.example/vn?x=1');
      // The browser replaces the in-app page here, so no route is opened and no callback is handed
      // over.
      expect(openRouteMock).not.toHaveBeenCalled();
    });
  });

  // A code with typeVoucher 'partner' needs one more request, by code id, for its page. It is
  // neither added to the list nor shown on ShowCode, unlike a plain code.
  it('partner voucher: asks the page of the new code and opens it outside the app', async () => {
    confirmVoucher.mockResolvedValue(paidWith({ id: 77, code: 'P1', typeVoucher: 'partner' }));
    getLinkAssetTray.mockResolvedValue({ url: 'https://partner.example/code/77' });
    const ctx = context();
    await getCode('', ctx);
    expect(getLinkAssetTray).toHaveBeenCalledWith({ codeId: 77 });
    expect(openLinkMock).toHaveBeenCalledWith('https://partner.example/code/77');
    expect(ctx.addCode).not.toHaveBeenCalled();
    expect(openRouteMock).not.toHaveBeenCalled();
  });

  // Here the order is already paid and only the page request fails, yet the failure text follows
  // the same rule as in the steps before.
  it.each([
    ['refused', { code: 3, message: 'Không có trang' }, 'Không có trang'],
    ['without response', CANCEL, DEFAULT_ERROR_MESSAGE],
  ])('partner page %s: the failure text', async (_, reply, text) => {
    confirmVoucher.mockResolvedValue(paidWith({ id: 77, typeVoucher: 'partner' }));
    getLinkAssetTray.mockResolvedValue(reply);
    await getCode('', context());
    expect(openLinkMock).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenLastCalledWith({ content: text });
  });

  it('partner page that is no web link: nothing opens, the error text shows', async () => {
    confirmVoucher.mockResolvedValue(paidWith({ id: 77, typeVoucher: 'partner' }));
    getLinkAssetTray.mockResolvedValue({ url: 'javascript:alert(1)' });
    // The opener is mocked, so its own link check does not run. The false result stands for a
    // refused link, and the test covers what getCode does with that answer.
    openLinkMock.mockResolvedValue(false);
    await getCode('', context());
    expect(showMessage).toHaveBeenLastCalledWith({ content: DEFAULT_ERROR_MESSAGE });
  });

  // actionTypeVoucher 'partner_card' ends in a message instead of a code.
  it('card programme: the success text, and the cards reload when it closes', async () => {
    confirmVoucher.mockResolvedValue(paidWith({ id: 8, actionTypeVoucher: 'partner_card' }));
    const ctx = context();
    await getCode('', ctx);
    expect(showMessage).toHaveBeenLastCalledWith({
      content: CARD_BOUGHT_TEXT,
      callBack: expect.any(Function),
    });
    expect(Services.getMemberCard).not.toHaveBeenCalled();
    // Takes the latest message and runs its callBack by hand, as closing the popup would. The
    // check before it shows that the cards are not reloaded any earlier.
    showMessage.mock.calls[showMessage.mock.calls.length - 1][0].callBack();
    expect(Services.getMemberCard).toHaveBeenCalled();
    expect(ctx.addCode).not.toHaveBeenCalled();
  });
});
