/*
 * Lists the signed-in member's point transactions page by page. A pager created for the current
 * token owns the loading: it asks the Api, decodes the rows and pushes its state into the
 * component through onChange, and the list, footer and refresh button are drawn from that state.
 * Reaching the end and pulling down only send commands to the pager held in a ref. Signing out or
 * changing the token disposes of that pager, and without a token a fixed, ended list is drawn
 * instead.
 */
import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import ImageAssets from '../../constants/ImageAssets';
import LoadingSpinner from '../../components/LoadingSpinner';
import RefreshButton, { REFRESH_BUTTON_SHOWN } from '../../components/RefreshButton';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { END_OF_LIST_TEXT } from '../../constants/texts';
import {
  createListPager,
  INITIAL_LIST_STATE,
  type ListPager,
  type ListState,
} from '../../services/listPager';
import { useAppSelector } from '../../store/hooks';
import {
  amountText,
  dateLine,
  HISTORY_PAGE_SIZE,
  toPointTransaction,
  transactionDate,
  transactionKey,
  weekdayName,
  type PointTransaction,
} from './pointHistory';
import { listWindow } from '../../components/listWindow';

export const HISTORY_TITLE = 'Lịch sử giao dịch điểm';

/**
 * Memoised on the item, so appending a page does not redraw rows whose transaction object is
 * unchanged.
 */
export const HistoryRow = memo(function HistoryRow({ item }: { item: PointTransaction }) {
  // Without a date the day, weekday and date line stay blank, while the amount and description
  // still show.
  const at = transactionDate(item);
  return (
    <View style={styles.row} testID="history-row">
      <View style={styles.head}>
        <View style={styles.badge}>
          <Text textStyle="bold" style={styles.badgeText} testID="history-day">
            {at ? String(at.getDate()) : ''}
          </Text>
        </View>
        <View>
          <Text textStyle="bold">{at ? weekdayName(at) : ''}</Text>
          <Text style={styles.date}>{at ? dateLine(at) : ''}</Text>
        </View>
      </View>
      <View style={styles.amountLine}>
        <Text textStyle="bold" style={styles.amount}>
          {amountText(item.amount)}
        </Text>
        <FastImage source={ImageAssets.LOGO_ZELTO} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );
});

function Footer({ list }: { list: ListState<PointTransaction> }) {
  if (list.refreshing) return null;
  if (list.hasMore) {
    // With more to come, the spinner shows only while loading or once a full page is held. Four
    // rows with nothing loading, or an empty list after a failed pull, therefore get no footer
    // instead of a spinner that waits for nothing.
    return list.rows.length >= HISTORY_PAGE_SIZE || list.loading ? (
      <View style={styles.footer} testID="history-spinner">
        <LoadingSpinner color={Colors.Primary} />
      </View>
    ) : null;
  }
  return (
    <View style={styles.footer}>
      <Text textStyle="bold">{END_OF_LIST_TEXT}</Text>
    </View>
  );
}

/**
 * hasMore false makes the footer show the end text instead of a spinner. Being a module constant,
 * it also keeps the rows reference stable between renders.
 */
const SIGNED_OUT_LIST: ListState<never> = { ...INITIAL_LIST_STATE, hasMore: false };

const renderItem: ListRenderItem<PointTransaction> = ({ item }) => <HistoryRow item={item} />;

/** The member's point transactions, fifteen to a page, with pull-to-refresh. */
export default function HistoryPoint() {
  const token = useAppSelector((state) => state.LUserReducer.token);
  const signedIn = token !== null && token !== '';
  const [held, setList] = useState<ListState<PointTransaction>>(INITIAL_LIST_STATE);
  // Signed out nothing is asked: the list is empty and ended.
  const list = signedIn ? held : SIGNED_OUT_LIST;
  const pager = useRef<ListPager<PointTransaction> | null>(null);

  // Keyed on the token as well as the flag, so switching straight from one member to another
  // replaces the pager and starts a fresh load. As a layout effect it runs before the screen is
  // painted.
  useLayoutEffect(() => {
    if (!signedIn) return undefined;
    const own = createListPager({
      request: (fields) => Api.getHistoryPoint(fields),
      pageSize: HISTORY_PAGE_SIZE,
      decode: toPointTransaction,
      keyOf: transactionKey,
      onChange: setList,
      // A pull empties the list at once; a failed one leaves it empty until asked again.
      emptyOnRefresh: true,
      emptyListWaits: true,
    });
    pager.current = own;
    own.reload();
    return () => {
      own.dispose();
      // The ref is emptied only if it still points at this pager, so the cleanup cannot drop a
      // newer one.
      if (pager.current === own) pager.current = null;
    };
  }, [signedIn, token]);

  const { rows } = list;
  const onEndReached = useCallback(() => {
    const own = pager.current;
    // loadMore runs only if the rows on screen are the very array the pager holds. A callback left
    // from an earlier render would otherwise ask for another page on the strength of an outdated
    // list.
    if (own !== null && own.getState().rows === rows) own.loadMore();
  }, [rows]);
  // Reads the ref when called, so the callback keeps its identity across renders and does nothing
  // while signed out.
  const onRefresh = useCallback(() => pager.current?.refresh(), []);

  return (
    <View style={styles.page} testID="history-point-screen">
      <HeaderCustom
        title={HISTORY_TITLE}
        back
        LeftComponent={REFRESH_BUTTON_SHOWN ? <View style={styles.balance} /> : null}
        RightComponent={
          <RefreshButton
            onPress={onRefresh}
            refreshing={list.refreshing}
            testID="history-refresh"
          />
        }
      />
      <FlatList
        {...listWindow(10)}
        data={rows}
        keyExtractor={transactionKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshing={list.refreshing}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<Footer list={list} />}
        // Rows hold no control: the list itself takes the keyboard focus, so it scrolls by keys.
        focusable
        role="region"
        accessibilityLabel={HISTORY_TITLE}
        testID="history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  balance: { width: 40 },
  row: { backgroundColor: '#ffffff', marginTop: 8, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: '#ffffff', fontSize: 16 },
  date: { color: '#666666', fontSize: 12 },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amount: { fontSize: 16, marginRight: 4 },
  logo: { width: 20, height: 20 },
  description: { marginTop: 4, color: '#333333' },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
