/*
 * Draws one payment of a history as a card of label and value lines split by hairlines. Raw server
 * fields are turned into text by shared helpers on the way: ids by `textOf`, the amount by
 * `amountOf` and `formatMoney`, the kind by `serviceTypeLabel`, the date by `dateText`. The kind
 * and data pack lines depend on the row having those fields; the other lines are drawn for any
 * row.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { dateText } from '../../services/AppService/dates';
import Services from '../../services/Services';
import { serviceTypeLabel } from '../../types/serviceTransaction';
import { amountOf, textOf } from './ServiceBlock';
import type { TransactionRow } from './useTransactionList';

export const ROW_HEIGHT_HINT = 190;

function Line({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text textStyle={bold ? 'bold' : undefined} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** One service payment of a history: its id, order, amount, kind or data pack, and date. */
function ServiceTransactionItem({ item }: { item: TransactionRow; navigation?: unknown }) {
  // Tests presence, not meaning: a kind with no known label, such as "lottery" in the tests, still
  // gets its line.
  const hasType = item.typeService !== undefined && item.typeService !== null;
  // Unlike the kind, an empty pack text counts as no pack; a pack of 0 would still show as "0".
  const hasPack = item.dataPack !== undefined && item.dataPack !== null && item.dataPack !== '';
  return (
    <View style={styles.row} testID="service-transaction">
      <Text style={styles.id}>{`#${textOf(item.id)}`}</Text>
      <View style={styles.rule} />
      <Line label="Mã đơn hàng:" value={`#${textOf(item.orderId)}`} bold />
      <View style={styles.rule} />
      <Line
        label="Thành tiền: "
        value={`${Services.formatMoney(amountOf(item.totalMoney))} đ`}
        bold
      />
      <View style={styles.rule} />
      {hasType ? <Line label="Loại dịch vụ:" value={serviceTypeLabel(item.typeService)} /> : null}
      {hasPack ? <Line label="Gói data:" value={textOf(item.dataPack)} /> : null}
      <View style={styles.rule} />
      <Line label="Ngày lập đơn hàng:" value={dateText(item.createdAt, 'DD/MM/YYYY')} />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a row is drawn again when its `item` is another object;
 * changing a field in place would not show.
 */
export default memo(ServiceTransactionItem);

const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', marginTop: 10, paddingHorizontal: 12, paddingVertical: 6 },
  id: { color: Colors.Primary, fontWeight: '600', fontSize: 16, paddingVertical: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: '#666666' },
  value: { fontSize: 14, color: '#333333' },
});
