/*
 * Draws the loyalty home: a scrolling page under an absolutely placed header that shrinks as the
 * page moves. One Animated value carries the scroll offset, and the header's positions, sizes and
 * opacities are interpolations of it, so following the scroll needs no React render. The offset
 * and the finger's position are also kept in refs, which the end of a drag reads to decide whether
 * to snap. Member data, menu and sheet state come from useHomeLogics, the brands from a request of
 * the screen's own, and presses on the card, icons and brands leave through openRoute.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useScrollEnd } from '../../../platform/scrollEnd';
import Api from '../../api/Api';
import { isSuccess, recordList, replyList } from '../../api/reply';
import BigLabel from '../../components/BigLabel';
import CategoryVoucher from '../../components/CategoryVoucher';
import EarnPointSheet from '../../components/EarnPointSheet';
import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import NetworkStatus from '../../components/NetworkStatus';
import PartnerPreview, { type Partner } from '../../components/PartnerPreview';
import RefreshButton from '../../components/RefreshButton';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import {
  ACCOUNT_TITLE,
  NO_NAME_TEXT,
  NOTIFICATIONS_TITLE,
  POINTS_SUFFIX,
  SEE_ALL_TEXT,
} from '../../constants/texts';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import StackBack from '../../components/StackBack';
import Services from '../../services/Services';
import EarnPartnerSection from '../vouchers/EarnPartnerSection';
import { useHomeLogics, type HomeMenuEntry } from './homeLogics';
import { collapseTable, headerGeometry, snapTarget, type CollapseRange } from './homeHeader';

export interface LHomeScreenProps {
  navigation: RouteNavigation;
}

const GUEST_NAME = 'Ombrel';
const GUEST_GREETING = 'Xin chào bạn !';
const BRANDS_TITLE = 'Thương hiệu nổi bật';
/**
 * Used twice: as the limit sent with the request and as the cut applied to the reply, so a reply
 * of twelve still draws nine tiles.
 */
const BRAND_COUNT = 9;
const BRAND_LABEL = 'Thương hiệu';

