/*
 * Draws the store page's header in two layers: a block with picture, store details and buttons
 * that shifts, scales and fades with scrollY, and a top bar with back and cart that stays put.
 * Following goes through a FollowState made for the store, which reports changes through setView.
 * Cart count and sign-in token come from the Redux store.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { defaultPalette } from '../../constants/palette';
import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import Text from '../../components/Text';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { openStoreChat } from '../../services/storeChat';
import { useAppSelector } from '../../store/hooks';
import type { StoreProfile } from '../../types/cart';
import { BACK_TEXT } from '../../constants/texts';
import { createFollowState, type FollowState, type FollowView } from './followState';
import { animate, ASPEC_RATIO_HEADER, MOVEMENTS, shopBadgeText } from './ShopHeaderMetrics';

export const FOLLOW_TEXT = 'Theo dõi';
export const FOLLOWED_TEXT = 'Đã theo dõi';
export const CHAT_TEXT = 'Chat ngay';
export const FOLLOWERS_SUFFIX = ' người theo dõi';

const PRIMARY = Colors.Primary ?? defaultPalette.Primary;
/**
 * Falls back to a single-colour list when neither source has a gradient; the buttons use just its
 * first colour.
 */
const GRADIENT = Colors.primaryGradient ?? defaultPalette.primaryGradient ?? [PRIMARY];
const WIDTH = Layout.window.width;
const STATUS_BAR = Layout.statusbarHeight;

export interface ShopHeaderProps {
  storeInfo: StoreProfile;
  scrollY: Animated.Value;
  navigation: RouteNavigation;
}

/**
 * A missing, empty or non-string background gives the bundled shop picture.
 */
function pictureOf(store: StoreProfile) {
  const background = store.background;
  return typeof background === 'string' && background !== ''
    ? { uri: background }
    : ImageAssets.BG_SHOP;
}

/**
 * The label is both the visible text and the accessibility name, so the follow button's name
 * changes with its state.
 */
function HeaderButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: GRADIENT[0] ?? PRIMARY }]}
      testID={testID}
    >
      <Text textStyle="bold" style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The store page's header: picture, store info with follow and chat, and the fixed top bar. */
