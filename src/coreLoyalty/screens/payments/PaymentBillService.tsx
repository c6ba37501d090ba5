import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { isRecord } from '../../api/reply';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import type { RouteParams } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { showToast } from '../../services/toast';
import { serviceRequestHash } from '../../services/AppService/hashes';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import PaymentMethodSheet from './PaymentMethodSheet';
import ServiceBlock, { amountOf, textOf } from './ServiceBlock';
import ServiceButton from './ServiceButton';
import { showBillRefusal } from './billToast';
import {
  payBillRequest,
  paymentTypeOf,
  serviceReplyCode,
  type Operand,
  type PaymentChoice,
  type ServiceMobile,
} from './phoneServices';
import { useServicePayment } from './useServicePayment';

export const PAY_TEXT = 'Thanh toán';

export interface PaymentBillServiceProps {
  navigation: RouteNavigation;
  route: {
    params?: { valueSearch?: string; item?: RouteParams; dataBill?: unknown; billDetail?: unknown };
  };
}

function Line({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/** The summary of one bill period and its payment on the gateway. */
export default function PaymentBillService({ navigation, route }: PaymentBillServiceProps) {
  const { valueSearch = '', item, dataBill, billDetail } = route.params ?? {};
  const service = item as ServiceMobile | undefined;
  const user = useAppSelector((state) => state.LUserReducer.user);
  const info = isRecord(dataBill) ? dataBill : null;
  const period = isRecord(billDetail) ? billDetail : null;

  const pay = useCallback(
    async (choice: PaymentChoice) => {
      const customerId = user?.id;
      const refId = period?.transactionId as Operand | undefined;
      if (service?.id === undefined || customerId === undefined || refId === undefined) return;
      try {
        const reply = await Api.payBillService(
          payBillRequest(
            {
              serviceId: service.id,
              valueSearch,
              refId,
              paymentType: paymentTypeOf(choice),
              customerId,
            },
            serviceRequestHash,
          ),
        );
        const outcome = serviceReplyCode(reply);
        if (outcome === 'e_transaction_expire') {
          showBillRefusal(reply);
          openRoute(navigation, 'Bill');
          return;
        }
        if (outcome === 1) {
          showBillRefusal(reply);
          return;
        }
        if (outcome !== 0 || !isRecord(reply) || typeof reply.vnpayUrl !== 'string') return;
        const transaction = isRecord(reply.data) ? reply.data : undefined;
        openRoute(navigation, 'WebPayment', {
          url: reply.vnpayUrl,
          callback: () =>
            openRoute(navigation, 'BillDetail', {
              item: transaction,
              indexTemp: 0,
              backService: true,
              type: 'payment',
            }),
        });
      } catch (error) {
        showToast({
          type: 'error',
          text1: error instanceof Error ? error.message : String(error),
          topOffset: Layout.statusbarHeight + 30,
        });
      }
    },
    [user, period, service, valueSearch, navigation],
  );
  const payment = useServicePayment(pay);

  return (
    <View style={styles.page} testID="payment-bill">
      <HeaderCustom
        title={textOf(service?.name)}
        back
        background={Colors.Primary}
        titleStyles={styles.title}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <ServiceBlock service={service} />
        </View>
        {info ? (
          <View style={styles.card}>
            <Line label="Họ tên khách hàng" value={textOf(info.customerBillName)} />
            <Line label="Địa chỉ khách hàng" value={textOf(info.customerBillAddress)} lines={2} />
            <Line label="Tên dịch vụ" value={textOf(info.provideName)} />
            <Line label="Loại dịch vụ" value={textOf(info.billType)} />
          </View>
        ) : null}
        {period ? (
          <View style={[styles.card, styles.totalCard]}>
            <Text style={styles.totalLabel}>Tổng tiền</Text>
            <Text style={styles.totalValue} testID="payment-bill-total">
              {`${Services.formatMoney(amountOf(period.billAmount))}đ`}
            </Text>
          </View>
        ) : null}
        <ServiceButton
          label={PAY_TEXT}
          onPress={payment.openSheet}
          style={styles.button}
          testID="payment-bill-pay"
        />
      </ScrollView>
      <PaymentMethodSheet
        visible={payment.sheetVisible}
        onClose={payment.closeSheet}
        chosen={payment.chosen}
        onChoose={payment.choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { color: '#ffffff' },
  content: { padding: 12 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginVertical: 6,
    paddingHorizontal: 4,
    ...Layout.cardShadow,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  label: { fontSize: 14, color: '#666666' },
  value: { fontSize: 14, color: Colors.TextBlack, width: '40%', textAlign: 'right' },
  totalCard: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  totalLabel: { fontSize: 18, color: Colors.TextBlack },
  totalValue: { fontSize: 18, color: Colors.Primary },
  button: { marginHorizontal: 0, marginTop: 16 },
});
