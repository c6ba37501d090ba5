/**
 * Stand-in screens for routes whose screens are not built yet. A stand-in shows its route name
 * and params, one button per route its screen opens (through the name rule, with the params that
 * screen passes), and one button per callback it was handed, which calls it. Shown as a stack
 * screen it has the way back to the screen below.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from '../constants/Colors';
import { isRecord } from '../api/reply';
import type { RouteName, RouteParams } from '../navigation/navigationTypes';
import { openRouteByName } from '../navigation/openRoute';
import StackBack from '../components/StackBack';
import { useRouteNavigation } from '../navigation/useRouteNavigation';

/** A route a stand-in opens, with the params built from the stand-in's own params. */
export interface RouteLink {
  name: RouteName;
  params?: (own: RouteParams) => object | undefined;
}

/** A sample record standing in for the one a built screen would hand on. */
const SAMPLE_ID = 1;
const SAMPLE_RECORD = { id: SAMPLE_ID };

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
  KeySearch: [
    {
      name: 'SearchResult',
      params: (own) => ({ activeTypeId: own.activeTypeId ?? 'voucher' }),
    },
  ],
  Cart: [{ name: 'LoginScreen' }, { name: 'CheckOut' }],
  ServicesCategories: [
    { name: 'ServiceDetail', params: () => ({ item: SAMPLE_RECORD }) },
    { name: 'BillTab', params: () => ({ indexTemp: 0 }) },
  ],
  ServiceDetail: [{ name: 'Bill', params: () => ({ item: SAMPLE_RECORD }) }],
  TicketPlane: [{ name: 'WebCustom', params: () => ({ title: 'Mua hàng' }) }],
};

/** What a stand-in shows for a route opened without params (or with none set). */
export const NO_PARAMS_TEXT = 'Không có tham số';

const INDENT = '  ';
const CALLBACK_TEXT = '[callback]';
const CIRCULAR_TEXT = '[circular]';

/** The fields shown of a record: those set to something (an undefined field shows nothing). */
function shownEntries(record: object): [string, unknown][] {
  return Object.entries(record).filter(([, value]) => value !== undefined);
}

/**
 * The text of `value` on its key's line, or null for a record or a list of records, which go on
 * the lines below. `ancestors` are the records and lists `value` lies in.
 */
function inlineText(value: unknown, ancestors: ReadonlySet<object>): string | null {
  if (typeof value === 'function') return CALLBACK_TEXT;
  if (typeof value === 'string') return JSON.stringify(value);
  // A list's unset item reads as JSON writes it.
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  if (value instanceof Date) return value.toISOString();
  if (ancestors.has(value)) return CIRCULAR_TEXT;
  if (Array.isArray(value)) {
    const items = value.map((item: unknown) => inlineText(item, ancestors));
    return items.every((item) => item !== null) ? `[${items.join(', ')}]` : null;
  }
  return shownEntries(value).length === 0 ? '{}' : null;
}

/** The lines of a record (`key: value`) or a list (`- value`), each at `indent`. */
function blockLines(value: object, indent: string, ancestors: ReadonlySet<object>): string[] {
  const inner = new Set(ancestors).add(value);
  const isList = Array.isArray(value);
  const entries: [string, unknown][] = isList
    ? value.map((item: unknown) => ['-', item])
    : shownEntries(value);
  return entries.flatMap(([key, field]) => {
    const text = inlineText(field, inner);
    const head = isList ? `${indent}-` : `${indent}${key}:`;
    if (text !== null) return [`${head} ${text}`];
    const nested = blockLines(field as object, `${indent}${INDENT}`, inner);
    // A record in a list starts on the line of its dash.
    if (isList) return [`${head} ${nested[0].trimStart()}`, ...nested.slice(1)];
    return [head, ...nested];
  });
}

/**
 * The params as the member reads them: one `key: value` line per field set, texts in quotes,
 * callbacks as "[callback]", records and lists of records on the lines below their key, one
 * step further in; "Không có tham số" when there is none.
 */
export function paramsText(params: unknown): string {
  if (params === undefined || params === null) return NO_PARAMS_TEXT;
  const text = inlineText(params, new Set());
  if (text === '{}') return NO_PARAMS_TEXT;
  return text ?? blockLines(params as object, '', new Set()).join('\n');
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
          <StackBack navigation={navigation} testID="placeholder-back" />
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
