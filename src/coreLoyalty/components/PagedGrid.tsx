/**
 * The grid of every paged list of the browsing screens: rows in `numColumns` columns (the list
 * gets a new key when the count changes, as a list cannot change it in place), a further page when
 * the end comes within 0.3 of the visible length, the footer of the list's own rule, and the pull
 * to refresh (on the web, where a list has no pull gesture, the refresh button above the head).
 *
 * The list's own end event comes once per content length, and only when its drawn window already
 * reaches the last row: a member who reaches the end while a page may not be asked yet (the first
 * page still loading, the window not yet drawn) would wait until scrolling away and back. So the
 * grid also measures where its end lies itself and asks the next page whenever the end is within
 * the threshold and a page is due (the footer shows more to come): at each scroll, each layout and
 * each change of the content's length. Asking while a page loads is a no-op of the list's pager.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
import { GRID_WINDOW_SCREENS, listWindow } from './listWindow';

/** A further page is asked when the end comes within this fraction of the visible length. */
export const END_THRESHOLD = 0.3;

/** Rows a phone's screen shows: of a grid of tiles, of a list of voucher rows. */
const GRID_ROWS_PER_SCREEN = 4;
const LIST_ROWS_PER_SCREEN = 7;

export interface PagedGridProps<T> {
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  /** The row's key; `index` is its position, for a list that may show a row twice. */
  keyOf: (row: T, index: number) => string;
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
  const keyExtractor = useCallback((row: T, index: number) => keyOf(row, index), [keyOf]);
  // A short first page on a tall screen: the further pages are asked until the rows fill it.
  const fill = useShortListFill(fillView && rows.length > 0, onEndReached, 0);

  // Where the end lies: the scroll offset, the visible length and the content's length, and the
  // count of rows that length was measured with (a length measured before new rows were drawn
  // says nothing of where the end now lies).
  const metrics = useRef({ offset: 0, visible: 0, content: 0, measuredRows: -1 });
  const due = footer.kind === 'spinner' && rows.length > 0;
  const latest = useRef({ due, onEndReached, count: rows.length });
  useLayoutEffect(() => {
    latest.current = { due, onEndReached, count: rows.length };
  });
  const askWhenAtEnd = useCallback(() => {
    const { offset, visible, content, measuredRows } = metrics.current;
    const { due: pageDue, count, onEndReached: ask } = latest.current;
    if (!pageDue || measuredRows !== count || visible <= 0 || content <= 0) return;
    if (content - (offset + visible) <= END_THRESHOLD * visible) ask();
  }, []);
  // A page that became due with the end already in view (a load ended without new rows).
  useEffect(() => {
    if (due) askWhenAtEnd();
  }, [due, askWhenAtEnd]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        visible: layoutMeasurement.height,
        content: contentSize.height,
        measuredRows: latest.current.count,
      };
      askWhenAtEnd();
    },
    [askWhenAtEnd],
  );
  const { onLayout: fillLayout, onContentSizeChange: fillContent } = fill;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      fillLayout(event);
      metrics.current.visible = event.nativeEvent.layout.height;
      askWhenAtEnd();
    },
    [fillLayout, askWhenAtEnd],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      fillContent(width, height);
      metrics.current.content = height;
      metrics.current.measuredRows = latest.current.count;
      askWhenAtEnd();
    },
    [fillContent, askWhenAtEnd],
  );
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
      {...(numColumns > 1
        ? listWindow(GRID_ROWS_PER_SCREEN, GRID_WINDOW_SCREENS)
        : listWindow(LIST_ROWS_PER_SCREEN))}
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
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={50}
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
