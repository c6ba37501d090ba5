/** The core's tab set, reached when a screen resets the stack to it. */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import ImageAssets from '../constants/ImageAssets';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import {
  screenComponent,
  type LBottomTabName,
  type LBottomTabParamList,
  type ScreenComponent,
} from './navigationTypes';
import { centreTabOptions, commonTabOptions, loginGate, useTabBarStyle } from './tabBarParts';
import { TAB_CASHBACK, TAB_OFFERS, TAB_SHOPPING } from '../constants/texts';

const Tab = createBottomTabNavigator<LBottomTabParamList>();

/** Tabs that a signed-out press does not open. */
export const L_BOTTOM_TAB_GATED: ReadonlySet<LBottomTabName> = new Set([
  'Refund',
  'MyWallet',
  'MyVoucher',
]);

const screenOptions: BottomTabNavigationOptions = {
  ...commonTabOptions,
  tabBarActiveTintColor: Colors.Primary,
  tabBarInactiveTintColor: 'gray',
};

/** A tab's picture icon: plain, or the focused variant. */
function pictureIcon(plain: ImageSourcePropType, active: ImageSourcePropType) {
  function TabPicture({ focused }: { focused: boolean }) {
    return <Image source={focused ? active : plain} style={styles.picture} resizeMode="contain" />;
  }
  return TabPicture;
}

const refundIcon = pictureIcon(ImageAssets.REFUND, ImageAssets.REFUNDACTIVE);
const voucherIcon = pictureIcon(ImageAssets.VOUCHER, ImageAssets.VOUCHERACTIVE);
const shoppingIcon = pictureIcon(ImageAssets.SHOPPING, ImageAssets.SHOPPINGACTIVE);
const walletIcon = pictureIcon(ImageAssets.WALLET, ImageAssets.WALLETACTIVE);

/** The screen each tab shows, taken from the route index. */
export type LBottomTabScreens = Readonly<Record<LBottomTabName, ScreenComponent>>;

/** The core's five tabs showing `screens`, starting on the core home. */
export function createLBottomTab(screens: LBottomTabScreens): React.FunctionComponent {
  return function LBottomTab() {
    const tabBarStyle = useTabBarStyle();
    return (
      <Tab.Navigator
        initialRouteName="Refund"
        screenOptions={{ ...screenOptions, tabBarStyle }}
        screenListeners={loginGate(L_BOTTOM_TAB_GATED)}
      >
        <Tab.Screen
          name="Refund"
          component={screenComponent(screens.Refund)}
          options={{
            tabBarLabel: TAB_CASHBACK,
            tabBarButtonTestID: 'tab-Refund',
            tabBarIcon: refundIcon,
          }}
        />
        <Tab.Screen
          name="Voucher"
          component={screenComponent(screens.Voucher)}
          options={{
            tabBarLabel: TAB_OFFERS,
            tabBarButtonTestID: 'tab-Voucher',
            tabBarIcon: voucherIcon,
          }}
        />
        <Tab.Screen
          name="Home"
          component={screenComponent(screens.Home)}
          options={centreTabOptions}
        />
        <Tab.Screen
          name="MyWallet"
          component={screenComponent(screens.MyWallet)}
          options={{
            tabBarLabel: TAB_SHOPPING,
            tabBarButtonTestID: 'tab-MyWallet',
            tabBarIcon: shoppingIcon,
          }}
        />
        <Tab.Screen
          name="MyVoucher"
          component={screenComponent(screens.MyVoucher)}
          options={{
            tabBarLabel: 'Ví thẻ',
            tabBarButtonTestID: 'tab-MyVoucher',
            tabBarIcon: walletIcon,
          }}
        />
      </Tab.Navigator>
    );
  };
}

const pictureSize = Layout.isTablet ? 40 : 20;

const styles = StyleSheet.create({
  picture: { width: pictureSize, height: pictureSize },
});
