/*
 * Shows a platform's events as a self-turning pager and decides what a tap on one leads to. The
 * banner holds the state: which dialog is open, the typed code and the last reply; the pager only
 * knows its active page and reports taps upwards. A tap needs a token first, then the banner type
 * and the event's action choose between game page and code modal. Typed and scanned codes meet in
 * one redeem step, which closes the modal, waits for the reply and opens the success dialog only
 * if there is one.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { BarCodeRead } from '../navigation/navigationTypes';
import { openRoute } from '../navigation/openRoute';
import Colors from '../constants/Colors';
import Layout from '../constants/Layout';
import Services from '../services/Services';
import CodeRedeemModal from './CodeRedeemModal';
import {
  redeemRewardCode,
  slidePicture,
  slideRatio,
  visibleEvents,
  type EventRecord,
  type RedeemReply,
} from './eventBannerLogics';
import FastImage from './FastImage';
import { buildGameUrl } from './GameUrl';
import RedeemSuccess from './RedeemSuccess';
import { useRouteNavigation } from '../navigation/useRouteNavigation';

export interface EventBannerProps {
  /** The platform's events. */
  data: EventRecord[];
  /** "eventgame" makes every event tap open the game page. */
  type?: string;
}

/** Pause between two automatic page turns. */
const AUTOPLAY_MS = 4000;

/**
 * Read once when the module loads; the styles and the scroll arithmetic share it, so pages and
 * offsets agree. At a width of 390 the frame is 195 high and a card 370 wide, leaving 10 on either
 * side.
 */
const windowWidth = Layout.window.width;
const frameHeight = windowWidth / 2;
const cardWidth = windowWidth - 20;

interface SwiperProps {
  events: EventRecord[];
  onPress: (event: EventRecord) => void;
}

