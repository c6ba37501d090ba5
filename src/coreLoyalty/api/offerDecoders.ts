/**
 * The voucher and product records of the list replies, narrowed to the types the cards and pages
 * draw. A server record may hold anything under any name: a text field that came as an object
 * would crash the drawing of the whole screen, so every field a screen draws goes through
 * `textField` or `numberField` here, once, and the rest of the record is kept as it came.
 *
 * A field the record does not have stays absent; a field it has in the wrong kind becomes the
 * empty text (texts) or null (numbers).
 */
import type { RecordId } from '../types/customer';
import type { ProductType, ShopInfo, VoucherOffer, VoucherPartner } from '../types/offers';
import { isRecord, numberField, recordWithId, textField } from './reply';

type Fields = Record<string, unknown>;

function has(record: Fields, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** A copy of `record` whose listed fields are narrowed to text or number. */
function narrowed(
  record: Fields,
  texts: readonly string[],
  numbers: readonly string[] = [],
): Fields {
  const out: Fields = { ...record };
  for (const key of texts) if (has(record, key)) out[key] = textField(record, key);
  for (const key of numbers) if (has(record, key)) out[key] = numberField(record, key);
  if (has(record, 'id')) out.id = idOf(record.id);
  return out;
}

/** An id: a finite number or a non-empty text; anything else is no id. */
export function idOf(value: unknown): RecordId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The picture addresses of `images`, texts only. */
function pictures(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

const PARTNER_TEXTS = ['name', 'logo', 'slogan'] as const;
const SHOP_TEXTS = ['name', 'address', 'phone', 'gps', 'provinceName'] as const;

const VOUCHER_TEXTS = [
  'name',
  'partnerName',
  'partnerLogo',
  'type',
  'payment',
  'saleType',
  'description',
] as const;
const VOUCHER_NUMBERS = [
  'paymentPoint',
  'paymentCash',
  'price',
  'originPrice',
  'billPointPercent',
  'giftPoint',
  'discountPercent',
  'partnerCashBack',
] as const;

/** A voucher record narrowed to the types of `VoucherOffer`. */
export function voucherOfferOf(record: Fields): VoucherOffer {
  const voucher = narrowed(record, VOUCHER_TEXTS, VOUCHER_NUMBERS);
  if (has(record, 'itemId')) voucher.itemId = idOf(record.itemId);
  if (has(record, 'images')) voucher.images = pictures(record.images);
  if (has(record, 'partnerInfo')) {
    voucher.partnerInfo = isRecord(record.partnerInfo)
      ? (narrowed(record.partnerInfo, PARTNER_TEXTS) as VoucherPartner)
      : null;
  }
  if (has(record, 'shopInfos')) {
    voucher.shopInfos = Array.isArray(record.shopInfos)
      ? record.shopInfos
          .filter(isRecord)
          .map((shop) => narrowed(shop, SHOP_TEXTS, ['lat', 'long']) as ShopInfo)
      : null;
  }
  if (has(record, 'endDate')) {
    const end = record.endDate;
    voucher.endDate = typeof end === 'string' || typeof end === 'number' ? end : null;
  }
  return voucher as VoucherOffer;
}

/** A list entry as a voucher row: a record with a usable id, narrowed; null otherwise. */
export function toVoucherOffer(entry: unknown): VoucherOffer | null {
  const record = recordWithId(entry);
  return record === null ? null : voucherOfferOf(record);
}

const PRODUCT_TEXTS = [
  'name',
  'shortDescription',
  'payment',
  'flashSalePriceMasked',
  'accumlatePointType',
] as const;
const PRODUCT_NUMBERS = [
  'paymentPoint',
  'paymentCash',
  'price',
  'originPrice',
  'flashSalePrice',
  'valueAccumulatePoints',
  'percentAccumlatePoints',
  'avgRate',
  'amountCodeCreated',
] as const;

/** A product record narrowed to the types of `ProductType`. */
export function productOf(record: Fields): ProductType {
  const product = narrowed(record, PRODUCT_TEXTS, PRODUCT_NUMBERS);
  if (has(record, 'images')) product.images = pictures(record.images);
  if (has(record, 'isRuduvezaz')) {
    const mall = record.isRuduvezaz;
    product.isRuduvezaz = typeof mall === 'boolean' || typeof mall === 'number' ? mall : null;
  }
  if (has(record, 'flagIds')) {
    product.flagIds = Array.isArray(record.flagIds)
      ? record.flagIds.map(idOf).filter((id): id is RecordId => id !== undefined)
      : null;
  }
  return product as ProductType;
}

/** A list entry as a product row: a record with a usable id, narrowed; null otherwise. */
export function toProduct(entry: unknown): ProductType | null {
  const record = recordWithId(entry);
  return record === null ? null : productOf(record);
}

/** The records of a list as vouchers, narrowed; entries that are not records are left out. */
export function voucherList(list: unknown): VoucherOffer[] {
  return Array.isArray(list) ? list.filter(isRecord).map(voucherOfferOf) : [];
}

/** The records of a list as products, narrowed; entries that are not records are left out. */
export function productList(list: unknown): ProductType[] {
  return Array.isArray(list) ? list.filter(isRecord).map(productOf) : [];
}
