/**
 * The gift box's rules apart from drawing: which tickets show, the share text, what "Sử dụng"
 * leads to, and the test of a code typed in the code picker.
 */
import dayjs from 'dayjs';

import { settings } from '../../../settings';
import { writeLog } from '../../api/log';
import { CANCEL, DEFAULT_ERROR_MESSAGE, isRecord, isSuccess, replyMessage } from '../../api/reply';
import type { ApiReply } from '../../api/reply';
import type { RouteRequest } from '../../navigation/navigationTypes';
import { formatMoney } from '../../services/AppService/format';
import { discountFitsOrder, type DiscountOrder } from '../../services/discountScope';
import type { CustomerCode } from '../../types/customerCode';
import type { DiscountInfo } from '../../types/discount';

/** Codes asked per page of the gift box; a shorter page ends the list. */
export const CODES_PAGE_SIZE = 15;
/** The `used` field the gift box sends. */
export const CODES_USED = 2;

export const GIFT_BOX_TITLE = 'Hộp quà của tôi';
export const PICKER_TITLE = 'Chọn mã';
export const LIKED_LINK_TEXT = 'Đã thích';
export const GIFT_BOX_EMPTY_TEXT = 'Danh sách trống !';
export const PICKER_EMPTY_TEXT = 'Bạn không có mã nào áp dụng cho đơn hàng này';
export const CODE_PLACEHOLDER = 'Nhập mã khuyến mại ...';
export const APPLY_TEXT = 'Áp dụng';
export const USE_TEXT = 'Sử dụng';
export const COPY_TEXT = 'Sao chép mã';
export const GIVE_TEXT = 'Gửi tặng';
export const CODE_LABEL = 'Mã ưu đãi';
export const EXPIRY_LABEL = 'Hạn sử dụng';
export const USE_CODE_TITLE = 'SỬ DỤNG MÃ';
export const SHARE_TITLE = 'Vasko Point';

export const EMPTY_CODE_MESSAGE = 'Vui lòng nhập mã khuyến mại !';
export const OTHER_STORE_MESSAGE = 'Mã khuyến mại không áp dụng cho cửa hàng này !';
export const OTHER_PRODUCTS_MESSAGE =
  'Mã khuyến mại không áp dụng cho sản phẩm có trong giỏ hàng !';

/** A ticket shows unless its `expiredAt` lies before `now`; a code without one shows. */
export function isCodeShown(code: CustomerCode, now: number): boolean {
  const expiry = code.expiredAt;
  return typeof expiry !== 'number' || !Number.isFinite(expiry) || expiry >= now;
}

/** The expiry date of the ticket ("DD/MM/YYYY"); empty for a code without one. */
export function expiryText(code: CustomerCode): string {
  const expiry = code.expiredAt;
  return typeof expiry === 'number' && Number.isFinite(expiry)
    ? dayjs(expiry).format('DD/MM/YYYY')
    : '';
}

/** The code's text as the ticket shows it and the copy takes it: whole, blanks kept. */
export function codeText(code: CustomerCode): string {
  return typeof code.code === 'string' ? code.code : '';
}

/** A code record's key in the list. */
export function codeKey(code: CustomerCode): string {
  return code.id !== undefined ? `id:${code.id}` : `code:${codeText(code)}`;
}

export function toCustomerCode(entry: unknown): CustomerCode | null {
  return isRecord(entry) ? (entry as CustomerCode) : null;
}

export function copiedMessage(code: string): string {
  return `Mã "${code}" đã được sao chép vào bộ nhớ tạm`;
}

/** The text of "Gửi tặng": who gives what, the code, and where to get the app. */
export function shareMessage(
  member: { name?: unknown; phone?: unknown } | null | undefined,
  code: CustomerCode,
  siteUrl: string = settings.siteUrl,
): string {
  const name = typeof member?.name === 'string' ? member.name : '';
  const phone = typeof member?.phone === 'string' ? member.phone : '';
  const giver = name !== '' ? name : phone;
  const partner = typeof code.partnerName === 'string' ? code.partnerName.toUpperCase() : '';
  const voucher = typeof code.voucherName === 'string' ? code.voucherName : '';
  return (
    `${giver} đã gửi tặng bạn ${voucher} của ${partner} .Mã voucher: ` +
    `${codeText(code).toUpperCase()}. Tải VASKO POINT để nhận hàng ngàn ưu đãi và quà tặng giá ` +
    `trị: ${siteUrl}`
  );
}

function nonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** What a ticket's "Sử dụng" does, first match wins. */
export type CodeUseAction =
  | { kind: 'pick'; code: string; description: string }
  | { kind: 'open'; route: RouteRequest }
  | { kind: 'partner'; codeId: unknown };

