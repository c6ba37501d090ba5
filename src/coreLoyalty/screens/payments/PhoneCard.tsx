import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { isRecord, isSuccess, replyMessage } from '../../api/reply';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import TabView from '../../components/TabView';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { LOADING_TEXT } from '../../constants/texts';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { serviceRequestHash } from '../../services/AppService/hashes';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import AmountTiles, { CheckCorner } from './AmountTiles';
import PaymentMethodSheet from './PaymentMethodSheet';
import ServiceButton from './ServiceButton';
import { EarnBadge, PhoneField } from './PhoneField';
import {
  amountsAt,
  buyCardRequest,
  carrierByName,
  carrierLogo,
  DEFAULT_CARD_POSITION,
  DEFAULT_CARRIER_POSITION,
  detectCarrierName,
  earnRateAt,
  paymentTypeOf,
  purchaseAccepted,
  topUpRequest,
  type PaymentChoice,
  type ServiceMobile,
} from './phoneServices';
import { useServicePayment } from './useServicePayment';

export const PHONE_CARD_TITLE = ' Thẻ điện thoại';
export const WRONG_PHONE_TEXT = 'Số điện thoại của bạn không đúng định dạng';
export const BUY_TEXT = 'Mua hàng';
/** The carrier row's name for screen readers, and the name of a carrier without one. */
const CARRIER_GROUP_TEXT = 'Nhà mạng';

const TABS = [
  { key: 'phone_recharge_card', title: 'Nạp tiền' },
  { key: 'buy_phone_card', title: 'Mua mã thẻ' },
] as const;

export interface PhoneCardProps {
  navigation: RouteNavigation;
}

function serviceList(reply: unknown): ServiceMobile[] | null {
  if (!isSuccess(reply as never)) return null;
  const list = (reply as { serviceMobiles?: unknown }).serviceMobiles;
  return Array.isArray(list) ? (list as ServiceMobile[]) : null;
}

