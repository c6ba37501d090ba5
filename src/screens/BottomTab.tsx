/** The app layer's tab set, the stack's first route. */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import Icon from '../coreLoyalty/components/Icon';
import Layout from '../coreLoyalty/constants/Layout';
import {
  screenComponent,
  type BottomTabName,
  type BottomTabParamList,
  type ScreenComponent,
} from '../coreLoyalty/navigation/navigationTypes';
import {
  centreTabOptions,
  commonTabOptions,
  loginGate,
  useTabBarStyle,
} from '../coreLoyalty/navigation/tabBarParts';
import { TAB_CASHBACK, TAB_OFFERS, TAB_SHOPPING } from '../coreLoyalty/constants/texts';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Tabs that a signed-out press does not open. */
export const BOTTOM_TAB_GATED: ReadonlySet<BottomTabName> = new Set(['Earn', 'Home']);

const FOCUSED = '#ea2124';
const PLAIN = '#000000';

const screenOptions: BottomTabNavigationOptions = {
  ...commonTabOptions,
  tabBarActiveTintColor: FOCUSED,
  tabBarInactiveTintColor: PLAIN,
};

const tint = (focused: boolean) => (focused ? FOCUSED : PLAIN);

/** The screen each tab shows, taken from the route indexes. */
export type BottomTabScreens = Readonly<Record<BottomTabName, ScreenComponent>>;

/** The app layer's five tabs showing `screens`; the app starts on `Refund`. */
export function createBottomTab(screens: BottomTabScreens): React.FunctionComponent {
  return function BottomTab() {
    const tabBarStyle = useTabBarStyle(Layout.cardShadow);
    return (
      <Tab.Navigator
        initialRouteName="Refund"
        screenOptions={{ ...screenOptions, tabBarStyle }}
        screenListeners={loginGate(BOTTOM_TAB_GATED)}
      >
        <Tab.Screen
          name="Refund"
          component={screenComponent(screens.Refund)}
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
          component={screenComponent(screens.Earn)}
          options={{
            tabBarLabel: TAB_CASHBACK,
            tabBarButtonTestID: 'tab-Earn',
            tabBarIcon: ({ focused }) => (
              <Icon type="FontAwesome" name="money" size={24} color={tint(focused)} />
            ),
          }}
        />
        <Tab.Screen
          name="Home"
          component={screenComponent(screens.Home)}
          options={centreTabOptions}
        />
        <Tab.Screen
          name="Shop"
          component={screenComponent(screens.Shop)}
          options={{
            tabBarLabel: TAB_SHOPPING,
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
          component={screenComponent(screens.Voucher)}
          options={{
            tabBarLabel: TAB_OFFERS,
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
  };
}
