/**
 * What both tab sets share: the tab bar settings, the tab bar drawn after the first paint, the
 * login gate on tab presses and the raised centre button.
 */
import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import StartImageAssets from '../constants/StartImageAssets';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import { SCAN_TAB_TEXT } from '../constants/texts';
import { isFirstPainted, whenFirstPainted } from '../services/firstPaint';
import StartServices from '../services/StartServices';
import { openRoute, type RouteNavigation } from './openRoute';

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

/** Whether the first screen has been painted; turns true once it is. */
function useFirstPainted(): boolean {
  const [painted, setPainted] = useState(isFirstPainted);
  useEffect(() => {
    if (painted) return;
    let live = true;
    void whenFirstPainted().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}

/**
 * The tab bar. A tab set drawn with the first screen paints an empty bar of the same box first
 * (its height, border and shadow): the buttons, their pictures and labels come right after the
 * first paint, and nothing moves when they do.
 */
export function TabBarAfterFirstPaint(props: BottomTabBarProps) {
  const painted = useFirstPainted();
  if (painted) return <BottomTabBar {...props} />;
  const focused = props.state.routes[props.state.index];
  const barStyle = focused ? props.descriptors[focused.key]?.options.tabBarStyle : undefined;
  return <Animated.View testID="tab-bar-placeholder" style={[styles.barPlaceholder, barStyle]} />;
}

/** The `tabBar` of both tab sets. */
export const renderTabBar = (props: BottomTabBarProps) => <TabBarAfterFirstPaint {...props} />;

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
      if (!gated.has(route.name) || StartServices.getToken() !== null) return;
      event.preventDefault();
      openRoute(navigation, 'LoginScreen');
    },
  });
}

const centre = Layout.isTablet
  ? { outer: 90, inner: 80, picture: 50, lift: 20 }
  : { outer: 70, inner: 60, picture: 30, lift: 10 };

/**
 * The raised round centre button (tab `Home` of both sets): the QR picture, no label drawn; its
 * name for screen readers is "Quét mã".
 */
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
          <Image source={StartImageAssets.QR} style={styles.centrePicture} resizeMode="contain" />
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
  tabBarAccessibilityLabel: SCAN_TAB_TEXT,
};

const styles = StyleSheet.create({
  barPlaceholder: { backgroundColor: '#fff' },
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

/** One tab of a tab set: its route with its label and picture, or the raised centre button. */
export type TabItem<Name extends string> =
  | {
      name: Name;
      label: string;
      icon: NonNullable<BottomTabNavigationOptions['tabBarIcon']>;
    }
  | { name: Name; centre: true };

/** A tab's options: its label, its test id "tab-<name>" and its picture, or the centre button's. */
export function tabItemOptions<Name extends string>(
  item: TabItem<Name>,
): BottomTabNavigationOptions {
  if ('centre' in item) return centreTabOptions;
  return { tabBarLabel: item.label, tabBarButtonTestID: `tab-${item.name}`, tabBarIcon: item.icon };
}
