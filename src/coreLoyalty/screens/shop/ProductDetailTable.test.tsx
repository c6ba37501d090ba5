import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import ProductDetailTable from './ProductDetailTable';
import type { ProductItemInfo, ProductType } from './productRecords';

function rows(product: ProductType, item?: ProductItemInfo): string[][] {
  render(<ProductDetailTable productTypeInfo={product} productItem={item} />);
  return screen.getAllByTestId('product-detail-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => String(text.props.children)),
  );
}

describe('ProductDetailTable', () => {
  it.each<[string, ProductItemInfo | undefined, string]>([
    ['3 of 3 sold', { total: 3, purchased: 3 }, '0'],
    ['1 of 3 left', { total: 3, purchased: 2 }, 'Còn hàng'],
    ['no stock known', undefined, '0'],
  ])('"Kho" with %s', (_, item, stock) => {
    expect(rows({}, item)).toEqual([['Kho', stock]]);
  });

  it('adds the brand, guarantee and origin only when set', () => {
    render(<ProductDetailTable productTypeInfo={{}} />);
    expect(screen.getByText('Chi tiết sản phẩm')).toBeTruthy();
    screen.unmount();
    expect(
      rows({ trademark: 'Sông Hàn', guarantee: '', location: 'Đà Nẵng' }, { total: 4 }),
    ).toEqual([
      ['Kho', 'Còn hàng'],
      ['Thương Hiệu', 'Sông Hàn'],
      ['Từ', 'Đà Nẵng'],
    ]);
  });
});
