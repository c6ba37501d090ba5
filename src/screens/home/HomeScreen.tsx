import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon from '../../coreLoyalty/components/Icon';
import Colors from '../../coreLoyalty/constants/Colors';
import { releaseNavigation } from '../../coreLoyalty/services/AppService/navigation';
import Services from '../../coreLoyalty/services/Services';
import type { RootState } from '../../coreLoyalty/store/types';
import type { RouteName } from '../../coreLoyalty/navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import StackBack from '../../coreLoyalty/navigation/StackBack';
import LinkService from '../../services/LinkService';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import {
  ACCOUNT_TITLE,
  NOTIFICATIONS_TITLE,
  ONLINE_PRODUCTS_TITLE,
} from '../../coreLoyalty/constants/texts';

export interface HomeScreenProps {
  navigation: RouteNavigation;
}

const selectToken = (state: RootState) => state.LUserReducer.token;

/**
 * For the app's screens that hold the navigation for code outside a screen: registers the
 * navigation object at mount and on every token change (its unmount is marked), and reloads the
 * member cards while a token is held.
 */
export function useNavigationAndCards(navigation: RouteNavigation): void {
  const token = useAppSelector(selectToken);
  useEffect(() => {
    if (token) void Services.getMemberCard(() => undefined);
    Services.setNavigation(navigation);
    return () => releaseNavigation(navigation);
  }, [navigation, token]);
}

/**
 * The member's referral link, built while a token and the member's phone are held and built
 * again after every token change; a reply that comes after the token changed is dropped.
 */
function useReferralLink(): void {
  const token = useAppSelector(selectToken);
  const phone = useAppSelector((state) => state.LUserReducer.user?.phone);
  useEffect(() => {
    if (!token || typeof phone !== 'string' || phone === '') return undefined;
    let current = true;
    void Services.generateDeepLink(phone).then((link) => {
      if (current && typeof link === 'string' && link !== '') LinkService.setDynamicLink(link);
    });
    return () => {
      current = false;
    };
  }, [token, phone]);
}

/** The app's home: the first tab of the app. Opened by name, it is a stack screen with a way back. */
export default function HomeScreen({ navigation }: HomeScreenProps) {
  useNavigationAndCards(navigation);
  useReferralLink();

  // Member-only taps read the token when the tap happens.
  const openForMember = (name: RouteName) => {
    openRoute(navigation, Services.getToken() !== null ? name : 'LoginScreen');
  };

  return (
    <ScrollView style={styles.page} testID="home-screen">
      <StackBack navigation={navigation} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={NOTIFICATIONS_TITLE}
          onPress={() => openForMember('LNotifications')}
        >
          <Icon name="notifications-outline" size={24} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Giỏ hàng"
          onPress={() => openRoute(navigation, 'Cart')}
        >
          <Icon name="cart-outline" size={24} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ACCOUNT_TITLE}
          onPress={() => openForMember('Account')}
        >
          <Icon name="person-outline" size={24} />
        </Pressable>
      </View>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {ONLINE_PRODUCTS_TITLE}
        </Text>
        <Pressable accessibilityRole="link" onPress={() => openRoute(navigation, 'ProductOnline')}>
          <Text style={styles.link}>Xem tất cả ››</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, padding: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderLeftWidth: 4,
    borderLeftColor: Colors.Primary,
  },
  title: { fontSize: 15, fontWeight: '700', color: '#333333' },
  link: { fontSize: 14, color: Colors.Primary },
});