/** Phone top-up and phone card codes for the carrier found from the number, paid on the gateway. */
export default function PhoneCard({ navigation }: PhoneCardProps) {
  const user = useAppSelector((state) => state.LUserReducer.user);
  const [tab, setTab] = useState(0);
  const [phone, setPhone] = useState(() => (typeof user?.phone === 'string' ? user.phone : ''));
  const [carrierName, setCarrierName] = useState(() => detectCarrierName(phone, ''));
  const [cardPosition, setCardPosition] = useState(DEFAULT_CARD_POSITION);
  const [topUpList, setTopUpList] = useState<ServiceMobile[]>([]);
  const [cardList, setCardList] = useState<ServiceMobile[]>([]);
  const [amountIndex, setAmountIndex] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [loading, setLoading] = useState(true);

  const carrier = carrierByName(carrierName);
  const carrierPosition = carrier?.position ?? DEFAULT_CARRIER_POSITION;
  const topUpAmounts = amountsAt(topUpList, carrierPosition);
  // The card amounts are those of the top-up record at the card position.
  const cardAmounts = amountsAt(topUpList, cardPosition);
  const topUpAmount = topUpAmounts[amountIndex];
  const cardAmount = cardAmounts[amountIndex];
  const rate = earnRateAt(topUpList, carrierPosition);

  const changePhone = (text: string) => {
    setPhone(text);
    setCarrierName((previous) => detectCarrierName(text, previous));
  };

  // Both lists again at each change of the number, the carrier or the card tile.
  useEffect(() => {
    let open = true;
    void Api.getService({ type: 'phone_recharge_card' }).then((reply) => {
      const list = serviceList(reply);
      if (!open || list === null) return;
      setTopUpList(list);
      setLoading(false);
    });
    void Api.getService({ type: 'buy_phone_card' }).then((reply) => {
      const list = serviceList(reply);
      if (!open || list === null) return;
      setCardList(list);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [phone, carrierName, cardPosition]);

  const pay = async (choice: PaymentChoice) => {
    if (!Services.regexPhone(phone)) {
      Services.showMessage({ content: WRONG_PHONE_TEXT });
      return;
    }
    const customerId = user?.id;
    if (customerId === undefined) {
      Services.showMessage({ content: replyMessage(null) });
      return;
    }
    const paymentType = paymentTypeOf(choice);
    const topUp = tab === 0;
    const amount = topUp ? topUpAmount : cardAmount;
    if (amount === undefined) return;
    const reply = topUp
      ? await Api.topUp(
          topUpRequest(
            { carrierPosition, phone, valueCard: amount, paymentType, customerId },
            serviceRequestHash,
          ),
        )
      : await Api.buyCard(
          buyCardRequest(
            { cardPosition, quantity, valueCard: amount, paymentType, customerId },
            serviceRequestHash,
          ),
        );
    if (!purchaseAccepted(reply) || typeof reply.vnpayUrl !== 'string') {
      Services.showMessage({ content: replyMessage(reply) });
      return;
    }
    const item = isRecord(reply.data) ? reply.data : undefined;
    openRoute(navigation, 'WebPayment', {
      url: reply.vnpayUrl,
      callback: () =>
        openRoute(navigation, 'BillDetail', {
          item,
          indexTemp: topUp ? 0 : 1,
          backService: true,
          type: 'payment',
        }),
    });
  };
  const payment = useServicePayment(pay);

  const topUpTotal = topUpAmount === undefined ? '0 đ' : `${Services.formatMoney(topUpAmount)} đ`;
  const cardTotal =
    cardAmount === undefined ? '0đ' : `${Services.formatMoney(Number(cardAmount) * quantity)}đ`;

  const phoneField = (
    <PhoneField
      phone={phone}
      onChangeText={changePhone}
      logo={carrier ? { uri: carrierLogo(carrier.key), name: carrier.name } : null}
      testID="phone-card"
    />
  );

  const topUpPage = (
    <ScrollView contentContainerStyle={styles.content} testID="phone-card-topup">
      <EarnBadge rate={rate} />
      {phoneField}
      {loading ? (
        <ActivityIndicator accessibilityLabel={LOADING_TEXT} size="large" color={Colors.Primary} />
      ) : null}
      <AmountTiles
        amounts={topUpAmounts}
        chosen={amountIndex}
        onChoose={setAmountIndex}
        testID="topup-amount"
      />
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Tổng tiền:</Text>
        <Text textStyle="bold" style={styles.totalValue} testID="topup-total">
          {topUpTotal}
        </Text>
      </View>
      <ServiceButton
        label={BUY_TEXT}
        enabled={topUpAmount !== undefined}
        onPress={payment.openSheet}
        testID="topup-buy"
      />
    </ScrollView>
  );

  const cardPage = (
    <ScrollView contentContainerStyle={styles.content} testID="phone-card-cards">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.cardRow}
        accessibilityRole="radiogroup"
        accessibilityLabel={CARRIER_GROUP_TEXT}
      >
        {cardList.map((record, at) => {
          const marked = at === cardPosition;
          return (
            <Pressable
              key={`${at}-${String(record.id)}`}
              onPress={() => setCardPosition(at)}
              style={[styles.cardTile, marked && styles.cardMarked]}
              accessibilityRole="radio"
              accessibilityLabel={record.name ?? `${CARRIER_GROUP_TEXT} ${at + 1}`}
              accessibilityState={{ checked: marked }}
              aria-checked={marked}
              testID={`card-carrier-${at}`}
            >
              <FastImage
                source={{ uri: typeof record.icon === 'string' ? record.icon : '' }}
                style={styles.cardIcon}
                resizeMode="contain"
              />
              {marked ? <CheckCorner /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.greyBar} />
      <EarnBadge rate={rate} />
      <AmountTiles
        amounts={cardAmounts}
        chosen={amountIndex}
        onChoose={setAmountIndex}
        testID="card-amount"
      />
      <View style={styles.quantity}>
        <Text style={styles.totalLabel}>Số lượng</Text>
        <View style={styles.stepper}>
          <Pressable
            onPress={() => setQuantity((q) => Math.max(1, q - 1))}
            disabled={quantity <= 1}
            style={[styles.step, quantity <= 1 && styles.stepDisabled]}
            accessibilityRole="button"
            accessibilityLabel="Giảm số lượng"
            accessibilityState={{ disabled: quantity <= 1 }}
            testID="card-minus"
          >
            <Icon
              type="AntDesign"
              name="minus"
              size={16}
              color={quantity <= 1 ? '#bbbbbb' : '#333333'}
            />
          </Pressable>
          <Text textStyle="bold" style={styles.count} testID="card-quantity">
            {String(quantity)}
          </Text>
          <Pressable
            onPress={() => setQuantity((q) => q + 1)}
            style={styles.step}
            accessibilityRole="button"
            accessibilityLabel="Tăng số lượng"
            testID="card-plus"
          >
            <Icon type="AntDesign" name="plus" size={16} color="#333333" />
          </Pressable>
        </View>
      </View>
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Tổng tiền:</Text>
        <Text textStyle="bold" style={styles.totalValue} testID="card-total">
          {cardTotal}
        </Text>
      </View>
      <ServiceButton
        label={BUY_TEXT}
        enabled={cardAmount !== undefined}
        onPress={payment.openSheet}
        testID="card-buy"
      />
    </ScrollView>
  );

  return (
    <View style={styles.page} testID="phone-card-screen">
      <HeaderCustom title={PHONE_CARD_TITLE} back history />
      <TabView
        routes={TABS}
        index={tab}
        onIndexChange={setTab}
        lazy={false}
        renderScene={(_route, at) => (at === 0 ? topUpPage : cardPage)}
        testID="phone-card-tabs"
      />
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
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 30 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
  },
  totalLabel: { fontSize: 15, color: '#333333' },
  totalValue: { fontSize: 17, color: Colors.Primary },
  cardRow: { paddingVertical: 12, paddingHorizontal: 6 },
  cardTile: {
    width: 72,
    height: 72,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cardMarked: { borderColor: 'red' },
  cardIcon: { width: 56, height: 56 },
  greyBar: { height: 8, backgroundColor: '#EEEEEE' },
  quantity: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 34,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { borderColor: '#dddddd', backgroundColor: '#F5F5F5' },
  count: { minWidth: 40, textAlign: 'center', fontSize: 16 },
});
