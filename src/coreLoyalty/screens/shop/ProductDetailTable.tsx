import React from 'react';
import { StyleSheet, View } from 'react-native';

import BigLabel from '../../components/BigLabel';
import Text from '../../components/Text';
import type { ProductItemInfo, ProductType } from './productRecords';
import { stockLeft } from './productRecords';

export interface ProductDetailTableProps {
  productTypeInfo: ProductType;
  productItem?: ProductItemInfo;
}

/** The product's stock, brand, guarantee and place of shipping. */
export default function ProductDetailTable({
  productTypeInfo,
  productItem,
}: ProductDetailTableProps) {
  const left = stockLeft(productItem);
  const rows: [string, string][] = [['Kho', left !== null && left > 0 ? 'Còn hàng' : '0']];
  const optional: [string, unknown][] = [
    ['Thương Hiệu', productTypeInfo.trademark],
    ['Bảo Hành', productTypeInfo.guarantee],
    ['Từ', productTypeInfo.location],
  ];
  for (const [label, value] of optional) {
    if (typeof value === 'string' && value !== '') rows.push([label, value]);
  }
  return (
    <View>
      <BigLabel title="Chi tiết sản phẩm" />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row} testID="product-detail-row">
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  label: { width: 130, fontSize: 16, color: '#4B4949' },
  value: { flex: 1, fontSize: 16, color: '#393939' },
});
