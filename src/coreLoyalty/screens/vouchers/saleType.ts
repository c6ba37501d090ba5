/** Where a voucher can be used (its `saleType`), with the label of the description's tag. */
export type SaleType = 'all' | 'offline' | 'table' | 'online';

const SALE_TYPE_LABELS: Readonly<Record<SaleType, string>> = {
  all: 'Áp dụng tất cả các hình thức',
  offline: 'Áp dụng tại cửa hàng',
  table: 'Áp dụng tại bàn',
  online: 'Áp dụng khi mua sản phẩm online',
};

/** The label of a sale type; an empty text for any other value. */
export function saleTypeLabel(value: unknown): string {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SALE_TYPE_LABELS, value)
    ? SALE_TYPE_LABELS[value as SaleType]
    : '';
}
