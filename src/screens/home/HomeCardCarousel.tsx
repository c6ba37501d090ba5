/*
 * Draws the card area of the home from the store's token, user, cards and pin. An effect loads the
 * voucher codes into local state whenever there is a token, and the cards and codes are then
 * merged into one list of entries. The pin alone decides between the single default card and the
 * carousel; the token decides the greeting, the points and where a card tap leads. Both layouts
 * share the same text block and entry size, so a change to either affects the two.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { isSuccess, recordList, replyMessage } from '../../coreLoyalty/api/reply';
import Carousel from '../../coreLoyalty/components/Carousel';
import FastImage from '../../coreLoyalty/components/FastImage';
import { FadeGradient } from '../../coreLoyalty/components/FadeGradient';
import Icon from '../../coreLoyalty/components/Icon';
import Colors from '../../coreLoyalty/constants/Colors';
import { SIGN_IN_TEXT } from '../../coreLoyalty/constants/texts';
import { openRoute } from '../../coreLoyalty/navigation/openRoute';
import { useRouteNavigation } from '../../coreLoyalty/navigation/useRouteNavigation';
import StartServices from '../../coreLoyalty/services/StartServices';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import type { CustomerCode } from '../../coreLoyalty/types/customerCode';
import type { UserCard } from '../../coreLoyalty/types/customer';
import AppApi from '../../api/AppApi';
import AppStartImages from '../../assets/AppStartImages';
import { useLatestRequest } from '../lists/latestRequest';
import {
  carouselEntries,
  codePicture,
  firstCarouselIndex,
  isPinned,
  remainingText,
  type CarouselEntry,
} from './homeCards';

export const GREETING_SIGNED_IN = 'Xin Chào!';
export const GREETING_SIGNED_OUT = 'Chào mừng';
export const NO_NAME_GREETING = 'Đến với Kovra';
/**
 * Width over height of an entry: an item 332 wide is about 195 high.
 */
const ENTRY_RATIO = 1.7;
const CODE_FADE_HEIGHT = 90;
/**
 * Used by both the default card and the carousel's slot. Changing it for one alone would make the
 * content below jump when a card gets pinned.
 */
const CARD_SLOT_MARGIN = 8;

/**
 * What the text block needs to know of the member, kept in one object so that it can be memoized
 * as a whole.
 */
interface Greeting {
  signedIn: boolean;
  name: string;
}

