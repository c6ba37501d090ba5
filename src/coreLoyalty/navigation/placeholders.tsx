/**
 * Stand-in screens for routes whose screens are not built yet. A stand-in shows its route name
 * and params, one button per route its screen opens (through the name rule, with the params that
 * screen passes), and one button per callback it was handed, which calls it.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from '../constants/Colors';
import { isRecord } from '../api/reply';
import type { RouteName, RouteParams } from './navigationTypes';
import { openRouteByName } from './openRoute';
import { useRouteNavigation } from './useRouteNavigation';

/** A route a stand-in opens, with the params built from the stand-in's own params. */
export interface RouteLink {
  name: RouteName;
  params?: (own: RouteParams) => object | undefined;
}

/** A sample record standing in for the one a built screen would hand on. */
const SAMPLE_ID = 1;

/** The routes each screen opens, with the params it passes. */
export const PLACEHOLDER_LINKS: Readonly<Record<string, readonly RouteLink[]>> = {
  Wallet: [{ name: 'ListCard' }, { name: 'AddCard' }],
  ListCard: [{ name: 'MyWallet' }],
  VoucherScreen: [{ name: 'MyVoucher' }],
  EarnOnline: [
    { name: 'WebCustom', params: () => ({ title: 'Mua hàng' }) },
    { name: 'LoyaltyPartnerInfo', params: () => ({ partnerId: SAMPLE_ID }) },
  ],
  ListVoucherAsPartner: [
    { name: 'EarnOnline', params: (own) => ({ id: SAMPLE_ID, type: own.type }) },
  ],
  ListStoreProduct: [{ name: 'Shop', params: () => ({ storeInfo: { id: SAMPLE_ID } }) }],
  KeySearch: [
    {
      name: 'SearchResult',
      params: (own) => ({ activeTypeId: own.activeTypeId ?? 'voucher' }),
    },
  ],
  Cart: [{ name: 'LoginScreen' }, { name: 'CheckOut' }],
  ItemHome: [{ name: 'ProductInfo', params: () => ({ id: SAMPLE_ID }) }],
  StoreItem: [
    {
      name: 'ListProductStore',
      params: () => ({ dataStores: [], storeId: SAMPLE_ID, title: '' }),
    },
  ],
};

/** The params as JSON; callbacks (which JSON drops) show by name. */
export function paramsText(params: unknown): string {
  if (params === undefined) return 'undefined';
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[callback]' : value),
    2,
  );
}

/** The names of the params that are callbacks. */
function callbackNames(params: RouteParams): string[] {
  return Object.keys(params).filter((key) => typeof params[key] === 'function');
}

function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const cache = new Map<string, React.FunctionComponent>();

/**
 * The stand-in for the screen `screenName` (one component per name, so a screen registered
 * under two route names, or also shown as a tab, is one component).
 */
export function placeholder(screenName: string): React.FunctionComponent {
  const known = cache.get(screenName);
  if (known) return known;
  const links = PLACEHOLDER_LINKS[screenName] ?? [];

  function PlaceholderScreen() {
    const navigation = useRouteNavigation();
    const route = useRoute();
    const own = useMemo(() => (isRecord(route.params) ? route.params : {}), [route.params]);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View testID={`placeholder-${route.name}`}>
          <Text style={styles.title} accessibilityRole="header">
            {route.name}
          </Text>
          {route.name !== screenName ? <Text style={styles.subtitle}>{screenName}</Text> : null}
          <Text style={styles.params} testID="placeholder-params">
            {paramsText(route.params)}
          </Text>
        </View>
        {links.map((link) => (
          <LinkButton
            key={link.name}
            label={link.name}
            onPress={() => openRouteByName(navigation, link.name, link.params?.(own))}
          />
        ))}
        {callbackNames(own).map((key) => (
          <LinkButton
            key={`call-${key}`}
            label={`Gọi ${key}`}
            onPress={() => (own[key] as () => unknown)()}
          />
        ))}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  cache.set(screenName, PlaceholderScreen);
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingTop: 48 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.Primary ?? '#000' },
  subtitle: { marginTop: 4, fontSize: 14, color: '#555555' },
  params: { marginTop: 12, marginBottom: 12, fontSize: 12, color: '#333333' },
  button: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: '#eeeeee',
  },
  buttonText: { fontSize: 15, color: '#000000' },
});
