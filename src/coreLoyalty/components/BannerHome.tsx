import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { openRouteByName } from '../navigation/openRoute';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import type { NavigationLike } from '../services/AppService/navigation';
import Services from '../services/Services';
import type { Banner } from '../types/content';
import FastImage from './FastImage';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { useAppSelector } from '../store/hooks';

export interface BannerHomeProps {
  /** Colour of the page dots. */
  dotColor?: string;
  /** "home" shows the home banners; any other value the voucher banners. */
  position?: string;
}

/** Pause between two automatic page turns, also before the first one. */
const AUTOPLAY_MS = 4000;
const INACTIVE_SCALE = 0.9;

const windowWidth = Layout.window.width;
const itemWidth = windowWidth * 0.865;
const itemHeight = windowWidth / 3;
const sidePadding = (windowWidth - itemWidth) / 2;

// The browser snaps through CSS scroll snapping; the native views snap by interval.
const webSnapContainer = { scrollSnapType: 'x mandatory' } as ViewStyle;
const webSnapItem = { scrollSnapAlign: 'center' } as ViewStyle;

/** The banners for a carousel at `position`, in the list's order. */
function bannersFor(list: unknown, position: string): Banner[] {
  if (!Array.isArray(list)) return [];
  const wanted = position === 'home' ? 'home' : 'voucher';
  return list.filter(
    (banner): banner is Banner =>
      typeof banner === 'object' && banner !== null && (banner as Banner).position === wanted,
  );
}

interface CarouselProps {
  banners: Banner[];
  dotColor: string | undefined;
}

function BannerCarousel({ banners, dotColor }: CarouselProps) {
  const navigation = useRouteNavigation();
  const count = banners.length;
  const firstIndex = count > 1 ? 1 : 0;
  const [active, setActive] = useState(firstIndex);
  const scrollRef = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(firstIndex * itemWidth));

  // The banner's action opens its route by the app's name rule, like every other tap.
  const opener = useMemo<NavigationLike>(
    () => ({
      navigate: (name, params) => void openRouteByName(navigation, name, params),
      dispatch: (action) => navigation.dispatch(action),
    }),
    [navigation],
  );

  const goTo = useCallback((index: number, animated: boolean) => {
    scrollRef.current?.scrollTo?.({ x: index * itemWidth, y: 0, animated });
    setActive(index);
  }, []);

  // Plays by itself, a page turn after each pause (a swipe restarts the pause), and loops from
  // the last banner to the first; the timer goes with the component.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => goTo((active + 1) % count, true), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [active, count, goTo]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The dot follows the banner the carousel is about to settle on.
          const nearest = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
          setActive(Math.min(count - 1, Math.max(0, nearest)));
        },
      }),
    [scrollX, count],
  );

  return (
    <View style={count === 1 ? styles.single : undefined} testID="banner-home">
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        contentOffset={{ x: firstIndex * itemWidth, y: 0 }}
        onLayout={() => goTo(active, false)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.scroller, Platform.OS === 'web' ? webSnapContainer : null]}
        contentContainerStyle={styles.track}
      >
        {banners.map((banner, index) => {
          const scale = scrollX.interpolate({
            inputRange: [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth],
            outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={index}
              style={[
                styles.item,
                Platform.OS === 'web' ? webSnapItem : null,
                { transform: [{ scale }] },
              ]}
            >
              <Pressable
                onPress={() => Services.clickToBanner(banner, opener)}
                accessibilityRole="button"
                accessibilityLabel={`Ảnh quảng cáo ${index + 1}/${count}`}
                testID="banner-item"
              >
                <FastImage
                  source={{ uri: typeof banner.image === 'string' ? banner.image : undefined }}
                  resizeMode="stretch"
                  style={styles.picture}
                />
              </Pressable>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {banners.map((_, index) => (
          <View
            key={index}
            testID={index === active ? 'banner-dot-active' : 'banner-dot'}
            style={[
              styles.dot,
              { backgroundColor: dotColor },
              index === active ? null : styles.dotInactive,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/** The auto-playing carousel of the server's banners; a tap runs the banner's action. */
export default function BannerHome({
  dotColor = Colors.Primary,
  position = 'home',
}: BannerHomeProps) {
  const list = useAppSelector((state) => state.LBannerReducer.banners);
  const banners = useMemo(() => bannersFor(list, position), [list, position]);
  if (banners.length === 0) return null;
  // A new set of banners starts the carousel afresh on its second banner.
  const identity = banners.map((banner) => String(banner.image)).join('\n');
  return <BannerCarousel key={identity} banners={banners} dotColor={dotColor} />;
}

const styles = StyleSheet.create({
  single: { marginBottom: 20 },
  scroller: { width: windowWidth },
  track: { paddingHorizontal: sidePadding },
  item: { width: itemWidth, height: itemHeight, borderRadius: 10, overflow: 'hidden' },
  picture: { width: itemWidth, height: itemHeight, borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  dotInactive: { opacity: 0.6, transform: [{ scale: 0.7 }] },
});