/** Pages through the events one window width at a time; turns by itself and loops. */
function EventSwiper({ events, onPress }: SwiperProps) {
  const count = events.length;
  const [active, setActive] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // The timer is armed for a single turn and set again whenever the active page changes. A swipe
  // to another page therefore starts a full new pause.
  useEffect(() => {
    // A single slide has nowhere to turn to, so no timer is started.
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      // The remainder wraps the last page to the first: with 3 events, page 2 gives 3 % 3 = 0.
      const next = (active + 1) % count;
      scrollRef.current?.scrollTo?.({ x: next * windowWidth, y: 0, animated: true });
      // Set here without waiting for a scroll event, because this change is what arms the next
      // turn. The dots move even when the scroll view cannot scroll.
      setActive(next);
    }, AUTOPLAY_MS);
    // Drops the waiting turn on unmount or when the page or count changes, so two timers never run
    // side by side.
    return () => clearTimeout(timer);
  }, [active, count]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page, as the resting offset may be slightly off: 779 / 390 is just
      // under 2 and gives page 2.
      const page = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
      // Keeps the page within 0 to count - 1, since an offset past either end would otherwise
      // leave no dot active.
      setActive(Math.min(count - 1, Math.max(0, page)));
    },
    [count],
  );

  // Each page is exactly one window wide, so the native paging stops at the same multiples of
  // windowWidth that the timer and onScrollEnd use.
  return (
    <View testID="event-banner">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.frame}
      >
        {events.map((event, index) => (
          <View key={index} style={styles.page}>
            <Pressable
              onPress={() => onPress(event)}
              style={[styles.card, { aspectRatio: slideRatio(event) }]}
              accessibilityRole="button"
              accessibilityLabel={`Sự kiện ${index + 1}/${events.length}`}
              testID="event-slide"
            >
              <FastImage
                source={{ uri: slidePicture(event) }}
                resizeMode="stretch"
                style={styles.picture}
              />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {events.map((_, index) => (
          <View
            key={index}
            testID={index === active ? 'event-dot-active' : 'event-dot'}
            style={[styles.dot, index === active ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The banner of the platform's events. A tap opens the event's game or the code-redeem modal,
 * for a signed-in member; a redeemed code ends in the success dialog.
 */
export default function EventBanner({ data, type }: EventBannerProps) {
  const navigation = useRouteNavigation();
  // Filtered again only when the data array itself is a new one; changing an array in place would
  // not be noticed.
  const events = useMemo(() => visibleEvents(data, Platform.OS), [data]);
  const [codeModalVisible, setCodeModalVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // Kept here and not in the modal, so the text survives closing it, as after a refused code or a
  // trip to the scanner.
  const [typedCode, setTypedCode] = useState('');
  const [redeemResult, setRedeemResult] = useState<RedeemReply | null>(null);

  // Called without an argument for the typed code and with the text for a scanned one. It depends
  // on typedCode, so a submit uses the latest text.
  const redeem = useCallback(
    async (scanned?: string) => {
      // Closed before waiting, so the modal is not open while the request runs or when a refusal
      // is shown.
      setCodeModalVisible(false);
      const reply = await redeemRewardCode(scanned ?? typedCode);
      // No reply means an empty, refused or unanswered code. Returning here leaves typedCode as it
      // was, so the member can correct it.
      if (!reply) return;
      setRedeemResult(reply);
      setTypedCode('');
      setSuccessVisible(true);
    },
    [typedCode],
  );

  const onScanned = useCallback(
    (read: BarCodeRead | undefined) => {
      const scanned = read?.data;
      // Guards against a missing read and against empty text. An empty string must not reach
      // redeem, where ?? would accept it as the code in place of the typed one.
      if (typeof scanned !== 'string' || scanned === '') {
        setCodeModalVisible(true);
        return;
      }
      void redeem(scanned);
    },
    [redeem],
  );

  const openScanner = () => {
    setCodeModalVisible(false);
    // The scanner keeps the callback from this render. That does no harm to a scanned code, which
    // is passed along and does not depend on the typed text held back then.
    openRoute(navigation, 'ScanScreen', { onBarCodeRead: onScanned });
  };

  // Member-only: the token is read when the tap happens.
  const onPressEvent = (event: EventRecord) => {
    const token = Services.getToken();
    // Only null counts as signed out. This stands before both branches below, so neither a game
    // nor the code modal opens without a token.
    if (token === null) {
      openRoute(navigation, 'LoginScreen');
      return;
    }
    // Checked before the action, so in a game banner even an "access_code" event opens its game.
    if (type === 'eventgame') {
      openRoute(navigation, 'WebGame', {
        url: buildGameUrl(event.linkRedirect, token),
        backgroundColor: event.backgroundColor,
      });
      return;
    }
    // An event with another action, or with none, does nothing when tapped.
    if (event.action === 'access_code') setCodeModalVisible(true);
  };

  return (
    <>
      {events.length > 0 ? (
        <EventSwiper events={events} onPress={onPressEvent} />
      ) : (
        <View style={styles.placeholder} testID="event-placeholder" />
      )}
      <CodeRedeemModal
        visible={codeModalVisible}
        code={typedCode}
        onChangeCode={setTypedCode}
        onClose={() => setCodeModalVisible(false)}
        onSubmit={() => void redeem()}
        onScan={openScanner}
      />
      <RedeemSuccess
        visible={successVisible}
        reply={redeemResult}
        onClose={() => setSuccessVisible(false)}
      />
    </>
  );
}

/**
 * The left padding of 10 centres a card that is 20 narrower than its page. The placeholder's ratio
 * of 1 makes it a full-width square, twice as high as the frame that replaces it.
 */
const styles = StyleSheet.create({
  frame: { width: windowWidth, height: frameHeight },
  page: { width: windowWidth, height: frameHeight, paddingLeft: 10 },
  card: { width: cardWidth, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#ef9a9a' },
  dotActive: { backgroundColor: Colors.Primary },
  placeholder: {
    width: windowWidth,
    aspectRatio: 1,
    borderRadius: 10,
    backgroundColor: '#dddddd',
  },
});
