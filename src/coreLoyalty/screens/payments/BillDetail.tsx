import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import Api from '../../api/Api';
import { isRecord } from '../../api/reply';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import LoadingSpinner from '../../components/LoadingSpinner';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { showToast } from '../../services/toast';
import { dateText } from '../../services/AppService/dates';
import { formatMoney } from '../../services/AppService/format';
import {
  paymentMethodLabel,
  serviceTypeLabel,
  statusBand,
  type PhoneCardCode,
  type ServiceTransaction,
} from '../../types/serviceTransaction';
import { initialPollState, startBillPoll, type BillPollState } from './billStatusPoll';

export interface BillDetailProps {
  route: RouteProp<{ BillDetail: MainStackParamList['BillDetail'] }, 'BillDetail'>;
}

export const WAITING_TEXT = 'Đang xử lý đơn hàng. Vui lòng đợi trong giây lát';
export const COPIED_TEXT = 'Sao chép thành công !';
export const COPIED_TOAST_MS = 400;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function CardGroup({ card, index }: { card: PhoneCardCode; index: number }) {
  const code = text(card.code);
  const copy = () => {
    void copyText(code).then((taken) => {
      if (!taken) return;
      showToast({
        type: 'success',
        text1: (
          <Text style={styles.toastText} textStyle="bold">
            {COPIED_TEXT}
          </Text>
        ),
        visibilityTime: COPIED_TOAST_MS,
        topOffset: Layout.statusbarHeight + 10,
      });
    });
  };
  return (
    <View testID={`bill-card-${index}`}>
      <View style={styles.divider} />
      <Row label="Số Se-ri">
        <Text style={styles.value}>{text(card.serial)}</Text>
      </Row>
      <Row label="Mã số thẻ">
        <Text style={[styles.value, { color: Colors.Primary }]}>{code}</Text>
      </Row>
      <View style={styles.copyRow}>
        <Pressable
          style={[styles.copyButton, { borderColor: Colors.Primary }]}
          onPress={copy}
          accessibilityRole="button"
          accessibilityLabel={`Sao chép mã thẻ ${index + 1}`}
          testID={`bill-card-copy-${index}`}
        >
          <Text style={{ color: Colors.Primary }}>Sao chép</Text>
        </Pressable>
      </View>
      <Row label="Ngày hết hạn">
        <Text style={styles.value}>{dateText(card.expdate, 'DD-MM-YYYY HH:mm')}</Text>
      </Row>
    </View>
  );
}

function Detail({ item, state }: { item: ServiceTransaction; state: BillPollState }) {
  const band = statusBand(state.status);
  const total = `${formatMoney(item.totalCash)}đ`;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="bill-detail">
      {band ? (
        <View style={[styles.band, { backgroundColor: band.color }]} testID="bill-band">
          <Icon type="Ionicons" name="document-text-outline" size={32} color="white" />
          <View style={styles.bandTexts}>
            <Text style={styles.bandTitle} textStyle="bold">
              {band.title}
            </Text>
            <Text style={styles.bandSubtitle}>{band.subtitle}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.block}>
        <View style={styles.service}>
          <View style={styles.iconFrame}>
            <FastImage source={{ uri: text(item.iconService) }} style={styles.icon} />
          </View>
          <Text style={styles.serviceName} textStyle="demiBold">
            {text(item.serviceName)}
          </Text>
        </View>
        {state.cards.map((card, index) => (
          <CardGroup key={index} card={card} index={index} />
        ))}
      </View>
      <View style={styles.block}>
        <Row label="Mã khách hàng:">
          <Text style={styles.value}>{text(item.customerId)}</Text>
        </Row>
        <Row label="Tổng số tiền:">
          <Text style={[styles.value, { color: Colors.Primary }]}>{total}</Text>
        </Row>
        <Row label="Tên khách hàng:">
          <Text style={styles.value}>{text(item.customerName)}</Text>
        </Row>
        {text(item.billDueDate) !== '' ? (
          <Row label="Kì hoá đơn:">
            <Text style={styles.value}>{text(item.billDueDate)}</Text>
          </Row>
        ) : null}
        <Row label="Mã đơn hàng:">
          <Text style={styles.value} textStyle="bold">
            {`#${text(item.orderId)}`}
          </Text>
        </Row>
        <Row label="Loại dịch vụ:">
          <Text style={styles.value}>{serviceTypeLabel(item.typeService)}</Text>
        </Row>
        <Row label="Ngày lập đơn hàng:">
          <Text style={styles.value}>{dateText(item.createdAt, 'DD/MM/YYYY')}</Text>
        </Row>
      </View>
      <View style={styles.block}>
        <Text style={styles.heading} textStyle="bold">
          Thông tin thanh toán
        </Text>
        <View style={styles.divider} />
        <Row label="Giá ban đầu ">
          <Text style={[styles.value, { color: Colors.Primary }]}>{total}</Text>
        </Row>
        <Row label="Tổng số tiền ">
          <Text style={[styles.value, { color: Colors.Primary }]}>{total}</Text>
        </Row>
      </View>
      <View style={[styles.block, styles.method]}>
        <Text style={styles.heading} textStyle="bold">
          Phương thức thanh toán
        </Text>
        <Text style={styles.value}>{` ${paymentMethodLabel(item.paymentMethod)}`}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * A service order's detail. Opened after a payment (`type` given) it first waits for the server
 * to finish the order, asking for its status every 3 s for at most 27 s; opened otherwise it
 * shows the order at once. The bought card codes stay in this screen's state only.
 */
export default function BillDetail({ route }: BillDetailProps) {
  const params = route.params;
  const item = isRecord(params?.item) ? (params.item as ServiceTransaction) : undefined;
  const poll = params?.type !== undefined && params?.type !== null;
  const [state, setState] = useState<BillPollState>(() => initialPollState(item, poll));

  useEffect(
    () =>
      startBillPoll({
        item,
        poll,
        request: (id) => Api.paymentStatus({ id }),
        onChange: setState,
      }),
    // The wait runs once, for the item the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const backService = params?.backService === true;
  return (
    <View style={styles.page}>
      <HeaderCustom back={!backService} backService={backService} title="Chi tiết hoá đơn" />
      {state.waiting ? (
        <View style={styles.waiting} testID="bill-waiting">
          <Text style={styles.waitingText}>{WAITING_TEXT}</Text>
          <LoadingSpinner size="large" color="red" />
        </View>
      ) : item ? (
        <Detail item={item} state={state} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  waitingText: { fontSize: 20, textAlign: 'center', marginBottom: 20 },
  band: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  bandTexts: { marginLeft: 12, flex: 1 },
  bandTitle: { color: 'white', fontSize: 17 },
  bandSubtitle: { color: 'white', fontSize: 13, marginTop: 2 },
  block: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 16, paddingVertical: 8 },
  service: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconFrame: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC', padding: 4 },
  icon: { width: 40, height: 40 },
  serviceName: { marginLeft: 12, fontSize: 15, flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { color: '#666666', fontSize: 14 },
  value: { fontSize: 14, textAlign: 'right', flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 6 },
  copyRow: { alignItems: 'flex-end' },
  copyButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  heading: { fontSize: 15, paddingVertical: 8 },
  method: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toastText: { color: '#333333', fontSize: 14 },
});
