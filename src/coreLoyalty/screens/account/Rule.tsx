import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { resetRoutes, type RouteNavigation } from '../../navigation/openRoute';
import { settings } from '../../../settings';
import FastImage from '../../components/FastImage';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { openLink } from '../../services/openLink';

/** The operator's logo is drawn 181 wide to 46 high. */
const LOGO_RATIO = 181 / 46;

/** The four policy documents, each opened outside the app. */
export const POLICY_LINKS: readonly { text: string; url: () => string }[] = [
  { text: 'Quy Chế Hoạt Động', url: () => settings.policyTermsUrl },
  { text: 'Giải quyết khiếu nại', url: () => settings.policyDisputeUrl },
  { text: 'Chính sách bảo mật', url: () => settings.policyPrivacyUrl },
  { text: 'Chính sách bảo mật thanh toán', url: () => settings.policyPaymentUrl },
];

export interface RuleProps {
  navigation: RouteNavigation;
}

/**
 * Who runs the service, how to reach them, the policy documents, and the button that accepts
 * them and starts the core's bottom tabs afresh. Accepting records nothing.
 */
export default function Rule({ navigation }: RuleProps) {
  const accept = () => {
    resetRoutes(navigation, [{ name: 'LBottomTab' }]);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text textStyle="bold" style={styles.line}>
          {settings.operatorName}
        </Text>
        <Text style={styles.line}>{settings.operatorAddress}</Text>
        <View style={styles.logoBox}>
          <FastImage
            source={{ uri: settings.operatorLogo }}
            style={styles.logo}
            resizeMode="contain"
            testID="rule-logo"
          />
        </View>
        <Text textStyle="bold" style={[styles.line, styles.heading]}>
          LIÊN HỆ CHÚNG TÔI
        </Text>
        <Text style={styles.line}>{`Email: ${settings.operatorEmail}`}</Text>
        <Text style={styles.line}>{`Điện thoại: ${settings.operatorHotline}`}</Text>
        {POLICY_LINKS.map((link) => (
          <Pressable
            key={link.text}
            onPress={() => void openLink(link.url())}
            accessibilityRole="link"
            style={styles.linkRow}
          >
            <Text textStyle="bold" style={[styles.line, styles.link]}>
              {link.text}
            </Text>
          </Pressable>
        ))}
        <Pressable
          onPress={accept}
          style={styles.accept}
          accessibilityRole="button"
          testID="rule-accept"
        >
          <Text textStyle="bold" style={styles.acceptText}>
            Chấp nhận và tiếp tục sử dụng
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const logoWidth = (Layout.window.width * 2) / 3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: Layout.statusbarHeight },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  line: { textAlign: 'center', marginBottom: 6, fontSize: 15 },
  logoBox: { marginVertical: 16 },
  logo: { width: logoWidth, height: logoWidth / LOGO_RATIO },
  heading: { marginTop: 12 },
  linkRow: { marginTop: 6 },
  link: { textDecorationLine: 'underline', textTransform: 'capitalize' },
  accept: {
    width: '70%',
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.Primary,
  },
  acceptText: { color: 'white', textTransform: 'capitalize', fontSize: 15, textAlign: 'center' },
});
