/*
 * Draws the signed-in member's account menu and runs what its entries start. The profile card
 * reads the user from the redux store and falls back to fixed values for a missing name, avatar or
 * point count. The rows come from one constant table whose handlers each receive the screen's
 * navigation when pressed, so a handler can open a route, show a toast or raise a confirm popup.
 * The two confirm entries change nothing until the popup's OK callback runs; it then closes the
 * popup, ends the session and resets the stack. The version line is drawn at once and gains the
 * update label when the asynchronous lookup answers.
 */
import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import Icon, { type IconGlyphs, type IconType } from '../../coreLoyalty/components/Icon';
import ImageAssets from '../../coreLoyalty/constants/ImageAssets';
import Text from '../../coreLoyalty/components/Text';
import { showComingLater } from '../../coreLoyalty/services/toast';
import Services from '../../coreLoyalty/services/Services';
import { deviceInfo } from '../../platform/deviceInfo';
import { EMBEDDED_UPDATE, updates } from '../../platform/updates';
import {
  openRoute,
  resetRoutes,
  type RouteNavigation,
} from '../../coreLoyalty/navigation/openRoute';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import {
  ACCOUNT_TITLE,
  NO_NAME_TEXT,
  POINTS_SUFFIX,
  REFER_FRIENDS_TITLE,
  SIGN_OUT_QUESTION,
  SIGN_OUT_TEXT,
} from '../../coreLoyalty/constants/texts';

export interface AccountProps {
  navigation: RouteNavigation;
}

/** A fresh app tab set as the only screen of the stack. */
function resetToBottomTab(navigation: RouteNavigation): void {
  // Replacing the stack instead of pushing onto it leaves no signed-in screen to go back to.
  resetRoutes(navigation, [{ name: 'BottomTab' }]);
}

/** Signing out: the pinned card goes, then the session, then every screen. */
export function confirmSignOut(navigation: RouteNavigation): void {
  // Raising the popup alters no session state: the token and the pinned card stay until OK is
  // pressed, and cancelling leaves both as they were.
  Services.showComfirm({
    title: SIGN_OUT_TEXT,
    content: SIGN_OUT_QUESTION,
    onOk: () => {
      // The order is checked by the account test: HIDE_MODAL, DELETE_USER_CARD, CLEAR_USER, then
      // the reset. The test's OK press has already closed the popup by the time this callback
      // runs, so HIDE_MODAL is expected twice. The reset comes last, so the new tabs mount on a
      // store that is already signed out.
      Services.hideModal();
      Services.deletePinCard();
      Services.logout();
      resetToBottomTab(navigation);
    },
  });
}

/** The account deletion signs out on this device only; the pinned card stays. */
export function confirmDeleteAccount(navigation: RouteNavigation): void {
  // Shares the title of the sign-out popup; the content line is what tells the member which of the
  // two questions is being asked.
  Services.showComfirm({
    title: SIGN_OUT_TEXT,
    content: 'Bạn có chắc chắn muốn xoá tài khoản hiện tại ?',
    onOk: () => {
      // The same steps as signing out, without a separate DELETE_USER_CARD. The account test still
      // expects pinCard to be empty at the end, because CLEAR_USER clears that slice as well.
      Services.hideModal();
      Services.logout();
      resetToBottomTab(navigation);
    },
  });
}

/** "Android version : 1.0.0 - <label>": the platform, the app version and the running update. */
export function versionLine(
  appVersion: string,
  label: string | null,
  os: string = Platform.OS,
): string {
  // Any platform other than ios reads "Android": with os "web", version 2.1.0 and label "u7" the
  // line is "Android version : 2.1.0 - u7".
  const platform = os === 'ios' ? 'Ios' : 'Android';
  // The space after the version is always there, so without a label the line ends in it: "Ios
  // version : 2.1.0 ". An empty label counts as none, and so no dangling dash appears.
  return `${platform} version : ${appVersion} ${label ? `- ${label}` : ''}`;
}

/**
 * Builds one type and name pair per icon family and joins them in a union. A glyph name is
 * therefore checked against its own family; two independent unions would let a FontAwesome5 name
 * pass with type "Ionicons".
 */
type IconName = { [F in IconType]: { type: F; name: IconGlyphs[F] } }[IconType];

interface MenuEntry {
  /**
   * Doubles as the row's React key and its accessibility label, so two entries must not share a
   * label.
   */
  label: string;
  icon: IconName;
  /**
   * The table is built at module load, before a screen exists, so the navigation has to arrive as
   * an argument at press time. Being typed void, a handler may return a value, which is ignored.
   */
  onPress: (navigation: RouteNavigation) => void;
}

