/**
 * The paging of a store's product grid, apart from drawing. The first page (at opening and on
 * every pull) comes from the typed product list, further pages from the product list, 20 at a
 * time; one page request at a time: no further page while the first page or a refresh is out, and
 * a refresh drops the reply of a further page still on its way. The store's whole list is
 * remembered after every page, and an opening starts from the first 4 remembered products.
 */
import Api from '../../api/Api';
import { productOf } from '../../api/offerDecoders';
import { isRecord, type ApiReply } from '../../api/reply';
import ProductService from '../../services/ProductService';
import { createListPager, type ListState } from '../../services/listPager';
import type { ProductType } from '../../types/offers';

export const SHOP_PAGE_SIZE = 20;
/** Remembered products shown at once when the store is opened again. */
export const REMEMBERED_SHOWN = 4;

export interface ShopProductsClient {
  getListProductType(fields: Record<string, unknown>): Promise<ApiReply>;
  getProducts(fields: Record<string, unknown>): Promise<ApiReply>;
}

export interface ShopProductsState {
  list: ListState<ProductType>;
  /** The member's pull is being answered (the first page at opening is not a pull). */
  pulling: boolean;
}

export interface ShopProductsOptions {
  storeId: string | number;
  /** The list remembered for the store, if any. */
  remembered?: readonly ProductType[];
  onChange: (state: ShopProductsState) => void;
  client?: ShopProductsClient;
  remember?: (productsOfShop: Record<string, ProductType[]>) => void;
}

export interface ShopProducts {
  getState(): ShopProductsState;
  /** The first page: rows shown stay until it arrives. */
  start(): void;
  /** The member pulled the list. */
  refresh(): void;
  loadMore(): void;
  dispose(): void;
}

/** A store's product row: any record, narrowed (a product without an id is keyed by its name). */
export function toShopProduct(entry: unknown): ProductType | null {
  return isRecord(entry) ? productOf(entry) : null;
}

export function productKey(product: ProductType): string {
  return String(product.id ?? product.name ?? '');
}

export function createShopProducts({
  storeId,
  remembered = [],
  onChange,
  client = Api,
  remember = ProductService.setProductOfShop,
}: ShopProductsOptions): ShopProducts {
  const initialRows = remembered.slice(0, REMEMBERED_SHOWN);
  let shownRows: readonly ProductType[] = initialRows;
  let pulling = false;
  let state: ShopProductsState;

  const pager = createListPager<ProductType>({
    request: ({ skip, limit }) =>
      skip === 0
        ? client.getListProductType({ skip, limit, storeId })
        : client.getProducts({ skip, limit, storeId }),
    pageSize: SHOP_PAGE_SIZE,
    decode: toShopProduct,
    keyOf: productKey,
    initialRows,
    onChange: (list) => {
      if (list.rows !== shownRows) {
        shownRows = list.rows;
        remember({ [String(storeId)]: [...list.rows] });
      }
      if (!list.refreshing) pulling = false;
      state = { list, pulling };
      onChange(state);
    },
  });
  state = { list: pager.getState(), pulling };

  return {
    getState: () => state,
    // The rows shown (remembered ones) stay until the first page replaces them, so a round that
    // keeps them is what the opening needs.
    start: () => pager.refresh(),
    refresh: () => {
      pulling = true;
      pager.refresh();
    },
    loadMore: () => pager.loadMore(),
    dispose: () => pager.dispose(),
  };
}
