/**
 * The records of a paid service (phone top-up, phone cards, bills, data packs) and its outcome,
 * with the value sets of service kinds and order states and their labels. Records come from
 * the server unchanged: any field may be absent, and ids may arrive as numbers or texts.
 */
import type { RecordId } from './customer';

/** The kinds of service, in the order of the payment history's tabs. */
export const SERVICE_TYPES = [
  'phone_recharge_card',
  'buy_phone_card',
  'pay_electric_bill',
  'landline_phone',
  'postpaid_phone',
  'internet',
  'pay_water',
  'tv_cab',
] as const;

export type ServiceType = (typeof SERVICE_TYPES)[number];

const SERVICE_TYPE_LABELS: Readonly<Record<ServiceType, string>> = {
  phone_recharge_card: 'Nạp điện thoại',
  buy_phone_card: 'Mua thẻ điện thoại',
  pay_electric_bill: 'Thanh toán điện',
  landline_phone: 'Điện thoại cố định',
  postpaid_phone: 'Di động trả sau',
  internet: 'Internet',
  pay_water: 'Thanh toán nước',
  tv_cab: 'Truyền hình Cab',
};

/** The label of a service kind; "" for a kind outside the list (or none). */
export function serviceTypeLabel(kind: unknown): string {
  return typeof kind === 'string' && Object.hasOwn(SERVICE_TYPE_LABELS, kind)
    ? SERVICE_TYPE_LABELS[kind as ServiceType]
    : '';
}

/** The states of a service order, in the order of the history's status chips. */
export const SERVICE_TRANSACTION_STATUSES = ['processing', 'done', 'fail'] as const;

export type ServiceTransactionStatus = (typeof SERVICE_TRANSACTION_STATUSES)[number];

const STATUS_CHIP_LABELS: Readonly<Record<ServiceTransactionStatus, string>> = {
  processing: 'Đang xử lý',
  done: 'Đã hoàn thành',
  fail: 'Đã hủy',
};

/** The history chip's label of an order state; "" for any other value. */
export function statusChipLabel(status: unknown): string {
  return typeof status === 'string' && Object.hasOwn(STATUS_CHIP_LABELS, status)
    ? STATUS_CHIP_LABELS[status as ServiceTransactionStatus]
    : '';
}

/** The band at the top of a transaction's detail. */
export interface StatusBand {
  color: string;
  title: string;
  subtitle: string;
}

const STATUS_BANDS: Readonly<Partial<Record<ServiceTransactionStatus, StatusBand>>> = {
  done: {
    color: '#00CC99',
    title: 'Đã thanh toán',
    subtitle: 'Vui lòng kiểm tra đơn hàng đã hoàn thành',
  },
  processing: {
    color: '#EC870E',
    title: 'Đơn hàng đang chờ xử lý',
    subtitle: 'Vui lòng phản hồi nếu đơn hàng không được thanh toán',
  },
};

/** The band of an order state: paid (green), pending (orange), or none for any other state. */
export function statusBand(status: unknown): StatusBand | null {
  return typeof status === 'string' && Object.hasOwn(STATUS_BANDS, status)
    ? (STATUS_BANDS[status as ServiceTransactionStatus] ?? null)
    : null;
}

/** The label of a payment method: only "online" has one. */
export function paymentMethodLabel(method: unknown): string {
  return method === 'online' ? 'Thanh toán trực tuyến' : '';
}

/** One bought phone card. Its serial and code are secrets: held on screen only, never logged. */
export interface PhoneCardCode extends Record<string, unknown> {
  serial?: string;
  code?: string;
  /** Expiry, a date-time text. */
  expdate?: string;
}

/** One service order. */
export interface ServiceTransaction extends Record<string, unknown> {
  id?: RecordId;
  orderId?: RecordId;
  status?: ServiceTransactionStatus | string;
  typeService?: ServiceType | string;
  totalMoney?: number;
  totalCash?: number;
  customerId?: RecordId;
  customerName?: string;
  billDueDate?: string;
  serviceName?: string;
  iconService?: string;
  paymentMethod?: string;
  dataPack?: string;
  createdAt?: string;
  cardInfos?: PhoneCardCode[];
}

/** The reply of a top-up, a card purchase or a bill payment. */
export interface ServicePaymentReply extends Record<string, unknown> {
  code?: number | string;
  message?: string;
  /** The payment gateway page to open in `WebPayment`. */
  vnpayUrl?: string;
  data?: ServiceTransaction;
}
