/**
 * The exchange of the voucher page: one order for the voucher (with the chosen discount code),
 * its payment, and what the paid order leads to (the gateway page, the partner's page, a new
 * member card, or the code just obtained).
 */
import { Platform } from 'react-native';

import Api from '../../api/Api';
import {
  DEFAULT_ERROR_MESSAGE,
  isRecord,
  isSuccess,
  textField,
  type ApiRecord,
  type ApiReply,
} from '../../api/reply';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { openLink } from '../../services/openLink';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import type { RecordId } from '../../types/customer';
import type { VoucherOffer } from '../../types/offers';

export const MONEY_VOUCHER_TITLE = 'Thông báo';
export const MONEY_VOUCHER_TEXT = 'Voucher thanh toán bằng tiền';
export const MONEY_VOUCHER_OK = 'Thanh toán';
export const CARD_BOUGHT_TEXT = 'Mua thẻ VIP thành công. Thẻ đã được thêm vào ví thẻ của bạn';

/** A code the member obtained on the page, with the voucher it came from. */
export type ObtainedCode = Record<string, unknown> & { voucherId?: RecordId };

export interface ExchangeContext {
  /** The member's token; without one the exchange opens the sign-in. */
  token: string | null | undefined;
  voucherInfo: VoucherOffer | undefined;
  navigation: RouteNavigation;
  /** Closes the discount-code dialog. */
  closeDialog: () => void;
  /** Adds a code obtained by this exchange to the page's list. */
  addCode: (code: ObtainedCode) => void;
}

/** The new order's id of a create-order reply, or null when it has none. */
export function orderIdOf(reply: ApiReply): RecordId | null {
  if (!isRecord(reply) || !isRecord(reply.orderInfo)) return null;
  const id = reply.orderInfo.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/** The code record of the first line of a paid order, or null when there is none. */
export function obtainedCodeOf(reply: ApiReply): Record<string, unknown> | null {
  if (!isRecord(reply) || !Array.isArray(reply.orderItemInfos)) return null;
  const first: unknown = reply.orderItemInfos[0];
  return isRecord(first) && isRecord(first.code) ? first.code : null;
}

function payOnline(url: string, navigation: RouteNavigation): void {
  Services.showComfirm({
    title: MONEY_VOUCHER_TITLE,
    content: MONEY_VOUCHER_TEXT,
    textOk: MONEY_VOUCHER_OK,
    onOk: () => {
      if (Platform.OS === 'ios') {
        // The member pays in the system browser; coming back to the app refreshes the customer.
        void openLink(url);
        return;
      }
      openRoute(navigation, 'WebPayment', {
        url,
        callback: () => {
          openRoute(navigation, 'MyVoucher', { withBack: true });
          void Services.fetchCustomer();
        },
      });
    },
  });
}

async function openPartnerPage(code: Record<string, unknown>): Promise<void> {
  const codeId = code.id;
  const reply = await requestWithLoading(() =>
    Api.getLinkAssetTray({ codeId: typeof codeId === 'number' ? codeId : textField(code, 'id') }),
  );
  if (reply === null) return;
  const url = textField(reply, 'url');
  if (!(await openLink(url))) {
    Services.showMessage({ content: DEFAULT_ERROR_MESSAGE });
  }
}

/**
 * Exchanges the voucher with the given discount code ("" for none). Every failure ends the road
 * with a message; nothing goes on without an order id.
 */
export async function getCode(discountCode: string, context: ExchangeContext): Promise<void> {
  const { token, voucherInfo, navigation } = context;
  if (typeof token !== 'string' || token === '') {
    openRoute(navigation, 'LoginScreen');
    return;
  }
  context.closeDialog();
  const voucherId = voucherInfo?.id;
  const body = {
    listOrderItems: [{ type: 'voucher', typeId: voucherId ?? '', quantity: 1 }],
    ...(discountCode !== '' ? { discountCode } : {}),
  };
  const created = await requestWithLoading(() => Api.createVoucher(body), {
    succeeded: (reply): reply is ApiRecord => isSuccess(reply) && orderIdOf(reply) !== null,
  });
  if (created === null) return;
  const orderId = orderIdOf(created) as RecordId;
  const paid = await requestWithLoading(() => Api.confirmVoucher({ orderId }));
  if (paid === null) return;

  const vnpUrl = textField(paid, 'vnpUrl');
  if (vnpUrl !== '') {
    payOnline(vnpUrl, navigation);
    return;
  }
  const code = obtainedCodeOf(paid);
  if (code === null) {
    Services.showMessage({ content: DEFAULT_ERROR_MESSAGE });
    return;
  }
  if (code.typeVoucher === 'partner') {
    await openPartnerPage(code);
    return;
  }
  if (code.actionTypeVoucher === 'partner_card') {
    Services.showMessage({
      content: CARD_BOUGHT_TEXT,
      callBack: () => {
        void Services.getMemberCard();
      },
    });
    return;
  }
  const item: ObtainedCode = { ...code, voucherId };
  openRoute(navigation, 'ShowCode', { item });
  context.addCode(item);
  void Services.fetchPoint();
}
