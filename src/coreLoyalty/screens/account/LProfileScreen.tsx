/*
 * Draws the account menu from the user slice and a constant table of groups. A tap on an entry
 * goes to `run`, which opens a route, starts the password change or asks to sign out. The card and
 * the referral button open their routes directly. The component has no state of its own: a change
 * in the store redraws it, and popups go through `Services`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteName } from '../../navigation/navigationTypes';
import { openRoute, resetRoutes, type RouteNavigation } from '../../navigation/openRoute';
import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import { openCodeScreen } from './signInChain';
import {
  BACK_TEXT,
  NO_NAME_TEXT,
  REFER_FRIENDS_TITLE,
  SIGN_OUT_QUESTION,
  SIGN_OUT_TEXT,
  SUPPORT_TITLE,
} from '../../constants/texts';

/** The menu's accent: the arrows, the referral button's frame. */
const ACCENT = '#D02D34';
const REFERRAL_GROUND = '#FDECEC';
const GROUP_GAP = '#F2F2F2';

/**
 * What an entry of the menu does: open a route, change the password (a code is sent to the
 * member's phone first, then the code screen opens), or ask to sign out.
 */
export type MenuAction = { route: RouteName } | 'changePassword' | 'signOut';

/**
 * One line of the menu. A new entry needs no change in the component as long as its action is one
 * that `run` handles.
 */
export interface MenuEntry {
  /**
   * Also the React key, so it must be unique within its group. The route need not be: two entries
   * open "OrderTab".
   */
  text: string;
  /**
   * Decides the look as well as the effect, since an entry with 'signOut' is drawn without the
   * arrow.
   */
  action: MenuAction;
}

/** The account menu in its groups, top to bottom. */
export const MENU_GROUPS: readonly (readonly MenuEntry[])[] = [
  [
    { text: 'Đơn hàng', action: { route: 'OrderTab' } },
    { text: 'Lịch sử mua hàng', action: { route: 'OrderTab' } },
    { text: 'Lịch sử giao dịch điểm', action: { route: 'HistoryPoint' } },
  ],
  [
    { text: SUPPORT_TITLE, action: { route: 'FAQ' } },
    { text: 'Đăng ký hợp tác bán hàng', action: { route: 'Collaborators' } },
    { text: 'Đổi mật khẩu', action: 'changePassword' },
  ],
  [{ text: SIGN_OUT_TEXT, action: 'signOut' }],
];

export interface LProfileScreenProps {
  /**
   * Passed in as a prop and handed on to the route helpers, so a test can supply a plain object.
   */
  navigation: RouteNavigation;
}

/**
 * The core's account menu: the signed-in customer's card (opens the profile editor), the referral
 * button, the account entries and the sign-out. It shows what the user slice holds; its one
 * request is the code that "Đổi mật khẩu" sends to the member's phone, which goes on through the
 * code screen to setting a new password and back here. The route's `withBack` param changes
 * nothing.
 */
