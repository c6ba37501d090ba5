/** The online shop cart of the live store; the line rules are the cart slice's. */
import coreStore from '../store/coreStore';
import type { ProductVariant, StoreProfile } from '../types/cart';
import type { RecordId } from '../types/customer';

export interface AddCartRequest {
  product: ProductVariant;
  quantity: number;
  storeInfo?: StoreProfile;
  /** Stock left, when added from the product page. */
  total?: number | null;
}

function addCart({ product, quantity, storeInfo, total }: AddCartRequest): void {
  coreStore.store.dispatch({ type: 'LADD_CART', product, quantity, storeInfo, total });
}

function changeQuantity(productId: RecordId, quantity: number): void {
  coreStore.store.dispatch({ type: 'LCHANGE_QUANTITY', productId, quantity });
}

function deleteItemCart(productId: RecordId): void {
  coreStore.store.dispatch({ type: 'LDELETE_ITEM', productId });
}

const CartService = { addCart, changeQuantity, deleteItemCart };

export default CartService;
