import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { appState } from '../../../platform/appState';
import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { isRecord, isSuccess, replyMessage } from '../../api/reply';
import ErrorBoundary from '../../components/ErrorBoundary';
import FadingScrollView from '../../components/FadingScrollView';
import { isAboveZero } from '../../components/offerRecords';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import type { RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { VoucherDetail } from '../../types/content';
import { getCode, type ObtainedCode } from './exchange';
import ModalUseCodeDiscount from './ModalUseCodeDiscount';
import VoucherCodeList from './VoucherCodeList';
import VoucherDescription from './VoucherDescription';
import VoucherGallery from './VoucherGallery';
import VoucherHeader, { STATUS_BAR_SWITCH } from './VoucherHeader';
import VoucherPartnerCard from './VoucherPartnerCard';
import VoucherSkeleton from './VoucherSkeleton';
import VoucherSummary from './VoucherSummary';

export interface VoucherInfoProps {
  navigation: RouteNavigation;
  route: RouteProp<{ VoucherInfo: MainStackParamList['VoucherInfo'] }, 'VoucherInfo'>;
}

/** The label of the exchange button: points vouchers are exchanged, others are taken. */
export function exchangeLabel(paymentPoint: unknown): string {
  return isAboveZero(paymentPoint) ? 'Đổi Điểm Ngay' : 'Đổi mã Voucher';
}

/**
 * The voucher page: the voucher with its pictures, price, description, the codes obtained
 * during this visit and its partner, and the exchange through the discount-code dialog.
 * The kept copy of the voucher shows at once; the fresh reply replaces it.
 */
export default function VoucherInfo({ navigation, route }: VoucherInfoProps) {
  const id = route.params?.id;
  const key = id === undefined || id === null ? '' : String(id);
  const token = useAppSelector((state) => state.LUserReducer.token);
  const kept = useAppSelector((state) => state.VoucherReducer.vouchers[key]);
  const [voucher, setVoucher] = useState<VoucherDetail | undefined>(kept);
  const [codes, setCodes] = useState<ObtainedCode[]>([]);
  const [modalConfirm, setModalConfirm] = useState(false);
  const [scrollY, setScrollY] = useState(0);

  useEffect(() => {
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') void Services.fetchCustomer();
    });
    let live = true;
    const fields = key !== '' ? { voucher: Number(id) } : {};
    Api.getVoucherInfo(fields)
      .then((reply) => {
        if (!live) return;
        if (!isSuccess(reply) || !isRecord(reply.data)) {
          navigation.goBack();
          Services.showMessage({ content: replyMessage(reply) });
          return;
        }
        const data = reply.data as VoucherDetail;
        Services.playLayoutAnimation();
        setVoucher(data);
        Services.setVoucher({ [key]: data });
      })
      .catch((error: unknown) =>
        writeLog('ERROR', { where: 'VoucherInfo.getVoucherInfo', message: String(error) }),
      );
    return () => {
      live = false;
      unsubscribe();
    };
    // The page loads its voucher once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const voucherInfo = voucher?.voucherInfo;
  const statusBar = <StatusBar translucent backgroundColor="transparent" />;
  if (voucher === undefined || voucherInfo === undefined) {
    return (
      <View style={styles.page}>
        {statusBar}
        <VoucherSkeleton />
        <VoucherHeader scrollY={0} navigation={navigation} />
      </View>
    );
  }

  const exchange = (code: string) =>
    getCode(code, {
      token,
      voucherInfo,
      navigation,
      closeDialog: () => setModalConfirm(false),
      addCode: (item) => setCodes((held) => [...held, item]),
    });

  return (
    <ErrorBoundary canBack>
      <View style={styles.page}>
        {statusBar}
        <FadingScrollView
          switchAt={STATUS_BAR_SWITCH}
          onOffset={setScrollY}
          contentContainerStyle={styles.content}
          testID="voucher-scroll"
        >
          <VoucherGallery data={voucherInfo.images} />
          <VoucherSummary navigation={navigation} tokenLogin={token} voucherInfo={voucherInfo} />
          <View style={styles.divider} />
          <VoucherCodeList codes={codes} navigation={navigation} />
          <VoucherDescription voucherInfo={voucherInfo} />
          <View style={styles.divider} />
          <VoucherPartnerCard
            partnerInfo={voucher.partnerInfo}
            shopInfos={voucher.shopInfos}
            navigation={navigation}
          />
        </FadingScrollView>
        <VoucherHeader scrollY={scrollY} navigation={navigation} voucherInfo={voucherInfo} />
        <View style={styles.bottomBar}>
          <Pressable
            style={styles.button}
            onPress={() => setModalConfirm(true)}
            accessibilityRole="button"
          >
            <Text textStyle="bold" style={styles.buttonText}>
              {exchangeLabel(voucherInfo.paymentPoint)}
            </Text>
          </Pressable>
        </View>
        <ModalUseCodeDiscount
          show={modalConfirm}
          hideModal={() => setModalConfirm(false)}
          voucher={voucher}
          token={token}
          onUseVoucher={(code) => void exchange(code)}
        />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 100 },
  divider: { height: 8, backgroundColor: '#F5F5F5' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    backgroundColor: '#fff',
  },
  button: {
    backgroundColor: Colors.Primary,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
