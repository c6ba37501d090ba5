/**
 * The app layer's tab set (the stack's first route), and what both tab sets share: the tab bar
 * settings, the login gate on tab presses and the raised centre button.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Icon from '../coreLoyalty/components/Icon';
import ImageAssets from '../coreLoyalty/components/ImageAssets';
import Colors from '../coreLoyalty/constants/Colors';
import Layout from '../coreLoyalty/constants/Layout';
import SessionService from '../coreLoyalty/services/SessionService';
import HomeScreen from '../screens/home/HomeScreen';
import ScanCode from '../screens/scan/ScanCode';
import type { BottomTabName, BottomTabParamList } from './navigationTypes';
import { openRoute, type RouteNavigation } from './openRoute';
import { placeholder } from './placeholders';

// ---------------------------------------------------------------------------------------------
// Shared by both tab sets

/** Tab bar settings common to both tab sets. */
export const commonTabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarAllowFontScaling: false,
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: {
    fontFamily: Layout.fontInput,
    fontSize: Layout.fontSize.md,
    textTransform: 'capitalize',
  },
};

/** The bar's own height, above the bottom safe area: room for the icon and the 13-point label. */
const TAB_BAR_HEIGHT = Layout.isTablet ? 80 : 60;

/** The tab bar's style: the top border and the bar's height (plus the bottom safe area). */
export function useTabBarStyle(extra?: ViewStyle): ViewStyle {
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const bottom = insets?.bottom ?? 0;
  return useMemo(
    () => ({
      borderTopWidth: 1,
      borderTopColor: '#eeeeee',
      height: TAB_BAR_HEIGHT + bottom,
      ...extra,
    }),
    [bottom, extra],
  );
}

/**
 * The login gate, run on every press of a tab button before the tab changes: a press of a
 * gated tab without a session token stays where it was and opens `LoginScreen` instead.
 */
export function loginGate(gated: ReadonlySet<string>) {
  return ({
    navigation,
    route,
  }: {
    navigation: RouteNavigation;
    route: RouteProp<ParamListBase>;
  }) => ({
    tabPress: (event: { preventDefault(): void }) => {
      if (!gated.has(route.name) || SessionService.getToken() !== null) return;
      event.preventDefault();
      openRoute(navigation, 'LoginScreen');
    },
  });
}

const centre = Layout.isTablet
  ? { outer: 90, inner: 80, picture: 50, lift: 20 }
  : { outer: 70, inner: 60, picture: 30, lift: 10 };

/** The raised round centre button (tab `Home` of both sets): the QR picture, no label. */
export function CentreTabButton({
  onPress,
  onLongPress,
  testID,
  style,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      role="tab"
      aria-label={label}
      aria-selected={selected}
      style={[style, styles.centreSlot]}
    >
      <View style={styles.centreOuter}>
        <View style={styles.centreInner}>
          <Image source={ImageAssets.QR} style={styles.centrePicture} resizeMode="contain" />
        </View>
      </View>
    </Pressable>
  );
}

const renderCentreButton = (props: BottomTabBarButtonProps) => <CentreTabButton {...props} />;

/** Options of the centre tab. */
export const centreTabOptions: BottomTabNavigationOptions = {
  tabBarButton: renderCentreButton,
  tabBarButtonTestID: 'tab-Home',
  tabBarAccessibilityLabel: 'Home',
};

// ---------------------------------------------------------------------------------------------
// BottomTab

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Tabs that a signed-out press does not open. */
export const BOTTOM_TAB_GATED: ReadonlySet<BottomTabName> = new Set(['Earn', 'Home']);

const FOCUSED = '#ea2124';
const PLAIN = '#000000';

const VoucherScreen = placeholder('VoucherScreen');
const ExchangeScreen = placeholder('ExchangeScreen');
const VoucherExchange = placeholder('VoucherExchange');

const screenOptions: BottomTabNavigationOptions = {
  ...commonTabOptions,
  tabBarActiveTintColor: FOCUSED,
  tabBarInactiveTintColor: PLAIN,
};

const tint = (focused: boolean) => (focused ? FOCUSED : PLAIN);

/** The app layer's five tabs; the app starts on `Refund`. */
export default function BottomTab() {
  const tabBarStyle = useTabBarStyle(Layout.cardShadow);
  return (
    <Tab.Navigator
      initialRouteName="Refund"
      screenOptions={{ ...screenOptions, tabBarStyle }}
      screenListeners={loginGate(BOTTOM_TAB_GATED)}
    >
      <Tab.Screen
        name="Refund"
        component={HomeScreen}
        options={{
          tabBarLabel: 'Trang chủ',
          tabBarButtonTestID: 'tab-Refund',
          tabBarIcon: ({ focused }) => (
            <Icon type="AntDesign" name="home" size={24} color={tint(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name="Earn"
        component={VoucherScreen}
        options={{
          tabBarLabel: 'Hoàn tiền',
          tabBarButtonTestID: 'tab-Earn',
          tabBarIcon: ({ focused }) => (
            <Icon type="FontAwesome" name="money" size={24} color={tint(focused)} />
          ),
        }}
      />
      <Tab.Screen name="Home" component={ScanCode} options={centreTabOptions} />
      <Tab.Screen
        name="Shop"
        component={ExchangeScreen}
        options={{
          tabBarLabel: 'Mua sắm',
          tabBarButtonTestID: 'tab-Shop',
          tabBarIcon: ({ focused }) => (
            <Icon
              type="MaterialCommunityIcons"
              name="shopping-outline"
              size={24}
              color={tint(focused)}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Voucher"
        component={VoucherExchange}
        options={{
          tabBarLabel: 'Ưu đãi',
          tabBarButtonTestID: 'tab-Voucher',
          tabBarIcon: ({ focused }) => (
            <Icon
              type="MaterialCommunityIcons"
              name="ticket-percent-outline"
              size={24}
              color={tint(focused)}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  centreSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  centreOuter: {
    width: centre.outer,
    height: centre.outer,
    borderRadius: centre.outer / 2,
    marginBottom: centre.lift,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centreInner: {
    width: centre.inner,
    height: centre.inner,
    borderRadius: centre.inner / 2,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centrePicture: { width: centre.picture, height: centre.picture, tintColor: '#fff' },
});
