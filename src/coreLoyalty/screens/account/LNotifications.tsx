import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { RouteNavigation } from '../../navigation/openRoute';
import Api from '../../api/Api';
import HeaderCustom from '../../components/HeaderCustom';
import LoadingSpinner from '../../components/LoadingSpinner';
import Text from '../../components/Text';
import Services from '../../services/Services';
import {
  createListPager,
  INITIAL_LIST_STATE,
  type ListPager,
  type ListState,
} from '../../services/listPager';
import NotificationItem from './NotificationItem';
import RefreshButton, { REFRESH_BUTTON_SHOWN } from '../../components/RefreshButton';
import { useAppSelector } from '../../store/hooks';
import {
  notificationKey,
  PAGE_SIZE,
  toUserNotification,
  type UserNotification,
} from './userNotification';
import { END_OF_LIST_TEXT, NOTIFICATIONS_TITLE } from '../../constants/texts';
import { listWindow } from '../../components/listWindow';

export { END_OF_LIST_TEXT };
const HEADER_BACKGROUND = '#D02D34';

export interface LNotificationsProps {
  navigation: RouteNavigation;
}

/**
 * The list's paging for the session token `token`: the first page at mount and again, on an
 * emptied list, whenever the token changes.
 */
export function useNotificationList(token: string | null) {
  const [list, setList] = useState<ListState<UserNotification>>(INITIAL_LIST_STATE);
  const pager = useRef<ListPager<UserNotification> | null>(null);

  // Layout effects, in this order: the pager exists before the first load below asks for it.
  useLayoutEffect(() => {
    const own = createListPager({
      request: (fields) => Api.getLNotifications(fields),
      pageSize: PAGE_SIZE,
      decode: toUserNotification,
      keyOf: notificationKey,
      onChange: setList,
      onFirstPage: Services.playLayoutAnimation,
    });
    pager.current = own;
    return () => {
      own.dispose();
      if (pager.current === own) pager.current = null;
    };
  }, []);

  // Before the screen is painted with the new token, so no row of one member shows under another.
  useLayoutEffect(() => {
    pager.current?.reload();
  }, [token]);

  const refresh = useCallback(() => pager.current?.refresh(), []);
  /** The end of the drawn rows `shown` came near: acted on only while they are the rows held. */
  const loadMore = useCallback((shown: readonly UserNotification[]) => {
    const own = pager.current;
    if (own !== null && own.getState().rows === shown) own.loadMore();
  }, []);
  return { list, refresh, loadMore };
}

function ListFooter({ list }: { list: ListState<UserNotification> }) {
  if (list.refreshing) return null;
  if (list.hasMore) {
    return list.rows.length >= PAGE_SIZE || list.loading ? (
      <View style={styles.footer} testID="notifications-spinner">
        <LoadingSpinner />
      </View>
    ) : null;
  }
  return (
    <View style={styles.footer}>
      <Text textStyle="bold" style={styles.endText}>
        {END_OF_LIST_TEXT}
      </Text>
    </View>
  );
}

/** The signed-in member's notifications, fifteen to a page, with pull-to-refresh. */
export default function LNotifications({ navigation }: LNotificationsProps) {
  const token = useAppSelector((state) => state.LUserReducer.token);
  const { list, refresh, loadMore } = useNotificationList(token);

  const { rows } = list;
  // The list may report the end of the rows of an earlier drawing (the empty list, say) after a
  // newer page has replaced them; only the end of the rows held now asks for more.
  const handleEndReached = useCallback(() => loadMore(rows), [loadMore, rows]);

  const renderItem = useCallback<ListRenderItem<UserNotification>>(
    ({ item }) => <NotificationItem item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <View style={styles.page} testID="notifications-screen">
      <HeaderCustom
        title={NOTIFICATIONS_TITLE}
        back
        background={HEADER_BACKGROUND}
        // Room on the left as wide as the button on the right keeps the title centred.
        LeftComponent={REFRESH_BUTTON_SHOWN ? <View style={styles.balance} /> : null}
        RightComponent={
          <RefreshButton
            onPress={refresh}
            refreshing={list.refreshing}
            testID="notifications-refresh"
          />
        }
      />
      <FlatList
        {...listWindow(7)}
        data={rows}
        keyExtractor={notificationKey}
        renderItem={renderItem}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.3}
        refreshing={list.refreshing}
        onRefresh={refresh}
        ListFooterComponent={<ListFooter list={list} />}
        contentContainerStyle={styles.content}
        testID="notifications-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  balance: { width: 40 },
  content: { paddingBottom: 20 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  endText: { fontSize: 14 },
});
