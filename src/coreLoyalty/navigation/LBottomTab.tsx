/** The core's tab set, reached when a screen resets the stack to it. */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import StartImageAssets from '../constants/StartImageAssets';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import {
  screenComponent,
  type LBottomTabName,
  type LBottomTabParamList,
  type ScreenComponent,
} from './navigationTypes';
import {
  commonTabOptions,
  loginGate,
  renderTabBar,
  tabItemOptions,
  useTabBarStyle,
  type TabItem,
} from './tabBarParts';
import { TAB_CASHBACK, TAB_OFFERS, TAB_SHOPPING } from '../constants/texts';

/**
 * Made once for the module: a navigator created during a render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<LBottomTabParamList>();

/** Tabs that a signed-out press does not open. */
export const L_BOTTOM_TAB_GATED: ReadonlySet<LBottomTabName> = new Set([
  'Refund',
  'MyWallet',
  'MyVoucher',
]);

/**
 * The shared options are spread first, so the two tints below win over any that they carry. A
 * configured palette may lack `Primary`, which leaves the active tint undefined.
 */
const screenOptions: BottomTabNavigationOptions = {
  ...commonTabOptions,
  tabBarActiveTintColor: Colors.Primary,
  tabBarInactiveTintColor: 'gray',
};

/** A tab's picture icon: plain, or the focused variant. */
function pictureIcon(plain: ImageSourcePropType, active: ImageSourcePropType) {
  // Uses `styles` from the end of the module; that works because the body runs when a tab is
  // drawn, after the whole module has loaded.
  function TabPicture({ focused }: { focused: boolean }) {
    return <Image source={focused ? active : plain} style={styles.picture} resizeMode="contain" />;
  }
  // Every call gives a new component type, so it is called while the module loads, in `TABS`, and
  // not during a render, where the icons would remount each time.
  return TabPicture;
}

/** The five tabs in their order. */
const TABS: readonly TabItem<LBottomTabName>[] = [
  {
    name: 'Refund',
    label: TAB_CASHBACK,
    icon: pictureIcon(StartImageAssets.REFUND, StartImageAssets.REFUNDACTIVE),
  },
  {
    name: 'Voucher',
    label: TAB_OFFERS,
    icon: pictureIcon(StartImageAssets.VOUCHER, StartImageAssets.VOUCHERACTIVE),
  },
  { name: 'Home', centre: true },
  {
    name: 'MyWallet',
    label: TAB_SHOPPING,
    icon: pictureIcon(StartImageAssets.SHOPPING, StartImageAssets.SHOPPINGACTIVE),
  },
  {
    name: 'MyVoucher',
    label: 'Ví thẻ',
    icon: pictureIcon(StartImageAssets.WALLET, StartImageAssets.WALLETACTIVE),
  },
];

/** The screen each tab shows, taken from the route index. */
export type LBottomTabScreens = Readonly<Record<LBottomTabName, ScreenComponent>>;

/** The core's five tabs showing `screens`, starting on the core home. */
export function createLBottomTab(screens: LBottomTabScreens): React.FunctionComponent {
  // The returned component closes over `screens`. Call the factory outside any render and keep the
  // result, or each render would mount a new tab set and drop the state of its tabs.
  return function LBottomTab() {
    // Comes from a hook, so it is read inside the component and merged last over the fixed
    // options, replacing any bar style among them.
    const tabBarStyle = useTabBarStyle();
    return (
      <Tab.Navigator
        initialRouteName="Refund"
        screenOptions={{ ...screenOptions, tabBarStyle }}
        tabBar={renderTabBar}
        screenListeners={loginGate(L_BOTTOM_TAB_GATED)}
      >
        {TABS.map((item) => (
          <Tab.Screen
            key={item.name}
            name={item.name}
            component={screenComponent(screens[item.name])}
            options={tabItemOptions(item)}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

/**
 * Chosen once at load: 40 for a tablet, 20 otherwise.
 */
const pictureSize = Layout.isTablet ? 40 : 20;

const styles = StyleSheet.create({
  picture: { width: pictureSize, height: pictureSize },
});
