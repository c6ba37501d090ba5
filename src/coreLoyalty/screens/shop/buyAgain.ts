/** Buy again: the products of an old order go back into the cart, then the cart opens. */
import Api from '../../api/Api';
import { DEFAULT_ERROR_MESSAGE, isRecord } from '../../api/reply';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import type { ProductVariant, StoreProfile } from '../../types/cart';

/**
 * Asks the order's products, adds each with the quantity bought and the reply's store (no stock
 * cap), and opens `Cart`. A refused reply changes nothing and shows its message; a reply without
 * a product list changes nothing and shows the general failure text.
 */
export async function buyAgain(navigation: RouteNavigation, orderShipId: unknown): Promise<void> {
  const reply = await requestWithLoading(() =>
    Api.getProductOrderAgain({ orderShipId: orderShipId as number }),
  );
  if (reply === null) return;
  if (!Array.isArray(reply.productInfo)) {
    Services.showMessage({ content: DEFAULT_ERROR_MESSAGE });
    return;
  }
  const storeInfo = isRecord(reply.storeInfo) ? (reply.storeInfo as StoreProfile) : undefined;
  const products = reply.productInfo.filter(isRecord);
  for (const product of products) {
    const quantity = typeof product.quantity === 'number' ? product.quantity : 1;
    Services.addCart({ product: product as ProductVariant, storeInfo, quantity });
  }
  openRoute(navigation, 'Cart');
}