export default function LProfileScreen({ navigation }: LProfileScreenProps) {
  // Subscribes to the user object, so an edit to the profile shows on the card without a reload.
  const user = useAppSelector((state) => state.LUserReducer.user);
  // The fields are not taken to be strings. After a sign-out the user is `{}`, so `avatar` is
  // undefined and becomes '', and the card then falls back to the bundled picture and the
  // placeholder name. A number or null ends the same way.
  const avatar = typeof user.avatar === 'string' ? user.avatar : '';
  const name = typeof user.name === 'string' ? user.name : '';
  // Shown on the card and also the number the password change sends its code to.
  const phone = typeof user.phone === 'string' ? user.phone : '';

  const goBack = () => {
    // When this screen is the first in its stack there is nothing to go back to, and the tap does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const signOut = () => {
    // No button texts are given, so the popup uses its defaults. Cancelling needs no callback here
    // because it changes neither the session nor the routes.
    Services.showComfirm({
      title: SIGN_OUT_TEXT,
      content: SIGN_OUT_QUESTION,
      // Runs on confirmation. The popup is closed first so that it does not stay over the next
      // screen, then the user slice is cleared, then the stack is replaced. With "LBottomTab" as
      // the sole route, going back cannot return to this menu.
      onOk: () => {
        Services.hideModal();
        Services.logout();
        resetRoutes(navigation, [{ name: 'LBottomTab' }]);
      },
    });
  };

  const run = (action: MenuAction) => {
    // The two string actions are tested first. What remains is the object form, so `action.route`
    // exists in the last branch, and TypeScript checks this.
    if (action === 'signOut') signOut();
    else if (action === 'changePassword') void openCodeScreen(navigation, phone);
    else openRoute(navigation, action.route);
  };

  // The empty view after the title is as wide as the back control and keeps the title centred. In
  // the menu, a gap comes before each group but the first, and a thin line above each entry but
  // the first of its group. "Đăng ký hợp tác bán hàng", second in its group, gets a line, while
  // "Đăng xuất", first in the third group, gets just the gap above it.
  return (
    <ScrollView style={styles.page} bounces={false} testID="profile-screen">
      <View style={styles.band}>
        <View style={styles.bandRow}>
          <Pressable
            onPress={goBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={BACK_TEXT}
            testID="profile-back"
          >
            <Icon type="Entypo" name="chevron-small-left" size={34} color="white" />
          </Pressable>
          <Text textStyle="bold" style={styles.title}>
            TÀI KHOẢN
          </Text>
          <View style={styles.back} />
        </View>
      </View>

      <Pressable
        style={styles.card}
        onPress={() => openRoute(navigation, 'ProfileDetail')}
        accessibilityRole="button"
        testID="profile-card"
      >
        <View>
          <FastImage
            source={avatar !== '' ? { uri: avatar } : ImageAssets.AVATAR}
            style={styles.avatar}
            testID="profile-avatar"
          />
        </View>
        <View style={styles.who}>
          <Text textStyle="bold" style={styles.name} numberOfLines={1}>
            {name !== '' ? name : NO_NAME_TEXT}
          </Text>
          <Text style={styles.phone}>{phone}</Text>
        </View>
        <Icon type="AntDesign" name="right" size={16} color={ACCENT} />
      </Pressable>

      <Pressable
        style={styles.referral}
        onPress={() => openRoute(navigation, 'ReferFriends')}
        accessibilityRole="button"
        testID="profile-refer"
      >
        <Text textStyle="bold" style={styles.referralText}>
          {REFER_FRIENDS_TITLE}
        </Text>
      </Pressable>

      <View style={styles.menu}>
        {MENU_GROUPS.map((group, groupIndex) => (
          <View key={groupIndex}>
            {groupIndex > 0 ? <View style={styles.gap} /> : null}
            {group.map((entry, index) => (
              <Pressable
                key={entry.text}
                onPress={() => run(entry.action)}
                style={({ pressed }) => [
                  styles.entry,
                  index > 0 && styles.divided,
                  pressed && styles.pressed,
                ]}
                accessibilityRole="button"
              >
                <Text style={styles.entryText}>{entry.text}</Text>
                {entry.action !== 'signOut' ? (
                  <Icon type="AntDesign" name="right" size={16} color={ACCENT} />
                ) : null}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Evaluated once, when the module loads, so the sizes taken from the window height stay fixed
 * after that. The card's negative margin pulls it up over the coloured band: with a height of 800
 * the band is 208 tall and the card starts 64 above its lower edge. The two factors, 0.26 and
 * 0.08, have to be changed with each other in mind, or the card may cover the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: {
    height: Layout.window.height * 0.26,
    backgroundColor: Colors.Primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingTop: Layout.statusbarHeight,
  },
  bandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 10 },
  back: { width: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: 'white', fontSize: 25 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: -Layout.window.height * 0.08,
    padding: 14,
    ...Layout.cardShadow,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  who: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16 },
  phone: { marginTop: 4, color: '#666666' },
  referral: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 8,
    backgroundColor: REFERRAL_GROUND,
  },
  referralText: { color: ACCENT },
  menu: { backgroundColor: 'white', marginTop: 16 },
  gap: { height: 8, backgroundColor: GROUP_GAP },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
  pressed: { opacity: 0.6 },
  entryText: { fontSize: 15 },
});
