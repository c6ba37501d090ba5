import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import { useRouteNavigation } from '../../coreLoyalty/navigation/useRouteNavigation';
import AppStartImages from '../../assets/AppStartImages';
import { openForMember } from './HomeCardButtons';
import { loadDeferred } from '../../deferredLoader';

export const EARN_SCAN_LABEL = 'Nhập mã nhận quà';

interface Entry {
  text: string;
  picture: ImageSourcePropType;
  share: `${number}%`;
  open: (navigation: RouteNavigation) => void;
}

const ENTRIES: readonly Entry[] = [
  {
    text: ' Nạp tiền vào ví',
    picture: AppStartImages.RECHARGE,
    share: '24%',
    open: (navigation) => openForMember(navigation, 'RechargeWallet'),
  },
  {
    text: 'Ưu đãi quanh đây',
    picture: AppStartImages.LOCATION,
    share: '24%',
    open: (navigation) => openRoute(navigation, 'GoogleMap'),
  },
  {
    text: ' Quét QR nhận hoàn tiền',
    picture: AppStartImages.SCAN,
    share: '26%',
    open: (navigation) =>
      openForMember(navigation, 'ScanScreen', {
        lableInput: EARN_SCAN_LABEL,
        onBarCodeRead: (read) =>
          void loadDeferred().then((bundle) => bundle.shell.homeScanSteps.earnStep(read)),
      }),
  },
  {
    text: 'Hộp quà của tôi',
    picture: AppStartImages.GIFT,
    share: '24%',
    open: (navigation) => openForMember(navigation, 'MyVoucher'),
  },
];

/** The four shortcuts under the cards: top-up, offers nearby, the earn scan and the gift box. */
function HomeFeatureMenu() {
  const navigation = useRouteNavigation();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 20 }]} testID="home-feature-menu">
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.text}
          accessibilityRole="button"
          accessibilityLabel={entry.text.trim()}
          onPress={() => entry.open(navigation)}
          style={[styles.entry, { width: entry.share }]}
        >
          <Image source={entry.picture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text} numberOfLines={2}>
            {entry.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  entry: { alignItems: 'center', gap: 6, paddingHorizontal: 2 },
  picture: { width: 36, height: 36 },
  text: { fontSize: 12, fontWeight: '700', textAlign: 'center', color: '#333333' },
});

// Takes no props: the home's own updates (replies, the deferred chunk) leave it as drawn.
export default memo(HomeFeatureMenu);
