/*
 * Draws the referral page as a single `FlatList`, in which the friend groups are the rows and
 * everything above them is the list header. On mount the friends are requested and kept as plain
 * records, and `friendGroups` turns them into rows. Phone and link are read from the redux store,
 * so a link stored later redraws the text and the QR code. Copying, sharing and sending a referrer
 * code each pick their message from the outcome, and a request that rejects is written to the log.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { copyText } from '../../../platform/clipboard';
import { share } from '../../../platform/share';
import { showSystemAlert } from '../../../platform/systemAlert';
import Api from '../../api/Api';
import {
  DEFAULT_ERROR_MESSAGE,
  isSuccess,
  recordList,
  replyMessage,
  textField,
  type ApiReply,
} from '../../api/reply';
import { writeLog } from '../../api/log';
import HeaderCustom from '../../components/HeaderCustom';
import ImageAssets from '../../constants/ImageAssets';
import Text from '../../components/Text';
import Layout from '../../constants/Layout';
import Services from '../../services/Services';
import {
  friendGroups,
  maskReferralCode,
  referrerLabel,
  type FriendGroup,
  type ReferralFriend,
} from './referralLogics';
import { useAppSelector } from '../../store/hooks';
import { REFER_FRIENDS_TITLE } from '../../constants/texts';

const RED = '#D02D34';

/** Shown for an accepted referrer code whose reply carries no message of its own. */
export const REFERRER_SAVED_MESSAGE = 'Nhập mã giới thiệu thành công';

/** What the member reads after sending a referrer code: never an empty popup. */
function referrerReplyText(reply: ApiReply): string {
  // A refused reply is worded by `replyMessage`; the lines below deal only with accepted ones.
  if (!isSuccess(reply)) return replyMessage(reply);
  const message = textField(reply, 'message');
  // Trimming serves the test alone: a message of two spaces gives way to the saved text, while a
  // message with words is shown exactly as received.
  return message.trim() !== '' ? message : REFERRER_SAVED_MESSAGE;
}

/**
 * A promise can reject with any value, so one that is not an `Error` is turned into a string
 * before it is logged.
 */
function logFailure(where: string, error: unknown): void {
  writeLog('ERROR', { where, message: error instanceof Error ? error.message : String(error) });
}

/**
 * The name comes from the server and is checked at run time. A friend whose name is not a string
 * still gets a row with the avatar and an empty text.
 */
function FriendRow({ friend }: { friend: ReferralFriend }) {
  return (
    <View style={styles.friend} testID="referral-friend">
      <Image source={ImageAssets.AVATAR} style={styles.avatar} />
      <Text style={styles.friendName}>{typeof friend.name === 'string' ? friend.name : ''}</Text>
    </View>
  );
}

/**
 * Rows are keyed by `customerId`, and by position when it is missing. The # keeps the two kinds
 * apart: a friend without an id at index 2 gets the key #2, which cannot collide with the customer
 * whose id is 2. Because of `??`, an id of 0 is still used as an id.
 */
function GroupBlock({ group }: { group: FriendGroup }) {
  return (
    <View style={styles.group} testID={`referral-level-${group.depth}`}>
      <View style={styles.groupHead}>
        <Text textStyle="bold">
          {'Cấp '}
          <Text textStyle="bold" style={styles.level}>
            {String(group.depth)}
          </Text>
        </Text>
        <View style={styles.groupLine} />
      </View>
      {group.friends.map((friend, index) => (
        <FriendRow key={String(friend.customerId ?? `#${index}`)} friend={friend} />
      ))}
    </View>
  );
}

/**
 * The member's referral page: the masked referral code (the copy control copies the full
 * phone, the code a friend types), the referral link with its QR code and share control, the
 * field to enter the member's own referrer, and the friends brought in, by level.
 */
