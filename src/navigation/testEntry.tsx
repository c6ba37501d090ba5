/**
 * The browser-test entry, part of the test build only (`EXPO_PUBLIC_TEST_ENTRY=1` at export;
 * see MainStack). It exposes the navigation container on `window.__kovraTest`, so that a test
 * can open any route, mount a kit component on a page of its own, and hand the app a session
 * token it signed in for against the sandbox.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CoreComponents from '../coreLoyalty/components/CoreComponents';
import EarnPointSheet from '../coreLoyalty/components/EarnPointSheet';
import SessionService from '../coreLoyalty/services/SessionService';
import type { MainRoute } from '../coreLoyalty/navigation/navigationTypes';
import { navigationRef, openRouteFromContainer } from '../coreLoyalty/navigation/openRoute';

interface TestBlockParams {
  name?: string;
  props?: Record<string, unknown>;
}

/** Kit parts outside the index that screens load directly. */
const KIT_PARTS: Record<string, React.ElementType> = { EarnPointSheet };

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

export const TEST_ROUTES: readonly MainRoute[] = [
  { name: 'TestBlock', component: TestBlock as React.ComponentType<object> },
];

/** What a browser test reaches on `window.__kovraTest`. */
export interface KovraTestEntry {
  /** Opens a route by the app's name rule, as code outside a screen does. */
  navigate(name: string, params?: object): boolean;
  /** Opens the `TestBlock` page with the kit component `name` and `props`. */
  mountBlock(name: string, props?: Record<string, unknown>): boolean;
  /** Holds `token` as the session token (as a sign-in does). */
  setToken(token: string): void;
  /** Whether a session token is held. */
  signedIn(): boolean;
  /** The name of the route on screen (the focused tab for a tab set). */
  currentRoute(): string | undefined;
  /** The names of the stack's routes, bottom first. */
  stack(): string[];
}

const entry: KovraTestEntry = {
  navigate: (name, params) => openRouteFromContainer(name, params),
  mountBlock: (name, props = {}) => openRouteFromContainer('TestBlock', { name, props }),
  setToken: (token) => SessionService.setLToken(token),
  signedIn: () => SessionService.getToken() !== null,
  currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  stack: () =>
    navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
      : [],
};

(globalThis as { __kovraTest?: KovraTestEntry }).__kovraTest = entry;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingTop: 48 },
});
