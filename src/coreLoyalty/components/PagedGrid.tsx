/**
 * The grid of every paged list of the browsing screens: rows in `numColumns` columns (the list
 * gets a new key when the count changes, as a list cannot change it in place), a further page when
 * the end comes within 0.3 of the visible length, the footer of the list's own rule, and the pull
 * to refresh (on the web, where a list has no pull gesture, the refresh button above the head).
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ListFooter } from '../services/listFooter';
import { useShortListFill } from '../services/useShortListFill';
import RefreshButton, { REFRESH_BUTTON_SHOWN } from './RefreshButton';
import { END_OF_LIST_TEXT } from '../constants/texts';
import LoadingSpinner from './LoadingSpinner';
import Text from './Text';
import { listWindow } from './listWindow';

/** A further page is asked when the end comes within this fraction of the visible length. */
export const END_THRESHOLD = 0.3;

/** Rows a phone's screen shows: of a grid of tiles, of a list of voucher rows. */
const GRID_ROWS_PER_SCREEN = 4;
const LIST_ROWS_PER_SCREEN = 7;

export interface PagedGridProps<T> {
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (row: T) => string;
  numColumns: number;
  footer: ListFooter;
  onEndReached: () => void;
  header?: React.ReactElement | null;
  /** Pull to refresh; none when absent. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The refresh button's test id on the web. */
  refreshTestID?: string;
  columnStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * A page whose rows do not fill the list's height counts as its end (`useShortListFill`), so a
   * tall screen still reaches the further pages.
   */
  fillView?: boolean;
  testID?: string;
}

export function FooterView({ footer, testID }: { footer: ListFooter; testID?: string }) {
  switch (footer.kind) {
    case 'spinner':
      return (
        <View style={styles.footer} testID={testID ? `${testID}-spinner` : undefined}>
          <LoadingSpinner />
        </View>
      );
    case 'end':
      return (
        <View style={styles.footer}>
          <Text textStyle="bold" style={styles.end}>
            {END_OF_LIST_TEXT}
          </Text>
        </View>
      );
    case 'empty':
      return (
        <View style={styles.footer}>
          <Text textStyle="demiBold" style={styles.empty}>
            {footer.text}
          </Text>
        </View>
      );
    default:
      return null;
  }
}

export default function PagedGrid<T>({
  rows,
  renderItem,
  keyOf,
  numColumns,
  footer,
  onEndReached,
  header,
  onRefresh,
  refreshing = false,
  refreshTestID,
  columnStyle,
  contentStyle,
  fillView = false,
  testID,
}: PagedGridProps<T>) {
  const keyExtractor = useCallback((row: T) => keyOf(row), [keyOf]);
  // A short first page on a tall screen: the further pages are asked until the rows fill it.
  const fill = useShortListFill(fillView && rows.length > 0, onEndReached, 0);
  const head =
    onRefresh && REFRESH_BUTTON_SHOWN ? (
      <View>
        <View style={styles.refreshRow}>
          <RefreshButton onPress={onRefresh} refreshing={refreshing} testID={refreshTestID} />
        </View>
        {header}
      </View>
    ) : (
      (header ?? null)
    );
  return (
    <FlatList
      {...listWindow(numColumns > 1 ? GRID_ROWS_PER_SCREEN : LIST_ROWS_PER_SCREEN)}
      key={`columns-${numColumns}`}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? [styles.columns, columnStyle] : undefined}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={head}
      ListFooterComponent={<FooterView footer={footer} testID={testID} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={fill.onLayout}
      onContentSizeChange={fill.onContentSizeChange}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
  end: { fontWeight: 'bold', color: '#444444' },
  empty: { textAlign: 'center', color: '#444444' },
  columns: { justifyContent: 'space-between', paddingHorizontal: 10 },
  refreshRow: { alignItems: 'flex-end', paddingHorizontal: 10, backgroundColor: '#888888' },
});
