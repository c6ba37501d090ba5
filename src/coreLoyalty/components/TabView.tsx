/**
 * A row of tabs over their pages. A tab's page is built the first time it is shown and then kept
 * (so a list keeps its place and does not load again), or every page at once with `lazy` off.
 * A sideways swipe over the pages moves to the next or the previous tab, on the web too (mouse or
 * finger); a vertical move is left to the page's own list.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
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
  /** The tab's accessible name when it says more than the title. */
  label?: string;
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
  /** Each tab this wide, the bar scrolling sideways; without it the tabs share the width. */
  tabWidth?: number;
  /** A tab's label in place of its title (the title stays its accessible name). */
  renderLabel?: (route: TabRoute, selected: boolean) => React.ReactNode;
  /** The tab's background while pressed. */
  pressColor?: string;
  /** The view's id: tabs `<testID>-tab-<key>`, pages `<testID>-page-<key>` in `<testID>-pages`. */
  testID?: string;
}

/** Where a swipe of `dx`, `dy` goes from `index` among `count` tabs (no wrap at the ends). */
export function swipeTarget(index: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < TAB_SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return next < 0 || next >= count ? index : next;
}

/**
 * The responder handlers that turn a sideways swipe over a tab set's pages into a move to the
 * next or the previous tab (`select` gets the new index); a vertical move stays with the page.
 */
export function useTabSwipe(index: number, count: number, select: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponder: (event: GestureResponderEvent) => {
      const from = start.current;
      if (from === null) return false;
      const dx = event.nativeEvent.pageX - from.x;
      const dy = event.nativeEvent.pageY - from.y;
      return Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2;
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (from === null) return;
      const dx = event.nativeEvent.pageX - from.x;
      const dy = event.nativeEvent.pageY - from.y;
      select(swipeTarget(index, count, dx, dy));
    },
    onResponderTerminate: () => {
      start.current = null;
    },
  };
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
  tabWidth,
  renderLabel,
  pressColor,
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

  const swipe = useTabSwipe(index, count, (to) => selectRef.current(to));

  const tabs = routes.map((route, at) => {
    const selected = at === index;
    return (
      <Pressable
        key={route.key}
        onPress={() => select(at)}
        accessibilityRole="tab"
        accessibilityLabel={route.label ?? route.title}
        accessibilityState={{ selected }}
        aria-selected={selected}
        style={({ pressed }) => [
          styles.tab,
          tabWidth === undefined ? styles.shared : { width: tabWidth },
          selected && styles.tabSelected,
          pressed && pressColor !== undefined && { backgroundColor: pressColor },
        ]}
        testID={`${testID}-tab-${route.key}`}
      >
        {renderLabel !== undefined ? (
          renderLabel(route, selected)
        ) : (
          <Text style={[styles.title, selected ? styles.titleSelected : null]}>{route.title}</Text>
        )}
      </Pressable>
    );
  });

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {tabWidth === undefined ? (
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scrollBar}>
          {/* The tab list holds the tabs only, inside the scroller's own content box. */}
          <View style={styles.barRow} accessibilityRole="tablist">
            {tabs}
          </View>
        </ScrollView>
      )}
      <View style={styles.pages} testID={`${testID}-pages`} {...swipe}>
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
  scrollBar: {
    flexGrow: 0,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  barRow: { flexDirection: 'row' },
  shared: { flex: 1 },
  tab: {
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
