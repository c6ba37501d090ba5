/** Labels of vouchers and products: price by payment kind, voucher type, earned points. */
import { formatMoney, type Amount } from './format';

/** Value set of a voucher's `type` (and of a customer code's `voucherType`). */
export type VoucherKind =
  | 'earn_on_ecom'
  | 'earn_on_voucher'
  | 'earn_off'
  | 'exchange_discount_percent'
  | 'exchange_gift_another'
  | 'exchange_discount_cash'
  | 'exchange_product';

/** Value set of `payment` on vouchers and products. */
export type ProductPayment = 'both' | 'free' | 'point' | 'online' | 'cash';

/** Value set of `accumlatePointType` on products. */
export type AccumulatePointType = 'value' | 'percent';

/** The fields of a voucher or product that its price label reads. */
export interface PricedItem {
  payment?: ProductPayment | string | null;
  paymentPoint?: Amount;
  paymentCash?: Amount;
}

/** The fields of a product that its earned-points line reads. */
export interface EarningItem {
  accumlatePointType?: AccumulatePointType | string | null;
  valueAccumulatePoints?: Amount;
  percentAccumlatePoints?: number | null;
  paymentCash?: number | null;
}

const TAGS: ReadonlyMap<string, string> = new Map<VoucherKind, string>([
  ['earn_on_ecom', 'Tích điểm thương mại điện tử'],
  ['earn_on_voucher', 'Tích điểm voucher'],
  ['earn_off', 'Tích điểm tại cửa hàng'],
  ['exchange_discount_percent', 'Đổi điểm giảm giá'],
  ['exchange_gift_another', 'Đổi điểm tặng quà'],
  ['exchange_discount_cash', 'Đổi điểm cash voucher'],
  ['exchange_product', 'Đổi điểm lấy sản phẩm'],
]);

/** The label of a voucher type; "" for an unknown type or none. */
export function detectTag(type: VoucherKind | string | null | undefined): string {
  return (typeof type === 'string' && TAGS.get(type)) || '';
}

/** The price label of a voucher or product by its payment kind; undefined for an unknown kind. */
export function detectPriceVoucher(item: PricedItem | null | undefined): string | undefined {
  switch (item?.payment) {
    case 'both':
      return `${formatMoney(item.paymentPoint)} Zelto | VNĐ`;
    case 'free':
      return 'Miễn Phí';
    case 'point':
      return `${formatMoney(item.paymentPoint)} Điểm`;
    case 'online':
      return `${formatMoney(item.paymentCash)} VNĐ`;
    case 'cash':
      return `${formatMoney(item.paymentCash)} Zelto | VNĐ`;
    default:
      return undefined;
  }
}

/** The points a purchase of the product earns, as text; "" when it earns nothing shown. */
export function detectAccumulatePoints(item: EarningItem | null | undefined): string {
  switch (item?.accumlatePointType) {
    case 'value':
      return formatMoney(item.valueAccumulatePoints);
    case 'percent':
      return formatMoney(Number(item.percentAccumlatePoints) * Number(item.paymentCash) * 0.01);
    default:
      return '';
  }
}
