import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import Colors from '../constants/Colors';
import type { Amount } from '../services/AppService/format';
import Services from '../services/Services';
import { DialogFrame, DialogTitle } from './CodeRedeemModal';
import type { RedeemReply } from './eventBannerLogics';
import ImageAssets from '../constants/ImageAssets';
import Text from './Text';

export interface RedeemSuccessProps {
  visible: boolean;
  /** The reply of the redeemed code. */
  reply: RedeemReply | null;
  onClose: () => void;
}

function amount(value: unknown): Amount {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

const SUCCESS_TITLE = 'Nhập mã thành công';

/**
 * The dialog "Nhập mã thành công": the points and game turns a redeemed code granted, and the two
 * ways to spend them: "ĐẾN ĐỔI QUÀ" (the exchange offers, the `Voucher` tab) and "ĐẾN VÒNG QUAY"
 * (the game intro). Each closes the dialog before its route opens.
 */
export default function RedeemSuccess({ visible, reply, onClose }: RedeemSuccessProps) {
  const navigation = useRouteNavigation();
  const leaveFor = (route: 'Voucher' | 'IntroGame') => {
    onClose();
    openRoute(navigation, route);
  };
  return (
    <DialogFrame title={SUCCESS_TITLE} visible={visible} onClose={onClose} testID="redeem-success">
      <DialogTitle title={SUCCESS_TITLE} onClose={onClose} />
      <View style={styles.line} testID="redeem-success-text">
        <Text style={styles.plain}>{'Chúc mừng bạn đã nhận được '}</Text>
        <Text style={styles.highlight}>{Services.formatMoney(amount(reply?.point))}</Text>
        <Image source={ImageAssets.LOGO_ZELTO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.highlight}>
          <Text style={styles.plain}>và</Text> {Services.formatMoney(amount(reply?.gameTurn))}
          {' lượt'}{' '}
          <Text style={styles.plain}>{' để sử dụng trong vasko1 và vòng quay liên kết!'}</Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => leaveFor('Voucher')}
          style={styles.button}
        >
          <Text textStyle="bold">ĐẾN ĐỔI QUÀ</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => leaveFor('IntroGame')}
          style={styles.button}
        >
          <Text textStyle="bold" style={styles.primary}>
            ĐẾN VÒNG QUAY
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 15,
  },
  plain: { color: '#555555', fontWeight: 'normal' },
  highlight: { color: Colors.Primary, fontWeight: 'bold' },
  logo: { width: 16, height: 16, marginHorizontal: 3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  primary: { color: Colors.Primary },
});
