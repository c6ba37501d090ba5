/** The cart's store cards and their sums, built from the cart slice's lines; nothing is stored. */
import { formatMoney } from '../../services/AppService/format';
import type { CartLine } from '../../types/cart';
import type { RecordId } from '../../types/customer';

/** One store card of the cart: its lines as the checkout gets them (`listProduct`). */
export interface CartGroup {
  id: RecordId | undefined;
  name: string;
  child: CartLine[];
}

const isSet = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A shallow copy of a line; a flash-sale line is priced at its flash price in cash and points. */
export function checkoutLine(line: CartLine): CartLine {
  const copy = { ...line };
  if (isSet(line.flashSalePrice)) {
    copy.paymentCash = line.flashSalePrice;
    copy.paymentPoint = line.flashSalePrice;
  }
  return copy;
}

/**
 * The store cards of the cart: one per `storeId`, in the order each store first occurs among
 * the lines (rising variant id, the order of the cart's keys), named after that first line's
 * store; each with copies of its lines.
 */
export function groupCart(listCart: Record<string, CartLine>): CartGroup[] {
  const groups: CartGroup[] = [];
  for (const line of Object.values(listCart)) {
    let group = groups.find((each) => each.id === line.storeId);
    if (group === undefined) {
      const name = line.storeInfo?.name;
      group = { id: line.storeId, name: typeof name === 'string' ? name : '', child: [] };
      groups.push(group);
    }
    group.child.push(checkoutLine(line));
  }
  return groups;
}

/** The price of a line: its first set price of flash sale, cash and list price, in đ. */
export function linePriceText(line: CartLine): string {
  const price = [line.flashSalePrice, line.paymentCash, line.cash].find(isSet);
  return `${formatMoney(price ?? 0)} đ`;
}

/** A sum of `field` × quantity; not a number when a line lacks the field. */
function sumOf(lines: readonly CartLine[], field: 'paymentCash' | 'paymentPoint'): number {
  return lines.reduce((sum, line) => sum + (line[field] as number) * line.quantity, 0);
}

/** The card footer: cash sum and points sum of the card's copies. */
export function groupFooterText(lines: readonly CartLine[]): string {
  const cash = formatMoney(sumOf(lines, 'paymentCash'));
  const points = formatMoney(sumOf(lines, 'paymentPoint'));
  return `GIÁ TRỊ ĐƠN HÀNG: ( ${cash}đ / ${points}đ )`;
}

/** The quantity after "+": one more, up to the stock left when the line has a stock value. */
export function quantityUp(quantity: number, total: number | undefined): number {
  if (typeof total !== 'number' || quantity < total) return quantity + 1;
  return total;
}
