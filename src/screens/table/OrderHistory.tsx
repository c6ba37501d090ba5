import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { isRecord, type ApiRecord } from '../../coreLoyalty/api/reply';
import FastImage from '../../coreLoyalty/components/FastImage';
import Text from '../../coreLoyalty/components/Text';
import Colors from '../../coreLoyalty/constants/Colors';
import { orderDate } from '../../coreLoyalty/screens/shop/orderRecords';
import { formatMoney } from '../../coreLoyalty/services/AppService/format';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import AppApi from '../../api/AppApi';
import { historyRange } from './tableLists';
import TableListScreen from './TableListScreen';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function SaleItem({ item }: { item: Record<string, unknown> }) {
  const detail = isRecord(item.productDetail) ? item.productDetail : {};
  return (
    <View style={styles.item}>
      <FastImage
        source={{ uri: typeof detail.image === 'string' ? detail.image : '' }}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.flex}>
        <Text textStyle="bold">{text(detail.name)}</Text>
        <View style={styles.priceRow}>
          <Text>{`${formatMoney(item.originPrice as number)} đ`}</Text>
          <Text style={styles.grey}>{`x${text(item.quantity)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** Each page up to the time it is asked, so today's orders show. */
const send = (fields: { skip: number; limit: number }) =>
  AppApi.tableOrderHistory({ ...fields, ...historyRange(Date.now()) });

/** The member's table orders, each with what was ordered at the table; signed out none is asked. */
export default function OrderHistory() {
  const token = useAppSelector((state) => state.LUserReducer.token);
  const renderOrder: ListRenderItem<ApiRecord> = useCallback(({ item }) => {
    const items = Array.isArray(item.saleItems) ? item.saleItems.filter(isRecord) : [];
    return (
      <View style={styles.card} testID="order-history-row">
        <Row label="Khách hàng:">
          <Text textStyle="bold">{text(item.customerName)}</Text>
        </Row>
        <Row label="Số điện thoại: ">
          <Text>{text(item.customerPhone)}</Text>
        </Row>
        <Row label="Đặt bàn tại: ">
          <Text textStyle="bold" style={styles.primary}>
            {text(item.storeName)}
          </Text>
        </Row>
        <Row label="Ngày đặt bàn: ">
          <Text testID="order-history-date">{orderDate(item.createdAt)}</Text>
        </Row>
        <View style={styles.items}>
          <Text style={styles.label}>Sản phẩm đã đặt tại bàn: </Text>
          {items.map((sale, index) => (
            <SaleItem key={index} item={sale} />
          ))}
        </View>
      </View>
    );
  }, []);

  return (
    <TableListScreen
      title="Lịch sử đơn đặt bàn"
      send={send}
      renderItem={renderOrder}
      testID="order-history"
      enabled={token !== null && token !== ''}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  label: { color: '#555555' },
  primary: { color: Colors.Primary },
  items: { paddingVertical: 8 },
  item: { flexDirection: 'row', gap: 10, marginTop: 8 },
  picture: { width: '45%', aspectRatio: 1.77, borderRadius: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  grey: { color: 'grey' },
});
