/**
 * The browser-test entry, part of the test build only (`EXPO_PUBLIC_TEST_ENTRY=1` at export;
 * see MainStack). It exposes the navigation container on `window.__kovraTest`, so that a test
 * can open any route, mount a kit component on a page of its own, and hand the app a session
 * token it signed in for against the sandbox.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { lastStatusBarStyle } from '../platform/statusBar';
import CoreComponents from '../coreLoyalty/components/CoreComponents';
import ErrorView from '../coreLoyalty/components/ErrorView';
import EarnPointSheet from '../coreLoyalty/components/EarnPointSheet';
import PagedGrid from '../coreLoyalty/components/PagedGrid';
import ProductItem from '../coreLoyalty/components/ProductItem';
import PartnerRow from '../coreLoyalty/components/PartnerRow';
import VoucherItem from '../coreLoyalty/components/VoucherItem';
import type { ProductType, VoucherOffer } from '../coreLoyalty/types/offers';
import {
  appEventListenerCount,
  emitAppEvent,
  isAppEventName,
  onAppEvent,
  type AppEventPayloads,
} from '../coreLoyalty/services/appEvents';
import CartService from '../coreLoyalty/services/CartService';
import PopupService from '../coreLoyalty/services/PopupService';
import SessionService from '../coreLoyalty/services/SessionService';
import type { TestEntry, TestPopup } from '../testEntryTypes';
import { withScreenBoundary } from '../coreLoyalty/navigation/lazyScreen';
import type { MainRoute, ScreenComponent } from '../coreLoyalty/navigation/navigationTypes';
import { navigationRef, openRouteFromContainer } from '../coreLoyalty/navigation/openRoute';

interface TestBlockParams {
  name?: string;
  props?: Record<string, unknown>;
}

/** A paged grid of `data` on a phone-high page (a list in the page's scroll view would not virtualise). */
function benchGrid<T>(renderItem: ListRenderItem<T>) {
  return function BenchGrid({ data = [] }: { data?: T[] }) {
    return (
      <View style={styles.grid}>
        <PagedGrid
          rows={data}
          renderItem={renderItem}
          keyOf={(row) => String((row as { id?: unknown }).id)}
          numColumns={2}
          footer={{ kind: 'none' }}
          onEndReached={() => undefined}
          testID="bench-grid"
        />
      </View>
    );
  };
}

/** Kit parts outside the index that screens load directly, and the grids of the list screens. */
const KIT_PARTS: Record<string, React.ElementType> = {
  EarnPointSheet,
  ProductGrid: benchGrid<ProductType>(({ item }) => <ProductItem item={item} fluid />),
  VoucherGrid: benchGrid<VoucherOffer>(({ item }) => <VoucherItem item={item} fluid />),
  PartnerRow,
};

/** A page holding one kit component of `CoreComponents` (or a kit part), by name, with props. */
export function TestBlock({ route }: { route: RouteProp<{ TestBlock: TestBlockParams }> }) {
  const { name = '', props = {} } = route.params ?? {};
  const blocks = { ...KIT_PARTS, ...CoreComponents } as Record<
    string,
    React.ElementType | undefined
  >;
  const Block = Object.prototype.hasOwnProperty.call(blocks, name) ? blocks[name] : undefined;
  return (
    <View style={styles.page} testID="test-block">
      <ScrollView contentContainerStyle={styles.content}>
        {Block ? <Block {...props} /> : <Text>{`No kit component "${name}"`}</Text>}
      </ScrollView>
    </View>
  );
}

/** The calls of recording callbacks (`onUseCode: 'record'` of the code picker), oldest first. */
const recorded: { name: string; args: unknown[] }[] = [];

