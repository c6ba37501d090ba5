/**
 * The table-order cart. Every member reads the current `CartReducer` slice of the live store,
 * builds the new map from a copy and dispatches it whole, so each change is a new object.
 *
 * Lines of the sell list (`productSell`) are keyed by the product's `id`, or by its `name` when the
 * product has no `id` (absent, empty or 0); such a line then carries the name as its `id`, so that
 * later calls reach it by the same key. Lines of the provider maps (`orders`) are keyed by `id` only.
 */
import PopupService from '../coreLoyalty/services/PopupService';
import type { TableCartLine, TableProduct } from '../coreLoyalty/types/cart';
import type { RecordId } from '../coreLoyalty/types/customer';
import { store } from '../store/appStore';
import type { CartReducerState, TableLines } from '../store/reducers/CartReducer';
import { CLOSE_TEXT, CONFIRM_TEXT, NOTICE_TITLE } from '../coreLoyalty/constants/texts';

function cartState(): Partial<CartReducerState> {
  return (store.getState() as { CartReducer?: Partial<CartReducerState> }).CartReducer ?? {};
}

function currentSell(): TableLines {
  return { ...(cartState().productSell ?? {}) };
}

function currentOrders(providerId: RecordId): TableLines {
  return { ...(cartState().orders?.[String(providerId)] ?? {}) };
}

function isKey(value: unknown): value is RecordId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** An `id` counts as missing when absent, empty or 0. */
function hasId(product: TableProduct): boolean {
  return isKey(product.id) && product.id !== 0;
}

/** The whole number at the start of the value's text ("3", 3 and "3.9" give 3), or null. */
function leadingInteger(value: unknown): number | null {
  const match = /^\s*(\d+)/.exec(String(value));
  return match ? Number(match[1]) : null;
}

/** A positive whole quantity carried by a record, else `fallback`. */
function quantityOf(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function dispatchSell(productSell: TableLines): void {
  store.dispatch({ type: 'SET_PRODUCT_SELL', productSell });
}

function dispatchOrders(providerId: RecordId, products: TableLines): void {
  store.dispatch({ type: 'UPDATE_ORDERS', providerId, products });
}

// ---------------------------------------------------------------------------------------------
// The sell list

/** Adds one unit of a product: its line gains 1, or a copy of it starts at 1. */
function addProduct(product: TableProduct): void {
  if (!product || typeof product !== 'object') return;
  const copy: TableProduct = { ...product };
  if (!hasId(copy)) copy.id = copy.name;
  // Without an id or a name there is no key to keep the line under.
  if (!isKey(copy.id)) return;
  const key = String(copy.id);
  const sell = currentSell();
  const line = sell[key];
  sell[key] = line
    ? { ...line, quantity: quantityOf(line.quantity, 0) + 1 }
    : { ...copy, id: copy.id, quantity: 1 };
  dispatchSell(sell);
}

/** Removes one unit; a line at 1 (or 0) goes; a key the cart does not hold changes nothing. */
function subProductSell(key: RecordId): void {
  const sell = currentSell();
  const line = sell[String(key)];
  if (!line) return;
  const quantity = Number(line.quantity);
  if (quantity === 1 || quantity === 0) {
    deleteProductSell(key);
    return;
  }
  sell[String(key)] = { ...line, quantity: quantity - 1 };
  dispatchSell(sell);
}

/** Sets a line's quantity under the product's `id`; 0 removes the line. */
function updateQuantityProductSell(product: TableProduct, quantity: number | string): void {
  if (!product || typeof product !== 'object') return;
  const n = leadingInteger(quantity);
  if (n === null) return;
  if (n === 0) {
    if (isKey(product.id)) deleteProductSell(product.id);
    return;
  }
  if (!isKey(product.id)) return;
  const line: TableCartLine = { ...product, id: product.id, quantity: n };
  store.dispatch({ type: 'UPDATE_PRODUCT_SELL', product: line });
}

/** Removes a line; a key the cart does not hold leaves the lines as they were. */
function deleteProductSell(key: RecordId): void {
  const sell = currentSell();
  delete sell[String(key)];
  dispatchSell(sell);
}

// ---------------------------------------------------------------------------------------------
// The categories of the table menu and the orders kept per provider

function setCateOrder(categories: Record<string, unknown>[]): void {
  store.dispatch({ type: 'SET_CATEGORIES_ORDER', categories });
}

/** Empties one provider's lines; the provider keeps an empty map. */
function resetOrders(providerId: RecordId): void {
  dispatchOrders(providerId, {});
}

function updateQuantityProductOrder(
  providerId: RecordId,
  product: TableProduct,
  quantity: number | string,
): void {
  if (!product || !isKey(product.id)) return;
  const n = leadingInteger(quantity);
  if (n === null) return;
  if (n === 0) {
    deleteProductOrder(providerId, product.id);
    return;
  }
  const lines = currentOrders(providerId);
  lines[String(product.id)] = { ...product, id: product.id, quantity: n };
  dispatchOrders(providerId, lines);
}

/** Adds the product's own quantity to its line (a missing quantity counts as 1). */
function addProductOrder(providerId: RecordId, product: TableProduct): void {
  if (!product || !isKey(product.id)) return;
  const lines = currentOrders(providerId);
  const key = String(product.id);
  const line = lines[key];
  const added = quantityOf(product.quantity, 1);
  lines[key] = line
    ? { ...line, quantity: quantityOf(line.quantity, 0) + added }
    : { ...product, id: product.id, quantity: added };
  dispatchOrders(providerId, lines);
}

function increProductOrder(providerId: RecordId, product: TableProduct): void {
  if (!product || !isKey(product.id)) return;
  const lines = currentOrders(providerId);
  const key = String(product.id);
  const line = lines[key];
  lines[key] = line
    ? { ...line, quantity: quantityOf(line.quantity, 0) + 1 }
    : { ...product, id: product.id, quantity: 1 };
  dispatchOrders(providerId, lines);
}

/** Lowers a line by 1; at 1 (or 0) the member is asked before the line goes. */
function subProductOrder(providerId: RecordId, product: TableProduct): void {
  if (!product || !isKey(product.id)) return;
  const id = product.id;
  const lines = currentOrders(providerId);
  const line = lines[String(id)];
  if (!line) return;
  const quantity = Number(line.quantity);
  if (quantity === 1 || quantity === 0) {
    PopupService.showComfirm({
      title: NOTICE_TITLE,
      content: 'Bạn có muốn xoá sản phẩm khỏi giỏ hàng?',
      textOk: CONFIRM_TEXT,
      textCancer: CLOSE_TEXT,
      onOk: () => deleteProductOrder(providerId, id),
    });
    return;
  }
  lines[String(id)] = { ...line, quantity: quantity - 1 };
  dispatchOrders(providerId, lines);
}

function deleteProductOrder(providerId: RecordId, productId: RecordId): void {
  const lines = currentOrders(providerId);
  delete lines[String(productId)];
  dispatchOrders(providerId, lines);
}

const OrderCartService = {
  addProduct,
  subProductSell,
  updateQuantityProductSell,
  deleteProductSell,
  setCateOrder,
  resetOrders,
  updateQuantityProductOrder,
  addProductOrder,
  increProductOrder,
  subProductOrder,
  deleteProductOrder,
};

export default OrderCartService;
