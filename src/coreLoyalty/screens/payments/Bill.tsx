import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import Api from '../../api/Api';
import { CANCEL, type ApiReply } from '../../api/reply';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import type { RouteParams } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { serviceRequestHash } from '../../services/AppService/hashes';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import ServiceBlock, { textOf } from './ServiceBlock';
import { showBillRefusal } from './billToast';
import ServiceButton from './ServiceButton';
import { findBillRequest, serviceReplyCode, type ServiceMobile } from './phoneServices';

export const BILL_CODE_LABEL = 'Mã hoá đơn';
export const BILL_CODE_PLACEHOLDER = 'Nhập mã hoá đơn';
export const CHECK_BILL_TEXT = 'Kiểm tra hoá đơn';

export interface BillProps {
  navigation: RouteNavigation;
  route: { params?: { item?: RouteParams } };
}

/** The bill lookup of one service: a typed code, looked up with a signed request. */
export default function Bill({ navigation, route }: BillProps) {
  // Coming back from the payment without params keeps the service it opened with.
  const [service] = useState(() => route.params?.item as ServiceMobile | undefined);
  const user = useAppSelector((state) => state.LUserReducer.user);
  const [code, setCode] = useState('');

  useEffect(() => {
    void Api.getService({ type: textOf(service?.type) });
  }, [service]);

  const lookUp = async () => {
    const customerId = user?.id;
    if (service?.id === undefined || customerId === undefined) return;
    Services.showLoading();
    let reply: ApiReply;
    try {
      reply = await Api.getBill(
        findBillRequest(
          { serviceId: service.id, valueSearch: code, customerId },
          serviceRequestHash,
        ),
      );
    } catch (error) {
      Services.showMessage({ content: error instanceof Error ? error.message : String(error) });
      return;
    }
    Services.hideModal();
    const outcome = serviceReplyCode(reply);
    if (outcome === 1) {
      showBillRefusal(reply);
      return;
    }
    if (outcome !== 0 || reply === CANCEL || typeof reply === 'string') return;
    const data = (reply.data ?? {}) as Record<string, unknown>;
    openRoute(navigation, 'InfoBill', {
      valueSearch: code,
      item: service,
      dataBill: data.billInfo,
      billDetail: data.detailsBill,
    });
  };

  const enabled = code.length > 0;
  return (
    <View style={styles.page} testID="bill-screen">
      <HeaderCustom
        title={textOf(service?.name)}
        back
        background={Colors.Primary}
        titleStyles={styles.title}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ServiceBlock service={service} />
        <View style={styles.inputLine}>
          <Text style={styles.label}>{BILL_CODE_LABEL}</Text>
          <Icon type="Ionicons" name="help-circle-outline" size={16} color="#999999" />
          <TextInput
            value={code}
            onChangeText={setCode}
            placeholder={BILL_CODE_PLACEHOLDER}
            placeholderTextColor="#999999"
            allowFontScaling={false}
            style={styles.input}
            accessibilityLabel={BILL_CODE_LABEL}
            testID="bill-code"
          />
          {code.length > 0 ? (
            <Pressable
              onPress={() => setCode('')}
              accessibilityRole="button"
              accessibilityLabel="Xoá mã hoá đơn"
              testID="bill-code-clear"
            >
              <Icon type="Ionicons" name="close-circle" size={18} color="#999999" />
            </Pressable>
          ) : null}
        </View>
        <ServiceButton
          label={CHECK_BILL_TEXT}
          enabled={enabled}
          onPress={() => void lookUp()}
          style={styles.button}
          testID="bill-check"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { color: '#ffffff' },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#eeeeee',
    paddingHorizontal: 12,
    height: 50,
  },
  label: { fontSize: 15, color: Colors.TextBlack, marginRight: 4 },
  button: { margin: 16 },
  input: {
    flex: 1,
    textAlign: 'right',
    color: Colors.TextBlack,
    fontSize: 15,
    marginHorizontal: 6,
  },
});
