import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { openRoute } from '../navigation/openRoute';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import Services from '../services/Services';
import BadgeCart from './BadgeCart';
import Icon from './Icon';
import SearchButton from './SearchButton';
import Text from './Text';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { BACK_TEXT } from '../constants/texts';

export interface HeaderHomeProps {
  /** The voucher screens' bar: voucher search and the gift button instead of the cart. */
  inVoucher?: boolean;
  back?: boolean;
  title?: string;
}

const FADE_HEIGHT = 20;

/** The strip that fades the bar's bottom edge into the content below it. */
function FadeStrip() {
  return (
    <View style={styles.fade} pointerEvents="none">
      <Svg width="100%" height={FADE_HEIGHT}>
        <Defs>
          <LinearGradient id="headerHomeFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#fafafa" stopOpacity={0} />
            <Stop offset="1" stopColor="#fafafa" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={FADE_HEIGHT} fill="url(#headerHomeFade)" />
      </Svg>
    </View>
  );
}

/** The bar of the shop and voucher tabs: a title, the search pill, and the gift or cart button. */
export default function HeaderHome({ inVoucher = false, back = false, title }: HeaderHomeProps) {
  const navigation = useRouteNavigation();

  // Signed in or not is decided when the gift is tapped, not when the bar was drawn.
  const openGift = () => {
    if (Services.getToken() === null) openRoute(navigation, 'LoginScreen');
    else openRoute(navigation, 'MyVoucher');
  };
  const openCart = () => openRoute(navigation, 'Cart');

  return (
    <View style={styles.bar}>
      {title ? (
        <Text textStyle="bold" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.line}>
        {back ? (
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={BACK_TEXT}
            testID="header-home-back"
          >
            <Icon type="Entypo" name="chevron-small-left" size={30} color="white" />
          </Pressable>
        ) : null}
        <View style={styles.search}>
          <SearchButton inVoucher={inVoucher} />
        </View>
        {inVoucher ? (
          <Pressable
            onPress={openGift}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="Kho quà"
            testID="header-home-gift"
          >
            <Icon name="gift" size={30} color="white" />
          </Pressable>
        ) : (
          <Pressable
            onPress={openCart}
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="Giỏ hàng"
            testID="header-home-cart"
          >
            <Icon name="cart" size={30} color="white" />
            <BadgeCart />
          </Pressable>
        )}
      </View>
      <FadeStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Layout.window.width,
    backgroundColor: Colors.Primary,
    paddingTop: Layout.statusbarHeight,
    // Room at the bottom for the fade strip, so it does not cover the search pill.
    paddingBottom: FADE_HEIGHT,
  },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  back: { marginRight: 4 },
  search: { flex: 1 },
  action: { marginLeft: 12 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
