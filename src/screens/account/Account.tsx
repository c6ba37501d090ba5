import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Services from '../../coreLoyalty/services/Services';
import {
  openRoute,
  resetRoutes,
  type RouteNavigation,
} from '../../coreLoyalty/navigation/openRoute';
import StackBack from '../../coreLoyalty/navigation/StackBack';
import { useAppSelector } from '../../coreLoyalty/store/hooks';
import {
  ACCOUNT_TITLE,
  NO_NAME_TEXT,
  REFER_FRIENDS_TITLE,
  SIGN_OUT_QUESTION,
  SIGN_OUT_TEXT,
} from '../../coreLoyalty/constants/texts';

export interface AccountProps {
  navigation: RouteNavigation;
}

/** A fresh app tab set as the only screen of the stack. */
function resetToBottomTab(navigation: RouteNavigation): void {
  resetRoutes(navigation, [{ name: 'BottomTab' }]);
}

/** Signing out: the pinned card goes, then the session, then every screen. */
export function confirmSignOut(navigation: RouteNavigation): void {
  Services.showComfirm({
    title: SIGN_OUT_TEXT,
    content: SIGN_OUT_QUESTION,
    onOk: () => {
      Services.hideModal();
      Services.deletePinCard();
      Services.logout();
      resetToBottomTab(navigation);
    },
  });
}

/** The account deletion signs out on this device only; the pinned card stays. */
export function confirmDeleteAccount(navigation: RouteNavigation): void {
  Services.showComfirm({
    title: SIGN_OUT_TEXT,
    content: 'Bạn có chắc chắn muốn xoá tài khoản hiện tại ?',
    onOk: () => {
      Services.hideModal();
      Services.logout();
      resetToBottomTab(navigation);
    },
  });
}

interface EntryProps {
  label: string;
  onPress: () => void;
}

function Entry({ label, onPress }: EntryProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** The app's account menu. */
export default function Account({ navigation }: AccountProps) {
  const name = useAppSelector((state) => state.LUserReducer.user?.name);
  return (
    <ScrollView style={styles.page} testID="account-screen">
      <StackBack navigation={navigation} />
      <Text style={styles.title} accessibilityRole="header">
        {ACCOUNT_TITLE}
      </Text>
      <Entry
        label={typeof name === 'string' && name !== '' ? name : NO_NAME_TEXT}
        onPress={() => openRoute(navigation, 'ProfileDetail')}
      />
      <View style={styles.band} />
      <Entry label={REFER_FRIENDS_TITLE} onPress={() => openRoute(navigation, 'ReferFriends')} />
      <Entry label="Xoá tài khoản" onPress={() => confirmDeleteAccount(navigation)} />
      <Entry label={SIGN_OUT_TEXT} onPress={() => confirmSignOut(navigation)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '700', color: '#333333', padding: 16 },
  band: { height: 8, backgroundColor: '#f2f2f2' },
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  entryText: { fontSize: 15, fontWeight: '700', color: '#333333' },
});