/** The member's greeting, points and the card's action over the lower part of a card. */
function CardTexts({
  greeting,
  pointText,
  action,
}: {
  greeting: Greeting;
  pointText: string;
  action: React.ReactNode;
}) {
  // Signed out, the points and the action give way to the sign-in label. That label has no press
  // handler of its own: the tap belongs to the surrounding card.
  return (
    <View style={styles.cardTexts}>
      <Text style={styles.white}>
        {greeting.signedIn ? GREETING_SIGNED_IN : GREETING_SIGNED_OUT}
      </Text>
      <Text style={[styles.white, styles.name]} numberOfLines={1}>
        {greeting.name !== '' ? greeting.name : NO_NAME_GREETING}
      </Text>
      <View style={styles.rule} />
      {greeting.signedIn ? (
        <View style={styles.pointRow}>
          <Text style={[styles.white, styles.points]}>{pointText}</Text>
          {action}
        </View>
      ) : (
        <View style={styles.signIn}>
          <Text style={styles.signInText}>{SIGN_IN_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

function pictureOf(uri: string | undefined): ImageSourcePropType {
  // A missing address and an empty one both give the bundled picture, so an entry is not left
  // without a face.
  return uri !== undefined && uri !== '' ? { uri } : AppStartImages.CARD1;
}

/**
 * The member's cards followed by their voucher codes, or one default card that invites the
 * member to add one when no card is pinned.
 */
function HomeCardCarousel() {
  const navigation = useRouteNavigation();
  const { width } = useWindowDimensions();
  const token = useAppSelector((state) => state.LUserReducer.token);
  const user = useAppSelector((state) => state.LUserReducer.user);
  const pinCard = useAppSelector((state) => state.LCardReducer.pinCard);
  const userCards = useAppSelector((state) => state.LCardReducer.userCards);
  const [codes, setCodes] = useState<CustomerCode[]>([]);
  // Marks requests in the order they start, so that a reply can be checked against the newest one.
  const latest = useLatestRequest();

  // The codes of the member who holds the token: asked at mount and after every token change.
  useEffect(() => {
    // Without a token nothing is asked. The effect sits above the choice of layout, so a signed-in
    // member's codes are loaded even while no card is pinned.
    if (!token) return;
    // Taken before the request goes out, so the reply below can tell whether another request has
    // begun since.
    const own = latest.begin();
    void AppApi.getCodeHome({ skip: 0, limit: 8 }).then((reply) => {
      // When the token changes twice quickly, the slower first reply is dropped here, and neither
      // its codes nor its error message reach the member.
      if (!latest.isLatest(own)) return;
      // Only a successful reply replaces the codes. After a failure the earlier ones stay on
      // screen next to the message.
      if (isSuccess(reply)) setCodes(recordList(reply) as CustomerCode[]);
      else StartServices.showMessage({ content: replyMessage(reply) });
    });
  }, [token, latest]);

  // Merged again only when the cards or the codes change, so the carousel keeps the same array
  // over other renders. Stored cards that are not an array count as none.
  const entries = useMemo(
    () => carouselEntries(Array.isArray(userCards) ? userCards : [], codes),
    [userCards, codes],
  );
  const signedIn = Boolean(token);
  // A user without a text name gives the empty string, which the text block turns into the general
  // greeting.
  const userName = typeof user?.name === 'string' ? user.name : '';
  // renderEntry depends on this object. A new one on each render would also make a new renderEntry
  // each time.
  const greeting = useMemo<Greeting>(() => ({ signedIn, name: userName }), [signedIn, userName]);
  // Points may be a number or text and are passed on as they are; anything else, such as null or a
  // missing user, counts as 0.
  const pointValue =
    typeof user?.point === 'number' || typeof user?.point === 'string' ? user.point : 0;

  // The token is read when the tap happens, not taken from the render, so the callback depends on
  // the navigation alone and still sees a sign-in or sign-out that came later.
  const openEntry = useCallback(
    (entry: CarouselEntry) => {
      // The kind tells the compiler which field the entry has: code in this branch, card in the
      // others.
      if (entry.kind === 'code') {
        openRoute(navigation, 'VoucherCode', {
          item: entry.code,
          code: entry.code.code,
          voucherName: entry.code.voucherName,
        });
      } else if (StartServices.getToken() === null) openRoute(navigation, 'LoginScreen');
      else openRoute(navigation, 'Card', { item: entry.card });
    },
    [navigation],
  );

  // Follows the window, so a rotation resizes the entries. At a width of 400 an item takes 332,
  // which leaves 34 on each side when it is centred.
  const itemWidth = width * 0.83;
  // Each value used inside is listed as a dependency. Leaving out pointValue, for example, would
  // keep old points on the cards after the user's data changed.
  const renderEntry = useCallback(
    (entry: CarouselEntry) => {
      // A card carries the member's texts over its picture; a code entry has its own layout with
      // the voucher's name and no greeting.
      if (entry.kind === 'card') {
        const card: UserCard = entry.card;
        return (
          <Pressable
            accessibilityRole="button"
            onPress={() => openEntry(entry)}
            style={[styles.entry, { height: itemWidth / ENTRY_RATIO }]}
            testID="home-card-entry"
          >
            <Image
              source={pictureOf(card.memberInfo?.cardImage)}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
            />
            <CardTexts
              greeting={greeting}
              pointText={`${StartServices.formatMoney(pointValue)}đ`}
              action={
                <View style={styles.action}>
                  <Icon name="qr-code-outline" size={18} color="white" />
                  <Text style={styles.white}>Sử Dụng Thẻ</Text>
                </View>
              }
            />
          </Pressable>
        );
      }
      const code = entry.code;
      // Null means there is no remaining count to show, and the line is then left out. A code with
      // 1 used of 3 gives "Còn lại: 1/3".
      const remaining = remainingText(code);
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => openEntry(entry)}
          style={[styles.entry, { height: itemWidth / ENTRY_RATIO }]}
          testID="home-code-entry"
        >
          <Image
            source={pictureOf(codePicture(code))}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <View style={styles.codeBottom}>
            <FadeGradient
              color="#000000"
              fromOpacity={0.05}
              toOpacity={1}
              direction="down"
              height={CODE_FADE_HEIGHT}
              style={styles.fade}
            />
            {remaining !== null ? (
              <Text style={[styles.white, styles.remaining]}>{remaining}</Text>
            ) : null}
            <View style={styles.codeRow}>
              <Text style={[styles.white, styles.codeName]} numberOfLines={2}>
                {code.voucherName ?? ''}
              </Text>
              <View style={styles.useLabel}>
                <Text style={styles.white}>Sử dụng voucher</Text>
              </View>
            </View>
          </View>
        </Pressable>
      );
    },
    [greeting, itemWidth, openEntry, pointValue],
  );

  // This return has to stay below all the hooks. Moved above them, pinning a card would change the
  // number of hooks between two renders, which React does not allow.
  if (!isPinned(pinCard)) {
    // The token is again read at the tap: without one the card leads to the sign-in, with one to
    // adding a card.
    const openDefault = () =>
      openRoute(navigation, StartServices.getToken() === null ? 'LoginScreen' : 'AddKovraCard');
    return (
      <Pressable
        accessibilityRole="button"
        onPress={openDefault}
        style={[styles.entry, styles.single, { width: itemWidth, height: itemWidth / ENTRY_RATIO }]}
        testID="home-default-card"
      >
        {/* The first screen's largest picture: loaded at once, ahead of the others. */}
        <FastImage
          eager
          source={AppStartImages.CARD1}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          testID="home-default-card-face"
        />
        <CardTexts
          greeting={greeting}
          pointText={`${StartServices.formatMoney(pointValue)} đ`}
          action={
            <View style={styles.action}>
              <Icon name="add-circle-outline" size={18} color="white" />
              <Text style={styles.white}>Thêm Thẻ Vip</Text>
            </View>
          }
        />
      </Pressable>
    );
  }
  // The same slot as the default card's: the page below does not move when a pinned card comes.
  return (
    <View style={styles.slot}>
      <Carousel
        data={entries}
        keyOf={(entry) => entry.key}
        renderItem={renderEntry}
        width={width}
        itemWidth={itemWidth}
        neighbourScale={0.8}
        firstIndex={firstCarouselIndex(entries.length)}
        testID="home-carousel"
      />
    </View>
  );
}

/**
 * The pictures fill their entry absolutely, so it is the hidden overflow on the entry that cuts
 * them to the rounded corners. The text blocks are absolute too, anchored to the bottom, and
 * therefore do not add to an entry's height.
 */
const styles = StyleSheet.create({
  entry: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#cccccc' },
  // The default card and the carousel stand in one slot: an entry's height and this margin.
  single: { alignSelf: 'center', marginVertical: CARD_SLOT_MARGIN },
  slot: { marginVertical: CARD_SLOT_MARGIN },
  cardTexts: { position: 'absolute', left: 14, right: 14, bottom: 12 },
  white: { color: '#ffffff', fontSize: 13 },
  name: { fontSize: 17, fontWeight: '700', marginTop: 2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ffffff', marginVertical: 6 },
  pointRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  points: { fontSize: 17, fontWeight: '700' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  signIn: {
    backgroundColor: Colors.Second,
    borderRadius: 16,
    paddingVertical: 6,
    alignItems: 'center',
    width: '90%',
    alignSelf: 'center',
  },
  signInText: { color: '#ffffff', fontWeight: '700' },
  codeBottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  remaining: { textAlign: 'right' },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeName: { flex: 1, fontWeight: '700' },
  useLabel: {
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});

// Takes no props: the home's own updates (replies, the deferred chunk) leave it as drawn.
export default memo(HomeCardCarousel);
