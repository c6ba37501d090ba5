/*
 * Holds the selected tab of the store page and hands both lists the same scroll offset and the
 * same glide guard. The lists report the start and end of a glide to the guard, and a tab press
 * asks it before changing the selection. Sideways swipes change the selection directly. The tab
 * bar takes its height on the screen from the scroll offset through an animated transform, so
 * scrolling moves it without a render.
 */
import React, { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { defaultPalette } from '../../constants/palette';
import Text from '../../components/Text';
import { useTabSwipe } from '../../components/TabView';
import type { RouteNavigation } from '../../navigation/openRoute';
import type { StoreProfile } from '../../types/cart';
import { createGlideGuard } from './glideGuard';
import { animate, HEIGHT_TAB, MOVEMENTS } from './ShopHeaderMetrics';
import ShopProductsTab from './ShopProductsTab';
import ShopReviewsTab from './ShopReviewsTab';

const PRIMARY = Colors.Primary ?? defaultPalette.Primary;
const TEXT = Colors.Text ?? defaultPalette.Text;

export const SHOP_TABS = [
  { key: 'product', title: 'Sản Phẩm' },
  { key: 'review', title: 'Đánh Giá' },
] as const;

/** What each tab list takes from the page. */
export interface ShopListProps {
  /**
   * One value shared by both lists and the tab bar.
   */
  scrollY: Animated.Value;
  storeInfo: StoreProfile;
  onGetRef?: (list: unknown) => void;
  /**
   * With onMomentumScrollEnd it has to come in pairs: a glide that is reported as started blocks
   * tab presses until its end is reported.
   */
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
  onScrollEndDrag: () => void;
  /** The list is the one shown (its web refresh control shows only then). */
  active: boolean;
}

export interface ShopTabsProps {
  scrollY: Animated.Value;
  storeInfo: StoreProfile;
  navigation: RouteNavigation;
}

/**
 * The store page's two tabs, both built at opening, under a tab bar that floats at the height
 * the scroll offset gives it. A tab press while a list still glides is cancelled.
 */
export default function ShopTabs({ scrollY, storeInfo, navigation }: ShopTabsProps) {
  const [index, setIndex] = useState(0);
  // Made once and kept for the life of the page, since a new guard on a later render would forget
  // a glide in progress.
  const guard = useMemo(() => createGlideGuard(), []);

  // Both lists get the same guard callbacks, so a glide in either one blocks the tab bar.
  const listProps = {
    scrollY,
    storeInfo,
    onMomentumScrollBegin: guard.glideStart,
    onMomentumScrollEnd: guard.glideEnd,
    onScrollEndDrag: () => undefined,
  };

  const press = (at: number) => {
    // Asked at the moment of the press; the guard lives outside React state, so a glide starting
    // or ending costs no render.
    if (!guard.pressAllowed()) return;
    setIndex(at);
  };
  // Swipes between the tabs are not guarded.
  const swipe = useTabSwipe(index, SHOP_TABS.length, setIndex);

  // Both pages fill the same frame and the unselected one is only hidden, so it stays mounted and
  // keeps its rows and state. The bar comes after the pages in order to be painted over them. With
  // a width of 375 and a status bar of 20 it rests at 210, sits at 150 at offset 60, stops at 90
  // from offset 120 on, and follows a pull of 30 down to 240.
  return (
    <View style={styles.frame} testID="shop-tabs">
      <View style={styles.frame} testID="shop-pages" {...swipe}>
        <View style={[styles.page, index !== 0 && styles.hidden]} testID="shop-page-product">
          <ShopProductsTab {...listProps} active={index === 0} navigation={navigation} />
        </View>
        <View style={[styles.page, index !== 1 && styles.hidden]} testID="shop-page-review">
          <ShopReviewsTab {...listProps} active={index === 1} />
        </View>
      </View>
      <Animated.View
        style={[styles.bar, { transform: [{ translateY: animate(scrollY, MOVEMENTS.tabTop) }] }]}
        accessibilityRole="tablist"
      >
        {SHOP_TABS.map((tab, at) => {
          const selected = at === index;
          return (
            <Pressable
              key={tab.key}
              onPress={() => press(at)}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected }}
              aria-selected={selected}
              style={styles.tab}
              testID={`shop-tab-${tab.key}`}
            >
              <Text style={[styles.label, { color: selected ? PRIMARY : TEXT }]}>{tab.title}</Text>
              {selected ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The bar is placed at top 0 because the transform alone supplies its position; any other top
 * would be added to it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Layout.window.width,
    height: HEIGHT_TAB,
    flexDirection: 'row',
    backgroundColor: '#fff',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: PRIMARY,
  },
});
