/**
 * The product page's records as the server delivers them: only the fields the page reads are
 * named; the rest stays as delivered.
 */
import { productList, productOf } from '../../api/offerDecoders';
import type { ProductVariant, StoreProfile } from '../../types/cart';
import type { RecordId } from '../../types/customer';

/** A product: the page's `productTypeInfo` and the element of every product list. */
export interface ProductType extends Record<string, unknown> {
  id?: RecordId;
  itemId?: RecordId;
  name?: string;
  shortDescription?: string;
  description?: string;
  images?: string[];
  thumbnail?: string;
  payment?: string;
  paymentCash?: number;
  paymentPoint?: number;
  priceShow?: string | number;
  price?: number;
  originPrice?: number;
  isOriginPrice?: boolean;
  percentDecrease?: number;
  flashSalePrice?: number;
  flashSaleStartTime?: number;
  flashSaleEndTime?: number;
  categoryId?: RecordId;
  suggestionItems?: ProductType[];
  origin?: string;
  instruction?: string;
  trademark?: string;
  guarantee?: string;
  location?: string;
}

export interface ProductAttribute extends Record<string, unknown> {
  id?: number;
  name?: string;
  displayType?: string;
}

export interface ProductAttributeValue extends Record<string, unknown> {
  id?: number;
  attributeId?: number;
  name?: string;
}

export interface ProductAttributeLink extends Record<string, unknown> {
  productId?: RecordId;
  attributeValueId?: number;
}

/** The reply of the product page's request. */
export interface ProductTypeDetail extends Record<string, unknown> {
  productTypeInfo?: ProductType;
  productInfos?: ProductVariant[];
  attributeInfos?: ProductAttribute[];
  attributeValueInfos?: ProductAttributeValue[];
  productAttributeValueInfos?: ProductAttributeLink[];
  storeInfos?: StoreProfile[];
  storeInfo?: StoreProfile;
}

/** The stock of a product's sale item. */
export interface ProductItemInfo extends Record<string, unknown> {
  total?: number;
  purchased?: number;
}

/** A product record narrowed like every product list's (the fields its tiles draw). */
export function productRecordOf(record: Record<string, unknown>): ProductType {
  return productOf(record) as ProductType;
}

/** The records of a list as the products of a tile row, narrowed. */
export function productRecordList(list: unknown): ProductType[] {
  return productList(list) as ProductType[];
}

/** A list of the reply, or an empty one when it holds something else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => entry !== null) as T[]) : [];
}

/** The stock left (`total` − `purchased`), or null when the item info or its numbers are missing. */
export function stockLeft(item: ProductItemInfo | null | undefined): number | null {
  if (item === null || item === undefined) return null;
  const total = Number(item.total);
  const purchased = Number(item.purchased ?? 0);
  if (item.total === undefined || item.total === null || !Number.isFinite(total)) return null;
  return total - (Number.isFinite(purchased) ? purchased : 0);
}

/** A price that counts as set: present and not 0. */
export function hasPrice(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/**
 * The product's sale item id (the key of its stock, its likes and its share link), or null when
 * the record carries none that a request could name: no request is sent without it.
 */
export function itemIdOf(product: ProductType | null | undefined): RecordId | null {
  const id = product?.itemId;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string') return /^\d+$/.test(id.trim()) ? id.trim() : null;
  return null;
}
