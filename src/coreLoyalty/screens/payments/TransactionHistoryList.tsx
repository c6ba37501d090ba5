/*
 * Shows the rows of a `ListState` it does not own: the caller supplies the state and the two
 * callbacks, and this list reports pulls through `refresh` and nearing the end through `loadMore`.
 * The footer reads the same state to tell whether more rows are on the way.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import LoadingSpinner from '../../components/LoadingSpinner';
import Text from '../../components/Text';
import { END_OF_LIST_TEXT } from '../../constants/texts';
import type { ListState } from '../../services/listPager';
import ServiceTransactionItem from './ServiceTransactionItem';
import { HISTORY_PAGE_SIZE, transactionKey, type TransactionRow } from './useTransactionList';
import { listWindow } from '../../components/listWindow';

/**
 * A refresh hides the footer, as the list shows its own indicator then. While more pages exist,
 * the spinner needs at least a full page of rows or a load under way, so a short, idle list has
 * none. With no more pages the end text shows, even under an empty list.
 */
function Footer({ list }: { list: ListState<TransactionRow> }) {
  if (list.refreshing) return null;
  if (list.hasMore) {
    return list.rows.length >= HISTORY_PAGE_SIZE || list.loading ? (
      <View style={styles.footer} testID="history-spinner">
        <LoadingSpinner />
      </View>
    ) : null;
  }
  return (
    <View style={styles.footer}>
      <Text textStyle="bold">{END_OF_LIST_TEXT}</Text>
    </View>
  );
}

export interface TransactionHistoryListProps {
  list: ListState<TransactionRow>;
  refresh: () => void;
  loadMore: (shown: readonly TransactionRow[]) => void;
  testID: string;
}

/** A paged list of service payments with pull-to-refresh and further pages near its end. */
export default function TransactionHistoryList({
  list,
  refresh,
  loadMore,
  testID,
}: TransactionHistoryListProps) {
  const { rows } = list;
  // The rows drawn in this render go along with the call; without `rows` in the dependencies an
  // old list would be handed over.
  const onEndReached = useCallback(() => loadMore(rows), [loadMore, rows]);
  const renderItem = useCallback<ListRenderItem<TransactionRow>>(
    ({ item }) => <ServiceTransactionItem item={item} />,
    [],
  );
  return (
    <FlatList
      {...listWindow(9)}
      data={rows}
      keyExtractor={transactionKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshing={list.refreshing}
      onRefresh={refresh}
      ListFooterComponent={<Footer list={list} />}
      style={styles.list}
      // Its rows hold no control: the list itself takes the focus, so a keyboard can scroll it.
      focusable
      role="region"
      aria-label="Danh sách giao dịch"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#EEEEEE' },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