/**
 * Completion functions cannot cross from a browser test into the page, so a test asks for them
 * by name: `WebPayment` params with `callback: 'record'` or `resetCart: 'record'` get functions
 * that open a stand-in route each time they run (`BillDetail` {by: 'callback'} and `OrderTab`
 * {by: 'resetCart', from: <argument>}), which the test reads back from the stack; `resetCart`'s
 * argument is also kept for `recordedCalls()`. With
 * `callback: 'bill'` the callback opens `BillDetail` as the paid services do: the params' `item`,
 * waiting for the payment, with the service back button. `ScanScreen` with
 * `onBarCodeRead: 'record'` keeps each result for `scanReads()`.
 */
const scanReads: unknown[] = [];

function withRecorders(name: string, params?: object): object | undefined {
  if (name === 'ScanScreen' && params !== undefined) {
    const own = params as Record<string, unknown>;
    if (own.onBarCodeRead !== 'record') return params;
    return { ...own, onBarCodeRead: (read: unknown) => scanReads.push(read) };
  }
  if (params === undefined) return params;
  const own = params as Record<string, unknown>;
  if ((name === 'MyVoucher' || name === 'MyVouchers') && own.onUseCode === 'record') {
    return {
      ...own,
      onUseCode: (...args: unknown[]) => recorded.push({ name: 'onUseCode', args }),
    };
  }
  if (name !== 'WebPayment') return params;
  return {
    ...own,
    callback:
      own.callback === 'record'
        ? () => openRouteFromContainer('BillDetail', { by: 'callback' })
        : own.callback === 'bill'
          ? () =>
              openRouteFromContainer('BillDetail', {
                item: own.item as Record<string, unknown>,
                type: 'payment',
                backService: true,
                indexTemp: 0,
              })
          : undefined,
    resetCart:
      own.resetCart === 'record'
        ? (from: string) => {
            recorded.push({ name: 'resetCart', args: [from] });
            openRouteFromContainer('OrderTab', { by: 'resetCart', from });
          }
        : undefined,
  };
}

export const TEST_ROUTES: readonly MainRoute[] = [
  // In its own error boundary like every screen: a block that cannot draw shows the error view.
  {
    name: 'TestBlock',
    component: withScreenBoundary(
      TestBlock as ScreenComponent,
      ErrorView,
    ) as React.ComponentType<object>,
  },
];

const POPUPS: Record<TestPopup, (options: Record<string, unknown>) => void> = {
  loading: () => PopupService.showLoading(),
  message: (options) => PopupService.showMessage(options),
  confirm: (options) => PopupService.showComfirm(options),
  rate: (options) => PopupService.showRate(options),
};

/** Counts of the app events a test asked to count. */
const eventCounts = new Map<string, number>();

const entry: TestEntry = {
  navigate: (name, params) => openRouteFromContainer(name, withRecorders(name, params)),
  mountBlock: (name, props = {}) => openRouteFromContainer('TestBlock', { name, props }),
  setToken: (token) => SessionService.setLToken(token),
  signedIn: () => SessionService.getToken() !== null,
  currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  stack: () =>
    navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
      : [],
  showPopup: (popup, options = {}) => POPUPS[popup](options),
  scanReads: () => scanReads.map((read) => ({ ...(read as object) })),
  emitEvent: (name, payload) => {
    if (!isAppEventName(name)) return false;
    (emitAppEvent as (event: keyof AppEventPayloads, value?: unknown) => void)(name, payload);
    return true;
  },
  recordedCalls: () => recorded.map((call) => ({ name: call.name, args: [...call.args] })),
  eventListeners: (name) => (isAppEventName(name) ? appEventListenerCount(name) : 0),
  countEvent: (name) => {
    if (!isAppEventName(name)) return false;
    if (!eventCounts.has(name)) {
      eventCounts.set(name, 0);
      onAppEvent(name, () => eventCounts.set(name, (eventCounts.get(name) ?? 0) + 1));
    }
    return true;
  },
  eventCount: (name) => eventCounts.get(name) ?? 0,
  addCart: (request) => CartService.addCart(request),
  statusBarStyle: () => lastStatusBarStyle(),
};

(globalThis as { __kovraTest?: TestEntry }).__kovraTest = entry;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingTop: 48 },
  grid: { height: 700 },
});
