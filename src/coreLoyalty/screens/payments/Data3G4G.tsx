import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { isSuccess } from '../../api/reply';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { LOADING_TEXT } from '../../constants/texts';
import type { RouteParams } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import {
  CARRIERS,
  carrierLogo,
  dataCarrierKey,
  dataPackPeriods,
  phoneOf,
  purchaseAccepted,
  type DataPackPeriod,
} from './phoneServices';
import { CheckCorner } from './AmountTiles';
import { amountOf } from './ServiceBlock';
import ServiceButton from './ServiceButton';
import { EarnBadge, PhoneField } from './PhoneField';

export const DATA_TITLE = 'Data 3G/4G ';
export const NO_PACK_TEXT = 'Gói data đang cập nhật.';
/** The name of a period's packs for screen readers when the period has no title. */
const PACK_GROUP_TEXT = 'Gói data';
export const CHOOSE_PACK_TEXT = 'Vui lòng chọn gói dịch vụ data';
export const BUY_DATA_TEXT = 'Mua Data';
export const WRONG_NUMBER_TEXT = 'Vui lòng nhập đúng số điện thoại';

export interface Data3G4GProps {
  navigation: RouteNavigation;
  route: { params?: { type?: unknown; item?: RouteParams } };
}

interface PackChoice {
  period: number;
  pack: number;
  name: string;
}

/** A mobile data pack for a number, chosen among its carrier's packs and paid on the gateway. */
export default function Data3G4G({ navigation, route }: Data3G4GProps) {
  const user = useAppSelector((state) => state.LUserReducer.user);
  const rate = route.params?.item?.percentEarnPoint;
  const [phone, setPhone] = useState(() => (typeof user?.phone === 'string' ? user.phone : ''));
  const [carrierKey, setCarrierKey] = useState(() => dataCarrierKey(phone, ''));
  const [periods, setPeriods] = useState<DataPackPeriod[]>([]);
  const [loading, setLoading] = useState(true);
  const [choice, setChoice] = useState<PackChoice | null>(null);

  const changePhone = (text: string) => {
    setPhone(text);
    const next = dataCarrierKey(text, carrierKey);
    if (next !== carrierKey) {
      setCarrierKey(next);
      setLoading(true);
    }
  };

  useEffect(() => {
    if (carrierKey === '') return undefined;
    let open = true;
    void Api.listDataPack({ nameNetword: carrierKey }).then((reply) => {
      if (!open || !isSuccess(reply)) return;
      const next = dataPackPeriods(reply.data);
      if (next === null) return;
      setPeriods(next);
      // A pack of the previous list is never bought for this number.
      setChoice(null);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [carrierKey]);

  const buy = async () => {
    if (choice === null) {
      Services.showMessage({ content: CHOOSE_PACK_TEXT });
      return;
    }
    if (!Services.checkPhoneNumber(phone)) {
      Services.showMessage({ content: WRONG_NUMBER_TEXT });
      return;
    }
    Services.showLoading();
    const reply = await Api.generateLinkPayment({
      phoneNumber: phoneOf(phone),
      dataPack: choice.name,
    });
    Services.hideModal();
    if (!purchaseAccepted(reply) || typeof reply.vnpUrl !== 'string') return;
    openRoute(navigation, 'WebPayment', {
      url: reply.vnpUrl,
      callback: () => openRoute(navigation, 'HistoryBuyData'),
    });
  };

  const anyPack = periods.some((period) => period.packs.length > 0);
  const showRate = (typeof rate === 'number' || typeof rate === 'string') && Number(rate) !== 0;

  return (
    <View style={styles.page} testID="data-screen">
      <HeaderCustom
        title={DATA_TITLE}
        back
        background={Colors.Primary}
        titleStyles={styles.title}
        RightComponent={
          <Pressable
            onPress={() => openRoute(navigation, 'HistoryBuyData')}
            style={styles.history}
            accessibilityRole="button"
            accessibilityLabel="Lịch sử thanh toán data"
            testID="data-history"
          >
            <Icon type="FontAwesome5" name="history" size={20} color="white" />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logos}>
          {CARRIERS.map((carrier) => (
            <FastImage
              key={carrier.key}
              source={{ uri: carrierLogo(carrier.key) }}
              style={styles.rowLogo}
              resizeMode="contain"
              accessibilityLabel={carrier.name}
            />
          ))}
        </View>
        <View style={styles.greyBar} />
        {showRate ? <EarnBadge rate={String(rate)} /> : null}
        <PhoneField
          phone={phone}
          onChangeText={changePhone}
          logo={carrierKey !== '' ? { uri: carrierLogo(carrierKey), name: carrierKey } : null}
          testID="data"
        />
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={LOADING_TEXT}
            size="large"
            color={Colors.Primary}
          />
        ) : null}
        {!loading
          ? periods.map((period, periodAt) => (
              <View key={period.key} testID={`data-period-${period.key}`}>
                {period.packs.length > 0 && period.title !== '' ? (
                  <Text textStyle="bold" style={styles.periodTitle}>
                    {period.title}
                  </Text>
                ) : null}
                <View
                  style={styles.packs}
                  accessibilityRole="radiogroup"
                  accessibilityLabel={period.title !== '' ? period.title : PACK_GROUP_TEXT}
                >
                  {period.packs.map((pack, packAt) => {
                    const marked = choice?.period === periodAt && choice.pack === packAt;
                    const price = `${Services.formatMoney(amountOf(pack.price))}đ`;
                    return (
                      <Pressable
                        key={`${packAt}-${pack.dataPack}`}
                        onPress={() =>
                          setChoice({ period: periodAt, pack: packAt, name: pack.dataPack })
                        }
                        style={[styles.pack, marked && styles.packMarked]}
                        accessibilityRole="radio"
                        accessibilityLabel={`${pack.dataPack} ${price}`}
                        accessibilityState={{ checked: marked }}
                        aria-checked={marked}
                        testID={`data-pack-${pack.dataPack}`}
                      >
                        <Text textStyle="bold" style={marked ? styles.markedText : null}>
                          {pack.dataPack}
                        </Text>
                        <Text style={styles.price}>{price}</Text>
                        {marked ? <CheckCorner /> : null}
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ))
          : null}
        {!anyPack ? <Text style={styles.empty}>{NO_PACK_TEXT}</Text> : null}
        <ServiceButton label={BUY_DATA_TEXT} onPress={() => void buy()} testID="data-buy" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { color: '#ffffff' },
  history: { width: 40, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 30 },
  logos: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  rowLogo: { width: 56, height: 56 },
  greyBar: { height: 8, backgroundColor: '#EEEEEE' },
  periodTitle: { fontSize: 15, marginHorizontal: 12, marginTop: 12, color: '#333333' },
  packs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  pack: {
    width: '30%',
    margin: '1.5%',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
    alignItems: 'center',
    overflow: 'hidden',
  },
  packMarked: { borderColor: 'red', backgroundColor: '#FFF0F0' },
  markedText: { color: 'red' },
  price: { fontSize: 13, color: '#666666', marginTop: 2 },
  empty: { textAlign: 'center', color: '#999999', marginVertical: 20 },
});
