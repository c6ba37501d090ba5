import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '../../api/reply';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import type { RouteParams } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { amountOf, textOf } from './ServiceBlock';

export interface InfoBillProps {
  navigation: RouteNavigation;
  route: {
    params?: { valueSearch?: string; item?: RouteParams; dataBill?: unknown; billDetail?: unknown };
  };
}

/** The periods of a found bill; a period opens its payment summary. */
export default function InfoBill({ navigation, route }: InfoBillProps) {
  const { valueSearch, item, dataBill, billDetail } = route.params ?? {};
  const periods = Array.isArray(billDetail) ? billDetail.filter(isRecord) : [];
  const billId = textOf(isRecord(dataBill) ? dataBill.customerBillId : undefined);
  return (
    <View style={styles.page} testID="info-bill">
      <HeaderCustom
        title={textOf(item?.name)}
        back
        background={Colors.Primary}
        titleStyles={styles.title}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text textStyle="medium" style={styles.heading}>
          Chọn hoá đơn
        </Text>
        {periods.map((period, at) => {
          const amount = `${Services.formatMoney(amountOf(period.billAmount))}đ`;
          return (
            <Pressable
              key={`${at}-${textOf(period.transactionId)}`}
              onPress={() =>
                openRoute(navigation, 'PaymentBillService', {
                  valueSearch,
                  item,
                  billDetail: period,
                  dataBill,
                })
              }
              style={styles.card}
              accessibilityRole="button"
              accessibilityLabel={`Kỳ thanh toán ${textOf(period.dueDate)}, ${amount}`}
              testID="bill-period"
            >
              <View style={styles.left}>
                <Text style={styles.code}>{`Mã hoá đơn : ${billId}`}</Text>
                <Text style={styles.period}>{`Kỳ thanh toán : ${textOf(period.dueDate)}`}</Text>
              </View>
              <Text style={styles.amount}>{`${amount}   `}</Text>
              <Icon type="Ionicons" name="chevron-forward" size={16} color="#999999" />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { color: '#ffffff' },
  content: { padding: 12 },
  heading: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '500',
    color: Colors.TextBlack,
    marginBottom: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    ...Layout.cardShadow,
  },
  left: { flex: 1 },
  code: { fontSize: 15, color: Colors.TextBlack },
  period: { fontSize: 12, color: '#999999', marginTop: 4 },
  amount: { fontSize: 18, color: Colors.Primary },
});
