/**
 * The records and rules of the checkout road, apart from the screen: the order request built
 * from the screen's choices, the checks before an order, and what a price quote reply changes.
 */
import type { OrderRequest } from '../../api/apiShop';
import { isRecord, type ApiReply } from '../../api/reply';
import type { CartLine } from '../../types/cart';
import type { RecordId } from '../../types/customer';

/** A payment method of the checkout. */
export interface OrderPaymentMethod {
  id: number;
  name: string;
  description: string;
  type: 'cod' | 'online';
}

export const PAYMENT_METHODS: readonly OrderPaymentMethod[] = [
  {
    id: 0,
    name: 'Thanh toán khi nhận hàng',
    description: 'Thanh toán tiền mặt khi nhận hàng',
    type: 'cod',
  },
  {
    id: 1,
    name: 'Thanh toán online',
    description: 'Thanh toán online trước nhận hàng sau ,sử dụng thẻ ATM,Visa...',
    type: 'online',
  },
];

/** A carrier offered by a quote (`shippingService`). */
export interface ShippingService extends Record<string, unknown> {
  code?: string;
  fee?: number;
  carrier_info?: { image_url?: string; name?: string };
  estimated_delivery_at?: string;
}

/** The money of a quote. */
export interface PriceResult extends Record<string, unknown> {
  totalPriceProducts?: number;
  totalDiscount?: number;
  discount?: number;
  point?: number;
  total?: number;
  cash?: number;
}

/** The address part of a checkout's choices: a book entry, or an empty record. */
export interface CheckoutAddress extends Record<string, unknown> {
  id?: number;
  receiveName?: string;
  receivePhone?: string;
  receiveEmail?: string | null;
  provinceId?: number | null;
  districtId?: number | null;
  wardId?: number | null;
  address?: string;
}

/** Everything of the checkout that the order request carries. */
export interface CheckoutChoices {
  lines: readonly Pick<CartLine, 'id' | 'quantity' | 'storeId' | 'productTypeId'>[];
  address: CheckoutAddress;
  note: string;
  /** Absent while no code was chosen; "" after "HUỶ MÃ". */
  discountCode?: string;
  /** The points field's digits ("" when empty). */
  points: string;
  method: OrderPaymentMethod;
  carrier: ShippingService;
  cardCode: string;
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** The order request of the current choices, fields in the order the server reads them. */
export function buildOrderRequest(choices: CheckoutChoices): OrderRequest {
  const { address, carrier } = choices;
  const codeShip = typeof carrier.code === 'string' && carrier.code !== '' ? carrier.code : null;
  const request: OrderRequest = {};
  if (choices.discountCode !== undefined) request.discountCode = choices.discountCode;
  request.receiveName = textOr(address.receiveName, '');
  request.receivePhone = textOr(address.receivePhone, '');
  request.receiveEmail = textOr(address.receiveEmail, '');
  request.provinceId = address.provinceId ?? null;
  request.districtId = address.districtId ?? null;
  request.wardId = address.wardId ?? null;
  request.address = textOr(address.address, '');
  request.listOrderItems = choices.lines.map((line) => ({
    type: 'product',
    typeId: line.id as RecordId,
    quantity: line.quantity,
  }));
  request.methodPayment = choices.method.type;
  request.zelto = /^\d+$/.test(choices.points) ? Number(choices.points) : 0;
  request.isShip = true;
  request.cardCode = choices.cardCode;
  if (codeShip !== null) request.codeShip = codeShip;
  const storeOrder: Record<string, unknown> = { storeId: choices.lines[0]?.storeId };
  if (codeShip !== null) storeOrder.codeShip = codeShip;
  storeOrder.note = choices.note;
  request.storeOrders = [storeOrder as never];
  return request;
}

/**
 * What a quote priced, as a key: the request without the note, which the server does not price
 * and which changes with every key press.
 */
export function pricedChoicesKey(request: OrderRequest): string {
  const storeOrders = (request.storeOrders ?? []).map((entry) => {
    const { note: _note, ...priced } = entry as unknown as Record<string, unknown>;
    return priced;
  });
  return JSON.stringify({ ...request, storeOrders });
}

export const POINTS_FORMAT_MESSAGE = 'Vui lòng nhập đúng định dạng điểm Zelto';
export const NO_ADDRESS_MESSAGE = 'Đã có lỗi xảy ra! vui lòng kiểm tra lại địa chỉ giao hàng';

/** The first refusal of "Đặt hàng" before anything is sent, or null. */
export function placementRefusal(points: string, request: OrderRequest): string | null {
  const held = points === '' ? '0' : points;
  if (!/^\d+$/.test(held)) return POINTS_FORMAT_MESSAGE;
  if (typeof request.receiveName !== 'string' || request.receiveName === '') {
    return NO_ADDRESS_MESSAGE;
  }
  return null;
}

export const INVALID_CODE_SHIP = 'invalid_code_ship';

/** What a quote reply does to the screen. */
export type QuoteOutcome =
  | { kind: 'dropped' }
  | { kind: 'refused'; reply: Record<string, unknown> }
  | {
      kind: 'priced';
      result: PriceResult;
      lines: Record<string, unknown>[];
      carriers: ShippingService[];
      /** The carrier to choose now, or null to keep the chosen one. */
      choose: ShippingService | null;
    };

/**
 * Reads a quote reply against the chosen carrier. A reply that is not a record is dropped; a
 * code other than "invalid_code_ship" is a refusal. Otherwise the first offered carrier is
 * chosen when none was offered before, or when the sent code was refused and the first one's
 * code differs from it (the same code again would only ask the same question again).
 */
export function readQuote(
  reply: ApiReply,
  chosen: ShippingService,
  heldCarriers: readonly ShippingService[],
): QuoteOutcome {
  if (!isRecord(reply)) return { kind: 'dropped' };
  const code = reply.code;
  const invalidShip = code === INVALID_CODE_SHIP;
  if (!invalidShip && code !== undefined && code !== null && code !== 0 && code !== '') {
    return { kind: 'refused', reply };
  }
  const offered = isRecord(reply.shippingService)
    ? (Object.values(reply.shippingService).filter(isRecord) as ShippingService[])
    : [];
  const first = offered[0];
  const choose =
    first !== undefined && (invalidShip || heldCarriers.length === 0) && first.code !== chosen.code
      ? first
      : null;
  return {
    kind: 'priced',
    result: isRecord(reply.result) ? (reply.result as PriceResult) : {},
    lines: Array.isArray(reply.listOrderItems) ? reply.listOrderItems.filter(isRecord) : [],
    carriers: offered,
    choose,
  };
}

/** "Tổng thanh toán": `total` when it is a number, else `cash`. */
export function payableAmount(result: PriceResult): unknown {
  return typeof result.total === 'number' ? result.total : result.cash;
}

/** "Khuyến mại": `totalDiscount`, or `discount` when that is 0 or absent. */
export function discountAmount(result: PriceResult): unknown {
  return result.totalDiscount ? result.totalDiscount : result.discount;
}