export default function ReferFriends() {
  // The user can be absent from the store, for instance after `CLEAR_USER`; the phone is then
  // undefined and the mask shows only its x characters.
  const phone = useAppSelector((state) => state.LUserReducer.user?.phone);
  const dynamicLink = useAppSelector((state) => state.BUserReducer.dynamicLink);
  // From here on an empty string means that there is no link yet. The QR code is drawn only for a
  // non-empty value, while the link text simply stays blank.
  const link = typeof dynamicLink === 'string' ? dynamicLink : '';
  const [friends, setFriends] = useState<Record<string, unknown>[]>([]);
  const [referrer, setReferrer] = useState('');
  // Drives the disabled look and state of the OK button. The check that stops a second request is
  // the ref below, since a state change becomes visible only with the next render.
  const [sending, setSending] = useState(false);
  // Outside the drawn state, so that a second press before the next redraw already sees it.
  const inFlight = useRef(false);

  // Runs once per mount. If the request rejects, `friends` keeps its initial empty array and the
  // page shows the head without groups.
  useEffect(() => {
    let live = true;
    Api.listfriend().then(
      (reply) => {
        // A reply that arrives after the page was closed is dropped, because the cleanup below has
        // set `live` to false.
        if (live) setFriends(recordList(reply));
      },
      (error: unknown) => logFailure('listfriend', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Typing in the referrer field redraws this component on every change. The memo keeps the same
  // array for the list until `friends` itself changes, so the grouping is not repeated for each
  // typed character.
  const groups = useMemo(() => friendGroups(friends), [friends]);

  const copyCode = async () => {
    // Takes the phone from the store and not the masked text on screen, since a friend needs all
    // of its digits.
    const fullPhone = typeof phone === 'string' ? phone : '';
    // `copyText` reports a refusal through its result, so success is announced only after the
    // awaited value turns out true.
    if (await copyText(fullPhone)) {
      showSystemAlert('Đã sao chép!', 'Mã giới thiệu đã được sao chép vào khay nhớ tạm.');
    } else {
      showSystemAlert(DEFAULT_ERROR_MESSAGE);
    }
  };

  // Only two outcomes are answered with an alert. After 'shared' or 'dismissed' the member has
  // just dealt with the sheet, and nothing more is shown.
  const shareLink = async () => {
    const outcome = await share({ message: link });
    if (outcome.result === 'copied') {
      // No share sheet (a browser without one): the link went to the clipboard instead.
      showSystemAlert('Đã sao chép!', 'Link tải app đã được sao chép vào khay nhớ tạm.');
    } else if (outcome.result === 'failed') {
      // The fallback applies when the outcome carries no message; one that is present, such as a
      // missing Activity error, is shown as it is.
      showSystemAlert(outcome.message ?? DEFAULT_ERROR_MESSAGE);
    }
  };

  const sendReferrer = useCallback(async () => {
    // The ref is checked and then set with no `await` in between, so two quick presses cannot both
    // get past this line.
    if (inFlight.current) return;
    // Stops only a completely empty field. Other text goes out as typed: ' 0903111222 ' keeps its
    // spaces, and the length that switches the label is not required here.
    if (referrer === '') {
      showSystemAlert('Vui lòng nhập mã giới thiệu');
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const reply = await Api.introduce({ code: referrer });
      // Accepted and refused codes both end here, as a refusal is an ordinary reply; the `catch`
      // below is for calls that throw. The typed code stays in the field either way.
      Services.showMessage({ content: referrerReplyText(reply) });
    } catch (error) {
      logFailure('introduce', error);
    } finally {
      // Being in `finally`, the release also happens after an error. Without it one failed request
      // would block the button until the page is opened again.
      inFlight.current = false;
      setSending(false);
    }
  }, [referrer]);

  // Built as an element and not as a component defined inside this function. Such a component
  // would be a new type on every render, so the text field would be remounted and lose focus after
  // each typed character.
  const head = (
    <View>
      <Text style={styles.intro}>Mời bạn bè để nhận điểm khi họ sử dụng app</Text>
      <View style={[styles.card, styles.codeCard]}>
        <View style={styles.codeSide}>
          <Text>Mã giới thiệu</Text>
          <View style={styles.codeRow}>
            <Text textStyle="bold" style={styles.code} testID="referral-code">
              {maskReferralCode(phone)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sao chép mã giới thiệu"
              onPress={() => void copyCode()}
              hitSlop={8}
            >
              <Image source={ImageAssets.COPPY} style={styles.copy} />
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.qrSide} testID="referral-qr">
          {link !== '' ? <QRCode value={link} size={60} /> : null}
        </View>
      </View>
      <View style={[styles.card, styles.linkCard]}>
        <View style={styles.linkSide}>
          <Text>Link tải app</Text>
          <Text style={styles.link} testID="referral-link">
            {link}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chia sẻ link"
          onPress={() => void shareLink()}
          hitSlop={8}
        >
          <Image source={ImageAssets.UP} style={styles.up} />
        </Pressable>
      </View>
      <Text textStyle="bold" style={styles.label}>
        {referrerLabel(referrer)}
      </Text>
      <View style={styles.referrerRow}>
        <TextInput
          value={referrer}
          onChangeText={setReferrer}
          autoCorrect={false}
          style={styles.referrerField}
          accessibilityLabel="Mã giới thiệu"
          testID="referrer-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={() => void sendReferrer()}
          style={styles.ok}
        >
          <Text textStyle="bold" style={styles.okText}>
            OK
          </Text>
        </Pressable>
      </View>
      <Text textStyle="bold" style={styles.label}>
        Danh sách bạn bè
      </Text>
    </View>
  );

  // Keys by depth, which relies on `friendGroups` giving one group per depth. With 'handled' a
  // press on OK works while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={styles.page} testID="refer-friends">
      <HeaderCustom back title={REFER_FRIENDS_TITLE} background={RED} />
      <FlatList
        data={groups}
        keyExtractor={(group) => String(group.depth)}
        renderItem={({ item }) => <GroupBlock group={item} />}
        ListHeaderComponent={head}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * `qrSide` reserves 60 by 60, the size given to the QR code, so its place is kept before a link
 * arrives. The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 15 },
  intro: { textAlign: 'center', marginBottom: 15 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 15,
    ...Layout.cardShadow,
  },
  codeCard: { flexDirection: 'row', alignItems: 'center' },
  codeSide: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  code: { fontSize: 20, marginRight: 8 },
  copy: { width: 20, height: 20 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#dddddd', marginHorizontal: 12 },
  qrSide: { width: 60, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  linkCard: { flexDirection: 'row', alignItems: 'center' },
  linkSide: { flex: 1, marginRight: 10 },
  link: { color: '#4491DA', marginTop: 6 },
  up: { width: 26, height: 26 },
  label: { textAlign: 'center', marginVertical: 10 },
  referrerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  referrerField: {
    flex: 1,
    height: 40,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    textAlign: 'center',
  },
  ok: {
    marginLeft: 10,
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 5,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: '#ffffff' },
  group: { marginBottom: 10 },
  groupHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  level: { color: RED },
  groupLine: { flex: 1, height: 1, backgroundColor: '#cccccc', marginLeft: 8 },
  friend: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  friendName: { flex: 1 },
});
