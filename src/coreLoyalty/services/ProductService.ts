/** The product, flash-sale and store caches of the live store. */
import coreStore from '../store/coreStore';
import type { IdMap } from '../store/reducers/ProductReducer';
import type { TimeSaleSlot } from '../types/content';

type Page = Record<string, unknown>;

function setFlashSale(flashSales: Page[]): void {
  coreStore.store.dispatch({ type: 'SET_FLASH_SALE', flashSales });
}

function setTimeSale(timeSale: TimeSaleSlot[]): void {
  coreStore.store.dispatch({ type: 'SET_TIME_SALE', timeSale });
}

/** Merges product pages by product type id into the cache. */
function setProduct(product: IdMap<Page>): void {
  coreStore.store.dispatch({ type: 'SET_PRODUCT', product });
}

/** Merges item data by product type id into the cache. */
function setProductItem(productItem: IdMap<Page>): void {
  coreStore.store.dispatch({ type: 'SET_PRODUCT_ITEM', productItem });
}

/** Merges the product lists of stores by store id into the cache. */
function setProductOfShop(productsOfShop: IdMap<Page[]>): void {
  coreStore.store.dispatch({ type: 'SET_PRODUCT_OF_SHOP', productsOfShop });
}

/** Merges the review lists of stores by store id into the cache. */
function setCommentOfShop(commentsOfShop: IdMap<Page[]>): void {
  coreStore.store.dispatch({ type: 'SET_COMMENT_OF_SHOP', commentsOfShop });
}

const ProductService = {
  setFlashSale,
  setTimeSale,
  setProduct,
  setProductItem,
  setProductOfShop,
  setCommentOfShop,
};

export default ProductService;