/** The menu, in the order shown. */
export const ACCOUNT_ENTRIES: readonly MenuEntry[] = [
  {
    label: 'Tình trạng đơn hàng',
    icon: { type: 'Ionicons', name: 'receipt-outline' },
    // The route name is matched as a plain string, and the account test expects this exact
    // spelling.
    onPress: (navigation) => openRoute(navigation, 'OderStatus'),
  },
  {
    label: 'Lịch sử thanh toán, cộng điểm',
    icon: { type: 'FontAwesome5', name: 'history' },
    onPress: showComingLater,
  },
  {
    label: 'Lịch sử đơn đặt bàn',
    icon: { type: 'Ionicons', name: 'time-outline' },
    onPress: (navigation) => openRoute(navigation, 'OrderHistory'),
  },
  {
    label: REFER_FRIENDS_TITLE,
    icon: { type: 'Ionicons', name: 'people-outline' },
    onPress: (navigation) => openRoute(navigation, 'ReferFriends'),
  },
  {
    label: 'Đổi mật khẩu',
    icon: { type: 'Ionicons', name: 'lock-closed-outline' },
    onPress: showComingLater,
  },
  { label: 'Liên hệ', icon: { type: 'Ionicons', name: 'call-outline' }, onPress: showComingLater },
  {
    label: 'Xoá tài khoản',
    icon: { type: 'Ionicons', name: 'trash-outline' },
    onPress: confirmDeleteAccount,
  },
  {
    label: SIGN_OUT_TEXT,
    icon: { type: 'Ionicons', name: 'log-out-outline' },
    onPress: confirmSignOut,
  },
];

/** The label of the running over-the-air update; null while asked or when there is none. */
function useUpdateLabel(): string | null {
  // Starts as null, so the first render shows the version line without a label instead of waiting
  // for the lookup.
  const [label, setLabel] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has unmounted sets
    // no state.
    let live = true;
    updates
      .label()
      .then((got) => {
        // The label is kept when it is a non-empty string other than EMBEDDED_UPDATE, which marks
        // the built-in code. In every other case, a rejected lookup included, the state stays null
        // and the line ends after the version.
        if (live && typeof got === 'string' && got !== '' && got !== EMBEDDED_UPDATE) setLabel(got);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return label;
}

/** The app's account menu: the profile card, the entries and the version line. */
export default function Account({ navigation }: AccountProps) {
  const user = useAppSelector((state) => state.LUserReducer.user);
  const label = useUpdateLabel();
  // After CLEAR_USER the user is an empty object, so each field is checked by type before use; an
  // empty string counts as missing too.
  const name = typeof user?.name === 'string' && user.name !== '' ? user.name : NO_NAME_TEXT;
  // Null selects the bundled default picture, which spares the image an empty uri.
  const avatar = typeof user?.avatar === 'string' && user.avatar !== '' ? user.avatar : null;
  // Accepts a number or a numeric string. A missing point gives NaN, which the isFinite check
  // below turns into 0, shown as "0 điểm"; 1500 shows as "1.500 điểm".
  const point = Number(user?.point);
  return (
    <View style={styles.page} testID="account-screen">
      <HeaderCustom title={ACCOUNT_TITLE} back onBack={() => navigation.goBack()} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <Pressable
          accessibilityRole="button"
          onPress={() => openRoute(navigation, 'ProfileDetail')}
          style={styles.profile}
        >
          <Image
            source={avatar ? { uri: avatar } : ImageAssets.AVATAR}
            style={styles.avatar}
            testID="account-avatar"
          />
          <View style={styles.profileText}>
            <Text textStyle="bold" style={styles.name}>
              {name}
            </Text>
            <Text style={styles.points} testID="account-points">
              {`${Services.formatMoney(Number.isFinite(point) ? point : 0)}${POINTS_SUFFIX}`}
            </Text>
          </View>
          <Icon type="AntDesign" name="edit" size={20} color="#999999" />
        </Pressable>
        <View style={styles.band} />
        {ACCOUNT_ENTRIES.map((entry, index) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() => entry.onPress(navigation)}
            style={[styles.entry, index < ACCOUNT_ENTRIES.length - 1 ? styles.line : null]}
          >
            <Icon {...entry.icon} size={22} color="#555555" />
            <Text textStyle="bold" style={styles.entryText}>
              {entry.label}
            </Text>
            <Icon type="Ionicons" name="chevron-forward" size={18} color="#aaaaaa" />
          </Pressable>
        ))}
        <Text style={styles.version} testID="account-version">
          {versionLine(deviceInfo.appVersion, label)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The row divider is a separate style because the last entry is drawn without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  profileText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#333333' },
  points: { marginTop: 4, color: '#555555' },
  band: { height: 8, backgroundColor: '#f2f2f2' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  entryText: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333333' },
  version: { margin: 16, fontSize: 12, fontStyle: 'italic', color: '#999999' },
});
