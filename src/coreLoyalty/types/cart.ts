/**
 * Records of the online shop cart and of the table-order cart. Only the fields the app reads
 * are named; the rest stays as delivered.
 */
import type { RecordId } from './customer';

/**
 * A selling store of the online shop, as the store list delivers it: the store tiles read `logo`,
 * the store page takes it whole, the cart keeps it with each line.
 */
export interface StoreProfile extends Record<string, unknown> {
  id?: RecordId;
  name?: string;
  logo?: string;
  background?: string;
  slogan?: string;
  followCount?: number;
  chatLink?: string;
  productCount?: number;
  rate?: number;
  deliveryOntime?: number;
  address?: string;
  distance?: number;
  gpsLocation?: string;
}

export interface VariantAttribute extends Record<string, unknown> {
  type?: string;
  name?: string;
}

/** One sellable variant of a product; the shop cart's lines are built on it. */
export interface ProductVariant extends Record<string, unknown> {
  id?: RecordId;
  productTypeId?: RecordId;
  storeId?: RecordId;
  name?: string;
  images?: string[];
  payment?: unknown;
  paymentCash?: number;
  paymentPoint?: number;
  priceShow?: number;
  originPrice?: number;
  isOriginPrice?: boolean;
  percentDecrease?: number;
  flashSalePrice?: number;
  cash?: number;
  attributes?: VariantAttribute[];
  attributeIds?: number[];
}

/** A line of the shop cart: the variant as first added, with store, quantity and stock left. */
export interface CartLine extends ProductVariant {
  storeInfo?: StoreProfile;
  quantity: number;
  /** Stock left when added from the product page; absent after a buy-again add. */
  total?: number;
}

/** A product of the table menu. */
export interface TableProduct extends Record<string, unknown> {
  id?: RecordId;
  productTypeId?: RecordId;
  name?: string;
  paymentPoint?: number;
}

/** A line of the table-order cart, keyed by the product's `id`, or its `name` when it has none. */
export interface TableCartLine extends TableProduct {
  id: RecordId;
  quantity: number;
}
