/**
 * A row of tabs over their pages. A tab's page is built the first time it is shown and then kept
 * (so a list keeps its place and does not load again), or every page at once with `lazy` off.
 * A sideways swipe over the pages moves to the next or the previous tab, on the web too (mouse or
 * finger); a vertical move is left to the page's own list.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import Text from './Text';

/** The distance a move must travel sideways, and more than it does up or down, to be a swipe. */
export const TAB_SWIPE_DISTANCE = 50;

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewProps {
  routes: readonly TabRoute[];
  /** The page of a tab; called once the tab is first shown (every tab at once with `lazy` off). */
  renderScene: (route: TabRoute, index: number) => React.ReactNode;
  /** The tab shown at first. */
  initialIndex?: number;
  /** The tab to show; a change of this prop moves the view there. */
  index?: number;
  onIndexChange?: (index: number) => void;
  /** Builds a tab's page on its first show (default); false builds every page at once. */
  lazy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The view's id: tabs `<testID>-tab-<key>`, pages `<testID>-page-<key>` in `<testID>-pages`. */
  testID?: string;
}

/** Where a swipe of `dx`, `dy` goes from `index` among `count` tabs (no wrap at the ends). */
export function swipeTarget(index: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < TAB_SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return next < 0 || next >= count ? index : next;
}

function clampIndex(index: number, count: number): number {
  return count === 0 ? 0 : Math.min(Math.max(0, Math.trunc(index) || 0), count - 1);
}

export default function TabView({
  routes,
  renderScene,
  initialIndex = 0,
  index: wanted,
  onIndexChange,
  lazy = true,
  style,
  testID = 'tab-view',
}: TabViewProps) {
  const count = routes.length;
  const [index, setIndex] = useState(() => clampIndex(wanted ?? initialIndex, count));
  const [shown, setShown] = useState<ReadonlySet<string>>(() => {
    const first = routes[clampIndex(wanted ?? initialIndex, count)]?.key;
    return new Set(first === undefined ? [] : [first]);
  });

  const changed = useRef(onIndexChange);
  useEffect(() => {
    changed.current = onIndexChange;
  });

  const select = (next: number) => {
    const to = clampIndex(next, count);
    const key = routes[to]?.key;
    if (key !== undefined && !shown.has(key)) setShown(new Set([...shown, key]));
    if (to === index) return;
    setIndex(to);
    changed.current?.(to);
  };
  const selectRef = useRef(select);
  useEffect(() => {
    selectRef.current = select;
  });

  useEffect(() => {
    if (wanted !== undefined) selectRef.current(wanted);
  }, [wanted]);

  const start = useRef<{ x: number; y: number } | null>(null);
  const onStart = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return false;
  };
  const onMove = (event: GestureResponderEvent) => {
    const from = start.current;
    if (from === null) return false;
    const dx = event.nativeEvent.pageX - from.x;
    const dy = event.nativeEvent.pageY - from.y;
    return Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2;
  };
  const onRelease = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null) return;
    const dx = event.nativeEvent.pageX - from.x;
    const dy = event.nativeEvent.pageY - from.y;
    selectRef.current(swipeTarget(index, count, dx, dy));
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, at) => {
          const selected = at === index;
          return (
            <Pressable
              key={route.key}
              onPress={() => select(at)}
              accessibilityRole="tab"
              accessibilityLabel={route.title}
              accessibilityState={{ selected }}
              style={[styles.tab, selected && styles.tabSelected]}
              testID={`${testID}-tab-${route.key}`}
            >
              <Text style={[styles.title, selected ? styles.titleSelected : null]}>
                {route.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View
        style={styles.pages}
        testID={`${testID}-pages`}
        onStartShouldSetResponderCapture={onStart}
        onMoveShouldSetResponder={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={() => {
          start.current = null;
        }}
      >
        {routes.map((route, at) => {
          const built = !lazy || shown.has(route.key) || at === index;
          return (
            <View
              key={route.key}
              style={[styles.page, at !== index && styles.hidden]}
              accessibilityElementsHidden={at !== index}
              importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
              testID={`${testID}-page-${route.key}`}
            >
              {built ? renderScene(route, at) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Colors.Primary ?? '#e53935' },
  title: { fontSize: Layout.fontSize.md, color: Colors.fontGray ?? '#757575' },
  titleSelected: { color: Colors.Primary ?? '#e53935', fontWeight: 'bold' },
  pages: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