export default function ShopHeader({ storeInfo, scrollY, navigation }: ShopHeaderProps) {
  // Counts the keys of listCart, that is cart lines and not quantities: one line holding five
  // pieces counts as 1. A missing list counts as 0.
  const cartLines = useAppSelector(
    (state) => Object.keys(state.LCartReducer.listCart ?? {}).length,
  );
  const tokenLogin = useAppSelector((state) => state.LUserReducer.token);
  // Kept in a ref because the press handler needs the current object, while replacing it need not
  // cause a render. It is null until the effect has run.
  const follow = useRef<FollowState | null>(null);
  // Shown until the follow state reports: not followed, with the count that came with the store,
  // or 0 if that is not a number.
  const [view, setView] = useState<FollowView>(() => ({
    followed: false,
    count: typeof storeInfo.followCount === 'number' ? storeInfo.followCount : 0,
  }));

  // The status is asked once, when the header is first shown, and only of a signed-in member.
  const tokenAtOpening = useRef(tokenLogin);
  // A different storeInfo object disposes the old follow state and creates one for the new store.
  // The token is read from the ref and so is not a dependency: signing in while the page is open
  // does not rerun this effect.
  useEffect(() => {
    const own = createFollowState(storeInfo, setView);
    follow.current = own;
    if (tokenAtOpening.current) own.getStatus();
    // Disposes the same object this run created, even if the ref already points to a newer one.
    return () => own.dispose();
  }, [storeInfo]);

  // Uses the current token, not the one from opening, so a member who signs in and comes back to
  // this page can follow at once. A guest is sent to the login screen and nothing is toggled; the
  // press has to be repeated after signing in.
  const toggleFllow = () => {
    if (!tokenLogin) {
      openRoute(navigation, 'LoginScreen');
      return;
    }
    follow.current?.toggle();
  };

  // Reached only through the chat button, which is drawn when hasChat is true. The returned
  // promise is deliberately not awaited.
  const openMessage = () => {
    void openStoreChat(storeInfo.chatLink);
  };

  const goBack = () => {
    // Does nothing when this is the first screen of the stack.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A link of spaces alone counts as no link, so the chat button is left out.
  const hasChat = typeof storeInfo.chatLink === 'string' && storeInfo.chatLink.trim() !== '';

  // The top bar is a sibling of the moving block, not its child, or it would slide away with it.
  // It comes later, so it lies above the block and its buttons stay reachable. With box-none the
  // containers themselves take no touches: a press between the controls passes through to what
  // lies below. The veil darkens the picture under the white text and ignores touches.
  return (
    <>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.block,
          { transform: [{ translateY: animate(scrollY, MOVEMENTS.headerShift) }] },
        ]}
        testID="shop-header"
      >
        <Animated.View
          style={[
            styles.picture,
            { transform: [{ scale: animate(scrollY, MOVEMENTS.pictureScale) }] },
          ]}
        >
          <FastImage
            source={pictureOf(storeInfo)}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            testID="shop-picture"
          />
        </Animated.View>
        <View style={styles.veil} pointerEvents="none" />
        <Animated.View
          style={[styles.info, { opacity: animate(scrollY, MOVEMENTS.infoOpacity) }]}
          testID="shop-info"
        >
          <FastImage
            source={
              typeof storeInfo.logo === 'string' && storeInfo.logo !== ''
                ? { uri: storeInfo.logo }
                : undefined
            }
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.texts}>
            <Text textStyle="bold" style={styles.name} numberOfLines={2}>
              {storeInfo.name ?? ''}
            </Text>
            <Text style={styles.followers} testID="shop-followers">
              {`${String(Services.shortNumber(view.count))}${FOLLOWERS_SUFFIX}`}
            </Text>
          </View>
          <View>
            <HeaderButton
              label={view.followed ? FOLLOWED_TEXT : FOLLOW_TEXT}
              onPress={toggleFllow}
              testID="shop-follow"
            />
            {hasChat ? (
              <View style={styles.second}>
                <HeaderButton label={CHAT_TEXT} onPress={openMessage} testID="shop-chat" />
              </View>
            ) : null}
          </View>
        </Animated.View>
      </Animated.View>
      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={BACK_TEXT}
          style={styles.icon}
          testID="shop-back"
        >
          <Icon type="AntDesign" name="arrow-left" size={24} color="#fff" />
        </Pressable>
        <Pressable
          onPress={() => openRoute(navigation, 'Cart')}
          accessibilityRole="button"
          // The name holds the badge's count, as the button shows it.
          accessibilityLabel={`Giỏ hàng ${shopBadgeText(cartLines)}`}
          style={styles.icon}
          testID="shop-cart"
        >
          <Icon type="Ionicons" name="cart-outline" size={26} color="#fff" />
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText} testID="shop-cart-count">
              {shopBadgeText(cartLines)}
            </Text>
          </View>
        </Pressable>
      </View>
    </>
  );
}

/**
 * With a 20-point status bar the top bar starts at 30 and its 44-high icons end at 74, clear of
 * the store details that start at 100. Changing either offset or the icon size needs this gap
 * checked again. The badge is at least 24 wide, so short counts sit in a circle and longer ones
 * such as 99+ can widen it.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    height: WIDTH / ASPEC_RATIO_HEADER,
  },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: Colors.grey100 ?? '#f5f5f5' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  info: {
    position: 'absolute',
    top: STATUS_BAR + 80,
    left: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  logo: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#fff' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { color: '#fff', fontSize: 18 },
  followers: { color: '#fff', marginTop: 4 },
  button: {
    width: 100,
    borderRadius: 20,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 12 },
  second: { marginTop: 8 },
  topBar: {
    position: 'absolute',
    top: STATUS_BAR + 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { color: '#fff', fontSize: 10 },
});
