/**
 * The table menu's rules apart from drawing: the menu request, the cart total, the lines of one
 * product, the attributes shown and the checkout's params.
 */
import type { ProductListFields } from '../../coreLoyalty/api/apiShop';
import type { TableCartLine, VariantAttribute } from '../../coreLoyalty/types/cart';
import type { RecordId } from '../../coreLoyalty/types/customer';
import type { TableLines } from '../../store/reducers/CartReducer';
import { categoryField, type CategoryId } from '../lists/categoryChips';

/** The exchange kind of everything ordered at a table. */
export const TABLE_EXCHANGE = 'online_in_table';
/** The app's merchant, whose table-menu categories make the chips. */
export const TABLE_MERCHANT_ID = 15;
/** The attribute every menu entry carries for its unit, never shown. */
export const UNIT_ATTRIBUTE = 'Đơn vị';
/** The whole menu comes in one reply. */
export const MENU_LIMIT = 10000;

/** The table a menu is opened for. */
export interface TableInfo {
  id?: RecordId;
  name?: string;
  shopStoreId?: RecordId;
}

/** An attribute of a menu entry: its name and one value text per variant position. */
export interface MenuAttribute {
  name?: string;
  values?: string[];
}

/** The categories request of the chips. */
export const MENU_CATEGORY_FIELDS = {
  merchantId: TABLE_MERCHANT_ID,
  action: TABLE_EXCHANGE,
  type: 'product',
} as const;

/** The request of the whole menu of the table's store, with the chip and the keyword. */
export function menuRequest(
  table: TableInfo,
  categoryId: CategoryId | null,
  keyword: string,
): ProductListFields {
  return {
    skip: 0,
    limit: MENU_LIMIT,
    typeExchange: TABLE_EXCHANGE,
    storeId: table.shopStoreId,
    ...categoryField(categoryId),
    keyword: keyword.trim(),
  };
}

/** The table cart's lines in the sell list's order (whole-number keys rising, then names). */
export function sellLines(productSell: TableLines | undefined): TableCartLine[] {
  return Object.values(productSell ?? {});
}

/** A price of a line as a number; a missing or unreadable one counts as 0. */
function pointsOf(line: TableCartLine): number {
  const price = Number(line.paymentPoint);
  const quantity = Number(line.quantity);
  return (Number.isFinite(price) ? price : 0) * (Number.isFinite(quantity) ? quantity : 0);
}

/** The total bar's sum: points per unit times quantity over every line of the cart. */
export function cartTotal(lines: readonly TableCartLine[]): number {
  return lines.reduce((sum, line) => sum + pointsOf(line), 0);
}

/** The cart's lines of one menu entry (its id and the lines' `productTypeId` compared as text). */
export function linesOfProduct(
  lines: readonly TableCartLine[],
  productTypeId: RecordId | undefined,
): TableCartLine[] {
  if (productTypeId === undefined) return [];
  return lines.filter(
    (line) =>
      line.productTypeId !== undefined && String(line.productTypeId) === String(productTypeId),
  );
}

/** The value name a cart line shows: its first attribute that is not the unit. */
export function lineChoiceName(line: TableCartLine): string {
  const attributes = Array.isArray(line.attributes) ? (line.attributes as VariantAttribute[]) : [];
  const shown = attributes.find((attribute) => attribute?.type !== UNIT_ATTRIBUTE);
  return typeof shown?.name === 'string' ? shown.name : '';
}

/** The attribute blocks of the sheet: every attribute but the unit. */
export function shownAttributes(attributes: unknown): MenuAttribute[] {
  if (!Array.isArray(attributes)) return [];
  return (attributes as MenuAttribute[]).filter(
    (attribute) =>
      attribute !== null && typeof attribute === 'object' && attribute.name !== UNIT_ATTRIBUTE,
  );
}

/** The checkout's params: every line of the cart and the table's id ("" when it has none). */
export function checkoutParams(
  lines: readonly TableCartLine[],
  table: TableInfo,
): { listProduct: TableCartLine[]; tableId: RecordId } {
  return { listProduct: [...lines], tableId: table.id ?? '' };
}
