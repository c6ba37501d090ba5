import { StackActions, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import Api from '../../api/Api';
import { createCancelSource } from '../../api/cancel';
import { DEFAULT_ERROR_MESSAGE, recordWithId, replyMessage } from '../../api/reply';
import BottomSheet from '../../components/BottomSheet';
import FastImage from '../../components/FastImage';
import GroupedNumberInput from '../../components/GroupedNumberInput';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import { FROM_WEB } from '../payments/WebPayment';
import type { RouteParams } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { useOwnLoading } from '../../popup/useOwnLoading';
import { formatMoney } from '../../services/AppService/format';
import { APP_EVENTS, emitAppEvent } from '../../services/appEvents';
import { readCodeUse, removeCodeUse } from '../../services/codeUse';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { CartLine } from '../../types/cart';
import { restoredCode } from './codeRestore';
import OrderProductItem, { type OrderLineQuote } from './OrderProductItem';
import {
  buildOrderRequest,
  discountAmount,
  payableAmount,
  PAYMENT_METHODS,
  placementRefusal,
  pricedChoicesKey,
  readQuote,
  type CheckoutAddress,
  type OrderPaymentMethod,
  type PriceResult,
  type ShippingService,
} from './orderRoad';
import { useAddressData } from '../account/profileFields';
import { addressLine } from './addressBook';
import { orderDate } from './orderRecords';

type CheckoutLine = Pick<CartLine, 'id' | 'quantity' | 'storeId' | 'productTypeId'>;

export interface CheckOutProps {
  navigation: RouteNavigation;
  route: RouteProp<{ CheckOut: { listProduct?: CheckoutLine[] } }, 'CheckOut'>;
}

export const CHECKOUT_TITLE = 'Thanh toán';
const METHOD_HEADING = 'Hình thức thanh toán';

const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

function CarrierView({ carrier }: { carrier: ShippingService }) {
  const date = orderDate(carrier.estimated_delivery_at, 'DD-MM-YYYY');
  return (
    <View style={styles.carrier}>
      <FastImage source={{ uri: carrier.carrier_info?.image_url ?? '' }} style={styles.logo} />
      <View style={styles.flex}>
        <Text textStyle="bold">{carrier.carrier_info?.name ?? ''}</Text>
        {carrier.estimated_delivery_at ? (
          <Text style={styles.grey}>{`Dự kiến giao hàng vào ${date}`}</Text>
        ) : null}
      </View>
      <Text>{`${formatMoney(carrier.fee)} đ`}</Text>
    </View>
  );
}

function SectionHead({
  title,
  onChange,
  label,
}: {
  title: string;
  onChange?: () => void;
  label?: string;
}) {
  return (
    <View style={styles.sectionHead}>
      <Text textStyle="bold" style={styles.flex}>
        {title}
      </Text>
      {onChange ? (
        <Pressable onPress={onChange} accessibilityRole="button" accessibilityLabel={label}>
          <Text style={styles.change}>Thay đổi</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The checkout of one store's cart lines: address, note, discount code, points, carrier and
 * payment method, each change priced by the server; "Đặt hàng" creates the order and pays it on
 * delivery or through the gateway page, then the bought lines leave the cart and the order
 * history opens in its place.
 */
export default function CheckOut({ navigation, route }: CheckOutProps) {
  const [lines] = useState<CheckoutLine[]>(() => route.params?.listProduct ?? []);
  const token = useAppSelector((state) => state.LUserReducer.token);
  const signedIn = typeof token === 'string' && token !== '';
  const balance = useAppSelector((state) => state.LUserReducer.user?.point);
  const listAddress = useAppSelector((state) => state.LUserReducer.listAddress);
  const cardCode = useAppSelector((state) => state.LCardReducer.pinCard?.codeActive);

  const [address, setAddress] = useState<CheckoutAddress>(
    () => (listAddress?.[0] as CheckoutAddress | undefined) ?? {},
  );
  const [note, setNote] = useState('');
  const [discountCode, setDiscountCode] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState('');
  const [points, setPoints] = useState('');
  const [method, setMethod] = useState<OrderPaymentMethod>(PAYMENT_METHODS[0]);
  const [carriers, setCarriers] = useState<ShippingService[]>([]);
  const [carrier, setCarrier] = useState<ShippingService>({});
  const [quoted, setQuoted] = useState<OrderLineQuote[]>([]);
  const [result, setResult] = useState<PriceResult>({});
  const [quoting, setQuoting] = useState(false);
  // The priced choices of the last quote that succeeded ("" while none did).
  const [pricedKey, setPricedKey] = useState('');
  const [carrierSheet, setCarrierSheet] = useState(false);
  const [paymentSheet, setPaymentSheet] = useState(false);

  const loading = useOwnLoading();
  useAddressData();
  const running = useRef<{ cancel(): void } | null>(null);
  const live = useRef(true);

  // The quote reads the newest choices through this ref, whatever render started it.
  const choices = useRef({ address, note, discountCode, points, method, carrier, carriers });
  useEffect(() => {
    choices.current = { address, note, discountCode, points, method, carrier, carriers };
  });

  const request = useCallback(
    () =>
      buildOrderRequest({
        lines,
        address: choices.current.address,
        note: choices.current.note,
        discountCode: choices.current.discountCode,
        points: choices.current.points,
        method: choices.current.method,
        carrier: choices.current.carrier,
        cardCode: typeof cardCode === 'string' ? cardCode : '',
      }),
    [lines, cardCode],
  );

  const quote = useCallback(async () => {
    if (!signedIn) return;
    running.current?.cancel();
    const source = createCancelSource();
    running.current = source;
    setQuoting(true);
    loading.show();
    const body = request();
    const reply = await Api.caculateOrder(body, source.token);
    if (!live.current || running.current !== source) return;
    running.current = null;
    loading.close();
    setQuoting(false);
    const outcome = readQuote(reply, choices.current.carrier, choices.current.carriers);
    if (outcome.kind === 'dropped') {
      setPricedKey('');
      return;
    }
    if (outcome.kind === 'refused') {
      setPricedKey('');
      Services.showMessage({ content: replyMessage(reply) });
      return;
    }
    setPricedKey(pricedChoicesKey(body));
    setResult(outcome.result);
    setQuoted(outcome.lines as OrderLineQuote[]);
    setCarriers(outcome.carriers);
    if (outcome.choose) setCarrier(outcome.choose);
  }, [signedIn, loading, request]);

  const openAddressBook = useCallback(() => {
    openRoute(navigation, 'ListAddress', {
      handleSetActiveAddress: (next: CheckoutAddress) => {
        if (live.current) setAddress({ ...next });
      },
      activeAddressId: choices.current.address.id,
    });
  }, [navigation]);

  // Opening: the book opens by itself when it is empty; the remembered code is restored.
  useEffect(() => {
    live.current = true;
    if (signedIn && (listAddress?.length ?? 0) === 0) openAddressBook();
    if (signedIn) {
      void (async () => {
        const remembered = await readCodeUse();
        if (remembered === null) return;
        const reply = await Api.getDiscountCode({ discountCode: remembered.code });
        const restored = restoredCode(remembered, reply, lines);
        if (restored && live.current) {
          setDiscountCode(restored.code);
          setDescription(restored.description);
        }
      })();
    }
    return () => {
      live.current = false;
      running.current?.cancel();
    };
    // Opening only: later changes of the book reach the checkout through the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each change of the address, the payment method or the chosen carrier's code prices again.
  useEffect(() => {
    if (isEmptyRecord(address)) return;
    const timer = setTimeout(() => void quote(), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, method, carrier.code]);

  // A code picked, restored or cancelled after opening prices again.
  const codeSeen = useRef(false);
  useEffect(() => {
    if (!codeSeen.current) {
      codeSeen.current = true;
      return;
    }
    const timer = setTimeout(() => void quote(), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [discountCode]);

  const openPicker = () =>
    openRoute(navigation, 'MyVoucher', {
      storeId: lines[0]?.storeId,
      productTypeIds: lines.map((line) => line.productTypeId),
      onUseCode: (code: string, text: string) => {
        if (!live.current) return;
        setDiscountCode(code);
        setDescription(text);
      },
    } as RouteParams);

  const finish = async (from?: string) => {
    Services.hideModal();
    for (const line of lines) {
      if (line.id !== undefined) Services.deleteItemCart(line.id);
    }
    await Services.fetchCustomer();
    if (from === FROM_WEB) {
      // The gateway page is on top: close it, then this screen gives way to the finished tab.
      navigation.dispatch({ ...StackActions.pop(), source: undefined });
      navigation.dispatch(StackActions.replace('OrderTab', { index: 3 }));
      return;
    }
    emitAppEvent(APP_EVENTS.REFRESH_CODE);
    navigation.dispatch(StackActions.replace('OrderTab'));
  };

  const place = async () => {
    const body = request();
    const refusal = placementRefusal(choices.current.points, body);
    if (refusal !== null) {
      Services.showMessage({ content: refusal });
      return;
    }
    const created = await requestWithLoading(() => Api.createOrder(body));
    if (created === null) return;
    const orderInfo = recordWithId(created.orderInfo);
    if (orderInfo === null) {
      // Accepted, yet no order came back: nothing can be paid.
      Services.showMessage({ content: DEFAULT_ERROR_MESSAGE });
      return;
    }
    // The remembered code is spent once an order carrying it is placed.
    if (body.discountCode) {
      const remembered = await readCodeUse();
      if (remembered !== null && remembered.code === body.discountCode) await removeCodeUse();
    }
    const orderId = orderInfo.id as number;
    const paid = await requestWithLoading(() => Api.confirmOrder({ orderId }));
    if (paid === null) return;
    if (choices.current.method.type === 'online') {
      openRoute(navigation, 'WebPayment', {
        url: typeof paid.vnpUrl === 'string' ? paid.vnpUrl : '',
        resetCart: (from: string) => void finish(from),
      });
      return;
    }
    await finish();
  };

  const payable = payableAmount(result);
  const hasAddress = !isEmptyRecord(address);
  // Ordering waits for the price of the choices on screen; without an address nothing is priced,
  // and "Đặt hàng" answers with the address check.
  const placeEnabled =
    signedIn &&
    !quoting &&
    (!hasAddress ||
      pricedKey ===
        pricedChoicesKey(
          buildOrderRequest({
            lines,
            address,
            note,
            discountCode,
            points,
            method,
            carrier,
            cardCode: typeof cardCode === 'string' ? cardCode : '',
          }),
        ));

  return (
    <View style={styles.screen} testID="checkout-screen">
      <HeaderCustom
        title={CHECKOUT_TITLE}
        RightComponent={
          <Pressable
            onPress={() => openRoute(navigation, 'Cart')}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="checkout-close"
          >
            <Icon type="AntDesign" name="close" size={22} color="black" />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          style={styles.block}
          onPress={openAddressBook}
          accessibilityRole="button"
          testID="checkout-address"
        >
          <SectionHead title="Địa chỉ nhận hàng" />
          <View style={styles.addressRow}>
            <View style={styles.flex}>
              {hasAddress ? (
                <>
                  <Text>{`${address.receiveName ?? ''}  ${address.receivePhone ?? ''}`}</Text>
                  <Text style={styles.grey}>{address.address ?? ''}</Text>
                  <Text style={styles.grey}>{addressLine(address)}</Text>
                </>
              ) : null}
            </View>
            <Text style={styles.change}>Thay đổi</Text>
          </View>
        </Pressable>

        <View style={styles.block}>
          <Text textStyle="bold">Ghi chú</Text>
          <TextInput
            style={styles.input}
            value={note}
            onChangeText={setNote}
            placeholder="VD: Giao vào giờ hành chính."
            placeholderTextColor={PLACEHOLDER_COLOR}
            accessibilityLabel="Ghi chú"
            testID="checkout-note"
          />
        </View>

        <View style={styles.block}>
          <SectionHead title="Mã khuyến mại" onChange={openPicker} label="Thay đổi mã khuyến mại" />
          {description !== '' ? (
            <View testID="checkout-discount">
              <Text>
                {'Thông tin khuyến mại: \nMã: '}
                <Text textStyle="bold">{discountCode ?? ''}</Text>
                {`\n${description}`}
              </Text>
              <Pressable
                style={styles.cancelCode}
                onPress={() => {
                  setDiscountCode('');
                  setDescription('');
                  void removeCodeUse();
                }}
                accessibilityRole="button"
                accessibilityLabel="HUỶ MÃ"
                testID="checkout-cancel-code"
              >
                <Text style={styles.cancelCodeText}>HUỶ MÃ</Text>
              </Pressable>
            </View>
          ) : null}
        </View>

        <View style={styles.block}>
          <Text textStyle="bold">Sản Phẩm</Text>
          {quoted.map((item, index) => (
            <OrderProductItem key={index} item={item} />
          ))}
        </View>

        <View style={styles.block}>
          <View style={styles.sectionHead}>
            <Text textStyle="bold">Sử dụng Zelto</Text>
            <Text style={styles.grey}>{` (Hiện có ${formatMoney(balance)} điểm)`}</Text>
          </View>
          <View style={styles.pointsRow}>
            <GroupedNumberInput
              style={[styles.input, styles.flex]}
              value={points}
              onChangeValue={setPoints}
              onBlur={() => void quote()}
              accessibilityLabel="Điểm Zelto sử dụng"
              testID="checkout-points"
            />
            <Pressable
              style={styles.useButton}
              onPress={() => void quote()}
              accessibilityRole="button"
              accessibilityLabel="Sử dụng điểm"
              testID="checkout-use-points"
            >
              <Text style={styles.useText}>Sử dụng </Text>
            </Pressable>
          </View>
        </View>

        <View style={styles.block} testID="checkout-money">
          <Text textStyle="bold">Phí dịch vụ khác</Text>
          <View style={styles.moneyRow}>
            <Text>Tổng tiền sản phẩm</Text>
            <Text>{`${formatMoney(result.totalPriceProducts)} đ`}</Text>
          </View>
          <View style={styles.moneyRow}>
            <Text>Khuyến mại</Text>
            <Text>{`- ${formatMoney(discountAmount(result) as number)} đ`}</Text>
          </View>
          <View style={styles.moneyRow}>
            <Text>Sử dụng điểm</Text>
            <Text textStyle="bold">{`- ${formatMoney(result.point)} Zelto`}</Text>
          </View>
        </View>

        <View style={styles.block}>
          <SectionHead
            title="Đơn vị vận chuyển"
            onChange={() => setCarrierSheet(true)}
            label="Thay đổi đơn vị vận chuyển"
          />
          {!isEmptyRecord(carrier) ? <CarrierView carrier={carrier} /> : null}
        </View>

        <View style={styles.block}>
          <SectionHead
            title={METHOD_HEADING}
            onChange={() => setPaymentSheet(true)}
            label="Thay đổi hình thức thanh toán"
          />
          <Text style={styles.grey}>{method.name}</Text>
          <View accessibilityRole="radiogroup" accessibilityLabel={METHOD_HEADING}>
            {PAYMENT_METHODS.map((entry) => {
              const chosen = entry.id === method.id;
              return (
                <Pressable
                  key={entry.id}
                  style={styles.radioRow}
                  onPress={() => setMethod(entry)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  accessibilityLabel={entry.name}
                  testID={`checkout-method-${entry.type}`}
                >
                  <View style={[styles.radio, chosen && styles.radioOn]}>
                    {chosen ? <View style={styles.radioDot} /> : null}
                  </View>
                  <View style={styles.flex}>
                    <Text>{entry.name}</Text>
                    <Text style={styles.grey}>{entry.description}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      </ScrollView>

      <View style={styles.bar}>
        <View style={styles.flex}>
          <Text>Tổng thanh toán</Text>
          <Text style={styles.total} testID="checkout-total">
            {`${formatMoney(payable as number)} đ`}
          </Text>
        </View>
        <Pressable
          style={[styles.placeButton, !placeEnabled && styles.placeDisabled]}
          disabled={!placeEnabled}
          onPress={() => void place()}
          accessibilityRole="button"
          accessibilityLabel="Đặt hàng"
          accessibilityState={{ disabled: !placeEnabled }}
          testID="checkout-place"
        >
          <Text style={styles.placeText}>Đặt hàng</Text>
        </Pressable>
      </View>

      <BottomSheet
        visible={carrierSheet}
        onClose={() => setCarrierSheet(false)}
        title="Chọn đơn vị vận chuyển"
        heightRatio={0.5}
        testID="carrier-sheet"
      >
        {carriers.map((entry) => (
          <Pressable
            key={String(entry.code)}
            onPress={() => {
              setCarrierSheet(false);
              setCarrier(entry);
            }}
            accessibilityRole="button"
            accessibilityLabel={entry.carrier_info?.name ?? String(entry.code)}
            testID={`carrier-${String(entry.code)}`}
          >
            <CarrierView carrier={entry} />
          </Pressable>
        ))}
      </BottomSheet>
      <BottomSheet
        visible={paymentSheet}
        onClose={() => setPaymentSheet(false)}
        title="Chọn hình thức thanh toán"
        heightRatio={0.5}
        testID="payment-sheet"
      >
        {PAYMENT_METHODS.map((entry) => (
          <Pressable
            key={entry.id}
            style={styles.sheetRow}
            onPress={() => {
              setPaymentSheet(false);
              setMethod(entry);
            }}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
          >
            <Text>{entry.name}</Text>
            <Text style={styles.grey}>{entry.description}</Text>
          </Pressable>
        ))}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { paddingBottom: 24 },
  flex: { flex: 1 },
  block: { backgroundColor: '#ffffff', marginTop: 8, paddingHorizontal: 12, paddingVertical: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  change: { color: Colors.Primary },
  grey: { color: 'grey' },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 6,
  },
  cancelCode: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.Primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  cancelCodeText: { color: Colors.Primary },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  useButton: {
    marginLeft: 8,
    marginTop: 6,
    backgroundColor: Colors.Primary,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  useText: { color: '#ffffff' },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  carrier: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  logo: { width: 36, height: 36, marginRight: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: 'grey',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: Colors.Primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.Primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
  },
  total: { color: Colors.Price, fontSize: 17, fontWeight: 'bold' },
  placeButton: {
    backgroundColor: Colors.Primary,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  placeDisabled: { opacity: 0.5 },
  placeText: { color: '#ffffff', fontWeight: 'bold' },
  sheetRow: { paddingVertical: 10 },
});
