/** The app layer's tab set, the stack's first route. */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';

import Icon, { type IconGlyphs, type IconType } from '../coreLoyalty/components/Icon';
import Layout from '../coreLoyalty/constants/Layout';
import {
  screenComponent,
  type BottomTabName,
  type BottomTabParamList,
  type ScreenComponent,
} from '../coreLoyalty/navigation/navigationTypes';
import {
  commonTabOptions,
  loginGate,
  renderTabBar,
  tabItemOptions,
  useTabBarStyle,
  type TabItem,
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

/** A tab's glyph (`type` and `name` of an `Icon`), tinted when its tab is focused. */
function glyphIcon(glyph: { [F in IconType]: { type: F; name: IconGlyphs[F] } }[IconType]) {
  function TabGlyph({ focused }: { focused: boolean }) {
    return <Icon {...glyph} size={24} color={tint(focused)} />;
  }
  return TabGlyph;
}

/** The five tabs in their order. */
const TABS: readonly TabItem<BottomTabName>[] = [
  { name: 'Refund', label: 'Trang chủ', icon: glyphIcon({ type: 'AntDesign', name: 'home' }) },
  { name: 'Earn', label: TAB_CASHBACK, icon: glyphIcon({ type: 'FontAwesome', name: 'money' }) },
  { name: 'Home', centre: true },
  {
    name: 'Shop',
    label: TAB_SHOPPING,
    icon: glyphIcon({ type: 'MaterialCommunityIcons', name: 'shopping-outline' }),
  },
  {
    name: 'Voucher',
    label: TAB_OFFERS,
    icon: glyphIcon({ type: 'MaterialCommunityIcons', name: 'ticket-percent-outline' }),
  },
];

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
        tabBar={renderTabBar}
        screenListeners={loginGate(BOTTOM_TAB_GATED)}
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