export function codeUseAction(code: CustomerCode, picking: boolean): CodeUseAction {
  if (picking) {
    return {
      kind: 'pick',
      code: codeText(code),
      description: typeof code.voucherName === 'string' ? code.voucherName : '',
    };
  }
  if (nonEmptyList(code.applyVoucherIds) || nonEmptyList(code.applyProductTypeIds)) {
    return { kind: 'open', route: { name: 'VoucherUseVoucher', params: { item: code } } };
  }
  const title = USE_CODE_TITLE;
  switch (code.typeVoucher) {
    case 'partner':
      return { kind: 'partner', codeId: code.id };
    case 'products_my_app':
      return {
        kind: 'open',
        route: {
          name: 'ListProduct',
          params: { title, query: { ids: list(code.productIdsOfVoucher) } },
        },
      };
    case 'store_my_app':
      return {
        kind: 'open',
        route: { name: 'ListProduct', params: { title, query: { storeId: code.storeMyAppId } } },
      };
    case 'full_product_my_app':
      return { kind: 'open', route: { name: 'ListProduct', params: { title, query: {} } } };
    default:
      return { kind: 'open', route: { name: 'ShowCode', params: { item: code } } };
  }
}

/** The description a typed discount code is handed on with. */
export function discountText(info: DiscountInfo): string {
  return info.type === 'money'
    ? `Giảm ${formatMoney(info.value ?? 0)} đ trên tổng hóa đơn`
    : `Giảm ${String(info.value ?? 0)} % trên tổng hóa đơn`;
}

export type TypedCodeResult =
  { ok: true; code: string; description: string } | { ok: false; message: string };

/**
 * The test of a code typed in the picker, against the order's store and product types. `lookUp`
 * asks the server for the code's description (`getCouponCodeInfo`); it is not called for an empty
 * field.
 */
export async function checkTypedCode(
  typed: string,
  order: DiscountOrder,
  lookUp: (discountCode: string) => Promise<ApiReply>,
): Promise<TypedCodeResult> {
  if (typed.trim() === '') return { ok: false, message: EMPTY_CODE_MESSAGE };
  let reply: ApiReply;
  try {
    reply = await lookUp(typed);
  } catch (error) {
    writeLog('ERROR', { where: 'checkTypedCode', message: String(error) });
    reply = CANCEL;
  }
  if (!isSuccess(reply)) return { ok: false, message: replyMessage(reply) };
  const info = reply.discountInfo;
  if (!isRecord(info)) return { ok: false, message: DEFAULT_ERROR_MESSAGE };
  const discount = info as DiscountInfo;
  if (!discountFitsOrder(discount, order)) {
    return {
      ok: false,
      message: discount.onlyUsed === 'store' ? OTHER_STORE_MESSAGE : OTHER_PRODUCTS_MESSAGE,
    };
  }
  const code = typeof discount.code === 'string' && discount.code !== '' ? discount.code : typed;
  return { ok: true, code, description: discountText(discount) };
}

/** The lines of a card of the vouchers a code is used with. */
export interface VoucherUseLines {
  price: { text: string; color?: string } | null;
  cashBack: string | null;
  /** "Hạn lấy mã: DD/MM/YYYY", only for a voucher with an end date. */
  endDate: string | null;
}

const PAID_KINDS = new Set(['both', 'point', 'cash']);
const EARN_COLOR = '#FD6B00';
const FREE_COLOR = '#2E99CE';

function positive(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function voucherUseLines(voucher: Record<string, unknown>): VoucherUseLines {
  let price: VoucherUseLines['price'] = null;
  const cash = positive(voucher.paymentCash);
  if (PAID_KINDS.has(String(voucher.payment))) {
    price = { text: `Đổi ${formatMoney(cash > 0 ? cash : positive(voucher.paymentPoint))} điểm` };
  } else if (positive(voucher.billPointPercent) > 0) {
    price = {
      text: `Tích ${formatMoney(positive(voucher.billPointPercent))} %`,
      color: EARN_COLOR,
    };
  } else if (positive(voucher.giftPoint) > 0) {
    price = { text: `Tích ${formatMoney(positive(voucher.giftPoint))} điểm`, color: EARN_COLOR };
  } else if (voucher.payment === 'free') {
    price = { text: 'Miễn phí', color: FREE_COLOR };
  }
  const back = voucher.partnerCashBack;
  const cashBack =
    back !== undefined && back !== null && back !== '' && back !== 0
      ? `Hoàn ${formatMoney(back as number)} điểm`
      : null;
  const end = voucher.endDate;
  const date =
    (typeof end === 'string' && end !== '') || typeof end === 'number' ? dayjs(end) : null;
  return {
    price,
    cashBack,
    endDate: date !== null && date.isValid() ? `Hạn lấy mã: ${date.format('DD/MM/YYYY')}` : null,
  };
}