/** The featured brands: asked once when the screen mounts; a failure leaves the grid empty. */
function useFeaturedBrands(): Partner[] {
  const [brands, setBrands] = useState<Partner[]>([]);
  useEffect(() => {
    // Turned off by the cleanup, so a reply that arrives after the screen has gone is dropped.
    let mounted = true;
    void Api.getListPartner({ skip: 0, limit: BRAND_COUNT }).then((reply) => {
      // A failed reply, or one whose data is not a list, leaves the empty array the state began
      // with; the title row and the empty band still draw, and no message is raised here.
      if (mounted && isSuccess(reply) && replyList(reply) !== null) {
        setBrands(recordList(reply).slice(0, BRAND_COUNT) as Partner[]);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);
  return brands;
}

/** A picture pair that cross-fades as the header collapses. */
function FadePair({
  expanded,
  collapsed,
  expandedOpacity,
  collapsedOpacity,
}: {
  expanded: React.ReactNode;
  collapsed: React.ReactNode;
  expandedOpacity: Animated.AnimatedInterpolation<number>;
  collapsedOpacity: Animated.AnimatedInterpolation<number>;
}) {
  // Both pictures stay mounted, one over the other, and only their opacities change; swapping them
  // by condition would need a render during the scroll. The wrapper supplies the height, since
  // absolutely placed layers add none.
  return (
    <View style={styles.fadePair}>
      <Animated.View style={[styles.fadeLayer, { opacity: expandedOpacity }]}>
        {expanded}
      </Animated.View>
      <Animated.View style={[styles.fadeLayer, { opacity: collapsedOpacity }]}>
        {collapsed}
      </Animated.View>
    </View>
  );
}

function Picture({ source, size }: { source: ImageSourcePropType; size: number }) {
  return <FastImage source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}

/**
 * The core home, the first tab of the core's tab set: a coloured header with the member's card,
 * the profile and bell icons and the four menu entries, which collapses into a slim bar as the
 * page scrolls; under it the earn categories, the earn partners, nine featured brands and the
 * partner preview. Opened by name, it is a stack screen with a way back.
 */
export default function LHomeScreen({ navigation }: LHomeScreenProps) {
  // The menu entries are keyed by title when drawn, so two of them must not share one. A line
  // break in the title becomes a space in the spoken label, but only the first break is replaced.
  const { tokenLogin, user, homeData, menuHeader, showModalTichZelto, toggleModalTichZelto } =
    useHomeLogics({ navigation });
  // A brand may come without id, name or logo: its key then falls back to its place in the list,
  // its label to BRAND_LABEL and its picture to the bundled logo.
  const brands = useFeaturedBrands();

  // Sizes are taken once, when the screen is first drawn.
  const [geometry] = useState(() =>
    headerGeometry({
      windowWidth: Layout.window.width,
      statusbarHeight: Layout.statusbarHeight,
      isTablet: Layout.isTablet,
    }),
  );
  // The lazy initialiser makes one value for the life of the screen. A new one on a later render
  // would cut the drawn header off from the offset it follows.
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  // The last scroll offset and the last touch position; drawing reads neither.
  const lastOffset = useRef(0);
  // Touch moves and scroll events come many times a second but matter here only when a drag ends;
  // holding them in state would render the whole screen each time.
  const lastTouch = useRef(0);

  // geometry and scrollY keep their identity, so this is built once per mount. The table gives a
  // start and an end for each property, and the helper below turns such a pair into an
  // interpolation over the collapse distance.
  const header = useMemo(() => {
    const table = collapseTable(geometry);
    // The lower bound of 1 keeps the range rising even if the distance came out as 0 or less, so
    // the interpolation has a span to work over.
    const inputRange = [0, Math.max(geometry.distance, 1)];
    // Clamping holds the end values outside the range, so scrolling on past the distance leaves
    // the header in its slim form. The scale turns a share into pixels or flips a direction: with
    // a scale of -1, a pair of 0 and 140 becomes 0 and -140, which lifts the panel.
    const at = ({ from, to }: CollapseRange, scale = 1) =>
      scrollY.interpolate({
        inputRange,
        outputRange: [from * scale, to * scale],
        extrapolate: 'clamp',
      });
    // The width left for the card beside the icons. In a window of 360 the icons take 0.332,
    // leaving 240.48, and the fixed 20, 10 and 8 bring it to 202.48. The first two match the
    // icons' right offset and the card's left offset in the styles.
    const cardRoom = geometry.windowWidth * (1 - ICON_BOX_SHARE) - 20 - 10 - 8;
    return {
      shift: at(table.panelShift, -1),
      profileOpacity: at(table.profileOpacity),
      profileWidth: at(table.profileWidth, cardRoom),
      iconsTop: at(table.iconsTop),
      menuTop: at(table.menuTop),
      menuHeight: at(table.menuHeight),
      menuWidth: at(table.menuWidth, geometry.windowWidth - 20),
      titleOpacity: at(table.titleOpacity),
      titleScale: at(table.titleScale),
      expandedOpacity: at(table.expandedPictureOpacity),
      collapsedOpacity: at(table.collapsedPictureOpacity),
    };
  }, [geometry, scrollY]);

  // The finger's position within the scroll view, from the responder's move events (the scroll
  // view holds the responder while a touch scrolls it).
  const onResponderMove = useCallback((event: GestureResponderEvent) => {
    // locationY is measured within the touched view, not from the top of the screen or of the
    // window.
    lastTouch.current = event.nativeEvent.locationY;
  }, []);
  const onDragEnd = useCallback(() => {
    const target = snapTarget(geometry, lastOffset.current, lastTouch.current);
    // null means leave the page where it is, whereas 0 is a real target, the fully open header.
    // Testing for truth instead of against null would lose the snap back to the top.
    if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
  }, [geometry]);
  // The end of a drag (in a browser: the page at rest after it).
  const scrollEnd = useScrollEnd(onDragEnd);
  // The watcher may be absent, hence the optional call in onScroll. Taking the function out of the
  // object lets onScroll depend on it alone and not on the whole result.
  const restWatch = scrollEnd.onScroll;
  // The header follows the offset on the JS side (no native driver): the same value drives it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Stored before restWatch is told, so if the watcher finds the page at rest, onDragEnd
      // already reads this event's offset and not the one before.
      lastOffset.current = y;
      // The value has to be set from JS because it drives top, width and height, layout properties
      // that the native animation driver does not support.
      scrollY.setValue(y);
      restWatch?.(event);
    },
    [scrollY, restWatch],
  );

  // Refreshes the home data only; the brands are asked on mount alone. The promise is not awaited,
  // and both refresh controls are given a constant refreshing of false, so no spinner depends on
  // the answer.
  const onRefresh = useCallback(() => {
    void Services.getHomeData({ tokenLogin, homeData });
  }, [tokenLogin, homeData]);

  // Chooses between the member's and the guest's card texts; a null token and an empty one both
  // count as signed out.
  const signedIn = Boolean(tokenLogin);
  const openForMember = (name: 'LProfileScreen' | 'LNotifications') => {
    // The token is read from Services at the moment of the press, not from the rendered signedIn.
    // Without one, the press leads to LoginScreen whichever route was asked for; withBack goes to
    // the profile alone.
    if (Services.getToken() === null) openRoute(navigation, 'LoginScreen');
    else if (name === 'LProfileScreen') openRoute(navigation, name, { withBack: true });
    else openRoute(navigation, name);
  };

  // An empty name is treated like a missing one. The placeholder is for members: a guest's card
  // shows GUEST_NAME whatever this holds.
  const name = typeof user?.name === 'string' && user.name !== '' ? user.name : NO_NAME_TEXT;
  const avatar =
    typeof user?.avatar === 'string' && user.avatar !== ''
      ? { uri: user.avatar }
      : ImageAssets.AVATAR;
  // Only a number is taken as it is; a missing or textual value becomes 0.
  const point = typeof user?.point === 'number' ? user.point : 0;

  // The order of the siblings decides what lies on top: the page first, then the panel and the
  // back button. The page begins with a spacer 10 taller than the open header, so its first block
  // clears the panel. box-none on the panel and its card area lets touches on their empty parts
  // through to the page below, so a drag may begin there.
  return (
    <View style={styles.page} testID="lhome-screen">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Animated.ScrollView
        ref={scrollRef}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={onScroll}
        onResponderMove={onResponderMove}
        onScrollEndDrag={scrollEnd.onScrollEndDrag}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={PRIMARY}
            colors={[PRIMARY]}
          />
        }
        testID="lhome-scroll"
      >
        <View style={{ height: geometry.expanded + 10 }} />
        <NetworkStatus />
        <CategoryVoucher rulePointType="earn" />
        <View style={styles.divider} />
        <EarnPartnerSection />
        <View style={styles.titleRow}>
          <BigLabel title={BRANDS_TITLE} />
          <Pressable
            accessibilityRole="link"
            onPress={() => openRoute(navigation, 'ListPartner')}
            testID="lhome-brands-all"
          >
            <Text style={styles.seeAll}>{SEE_ALL_TEXT}</Text>
          </Pressable>
        </View>
        <View style={styles.brands} testID="lhome-brands">
          {brands.map((brand, index) => (
            <Pressable
              key={String(brand.id ?? `at-${index}`)}
              accessibilityRole="button"
              accessibilityLabel={
                typeof brand.name === 'string' && brand.name !== '' ? brand.name : BRAND_LABEL
              }
              onPress={() => openRoute(navigation, 'LoyaltyPartnerInfo', { partnerId: brand.id })}
              style={styles.brand}
              testID="lhome-brand"
            >
              <FastImage
                source={
                  typeof brand.logo === 'string' ? { uri: brand.logo } : ImageAssets.LOGO_ZELTO
                }
                style={styles.brandLogo}
                resizeMode="cover"
              />
            </Pressable>
          ))}
        </View>
        <PartnerPreview />
        <View style={styles.end} />
      </Animated.ScrollView>

      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.panel,
          { height: geometry.expanded, transform: [{ translateY: header.shift }] },
        ]}
        testID="lhome-header"
      >
        <View
          pointerEvents="box-none"
          style={[styles.cardRoom, { top: geometry.statusbarHeight + 20 }]}
        >
          <Animated.View
            style={[styles.card, { opacity: header.profileOpacity, width: header.profileWidth }]}
          >
            <Pressable
              accessibilityRole="button"
              onPress={() => openForMember('LProfileScreen')}
              style={styles.cardPress}
              testID="lhome-profile-card"
            >
              <FastImage source={avatar} style={styles.avatar} />
              <View style={styles.cardTexts}>
                <Text textStyle="bold" numberOfLines={1} style={styles.cardName}>
                  {signedIn ? name : GUEST_NAME}
                </Text>
                {signedIn ? (
                  <View style={styles.pointRow}>
                    <FastImage source={ImageAssets.LOGO_ZELTO} style={styles.pointLogo} />
                    <Text numberOfLines={1} style={styles.cardLine}>
                      {Services.formatMoney(point) + POINTS_SUFFIX}
                    </Text>
                  </View>
                ) : (
                  <Text numberOfLines={1} style={styles.cardLine}>
                    {GUEST_GREETING}
                  </Text>
                )}
              </View>
            </Pressable>
          </Animated.View>
        </View>

        <Animated.View style={[styles.icons, { top: header.iconsTop }]}>
          {/* The browser's stand-in for the pull gesture (nothing on the phones). */}
          <RefreshButton onPress={onRefresh} refreshing={false} testID="lhome-refresh" />
          {(
            [
              ['LProfileScreen', ACCOUNT_TITLE, 'person-outline', 'lhome-profile'],
              ['LNotifications', NOTIFICATIONS_TITLE, 'notifications-outline', 'lhome-bell'],
            ] as const
          ).map(([route, label, glyph, testID]) => (
            <Pressable
              key={route}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => openForMember(route)}
              style={styles.iconButton}
              testID={testID}
            >
              <FadePair
                expandedOpacity={header.expandedOpacity}
                collapsedOpacity={header.collapsedOpacity}
                expanded={
                  <View style={styles.iconTile}>
                    <Icon name={glyph} size={20} color={Colors.Primary} />
                  </View>
                }
                collapsed={<Icon name={glyph} size={24} color="#ffffff" />}
              />
            </Pressable>
          ))}
        </Animated.View>

        <Animated.View
          style={[
            styles.menu,
            { top: header.menuTop, height: header.menuHeight, width: header.menuWidth },
          ]}
          testID="lhome-menu"
        >
          {menuHeader.map((entry: HomeMenuEntry, index) => (
            <Pressable
              key={entry.title}
              accessibilityRole="button"
              accessibilityLabel={entry.title.replace('\n', ' ')}
              onPress={entry.onPress}
              style={styles.menuEntry}
              testID={`lhome-menu-${index + 1}`}
            >
              <FadePair
                expandedOpacity={header.expandedOpacity}
                collapsedOpacity={header.collapsedOpacity}
                expanded={
                  <View style={styles.menuTile}>
                    <Picture source={entry.iconF} size={30} />
                  </View>
                }
                collapsed={<Picture source={entry.iconS} size={30} />}
              />
              <Animated.Text
                numberOfLines={2}
                style={[
                  styles.menuTitle,
                  { opacity: header.titleOpacity, transform: [{ scale: header.titleScale }] },
                ]}
              >
                {entry.title}
              </Animated.Text>
            </Pressable>
          ))}
        </Animated.View>
      </Animated.View>

      <View pointerEvents="box-none" style={[styles.back, { top: geometry.statusbarHeight }]}>
        <StackBack navigation={navigation} />
      </View>
      <EarnPointSheet showModal={showModalTichZelto} toggleModalTichZelto={toggleModalTichZelto} />
    </View>
  );
}

/**
 * The refresh control's colours need a definite string, so this constant has a fallback. It stands
 * below the component yet is read only when the component runs, after the module has loaded.
 */
const PRIMARY = Colors.Primary ?? '#ea2124';
/** Share of the window's width taken by the icon pair. */
const ICON_BOX_SHARE = 0.332;
const brandSize = Layout.window.width / 3 - 15;
/**
 * Shared by the white menu tile and the height of the fade pair, so the tile exactly fills the
 * height of its layer.
 */
const MENU_TILE = 50;

/**
 * Values taken from the window are fixed when the module loads. The icons' width comes from the
 * same ICON_BOX_SHARE that the card's room is computed from, so the share must stay common to both
 * or the card and the icons would overlap or drift apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.Primary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  cardRoom: { position: 'absolute', left: 10, height: 60 },
  card: { height: 60, backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
  cardPress: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  cardTexts: { flex: 1, marginLeft: 8 },
  cardName: { fontSize: 15, color: '#222222' },
  cardLine: { fontSize: 13, color: '#555555' },
  pointRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pointLogo: { width: 16, height: 16, marginRight: 4 },
  icons: {
    position: 'absolute',
    right: 20,
    width: `${ICON_BOX_SHARE * 100}%`,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  iconButton: { width: 40, height: 40, marginLeft: 4 },
  iconTile: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fadePair: { width: '100%', height: MENU_TILE, alignItems: 'center', justifyContent: 'center' },
  fadeLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: { position: 'absolute', left: 10, flexDirection: 'row' },
  menuEntry: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', overflow: 'visible' },
  menuTile: {
    width: MENU_TILE,
    height: MENU_TILE,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuTitle: {
    width: Layout.window.width / 5,
    marginTop: 4,
    fontSize: 11,
    fontWeight: '700',
    color: '#ffffff',
    textAlign: 'center',
  },
  divider: { height: 8, backgroundColor: '#f2f2f2' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 16,
    paddingBottom: 10,
  },
  seeAll: { fontSize: 13, color: 'gray' },
  brands: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.Primary,
    paddingVertical: 10,
    paddingHorizontal: 7.5,
    minHeight: 40,
  },
  brand: { width: brandSize, height: brandSize, margin: 7.5 },
  brandLogo: { width: '100%', height: '100%', borderRadius: 10, backgroundColor: '#ffffff' },
  end: { height: 40 },
  back: { position: 'absolute', left: 0 },
});
