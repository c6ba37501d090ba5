import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import RefreshButton from '../../coreLoyalty/components/RefreshButton';
import type { ListPager, ListState } from '../../coreLoyalty/services/listPager';
import type { ApiReply } from '../../coreLoyalty/api/reply';
import CategoryChips from './CategoryChips';
import { chipsFromReply, type CategoryChip, type CategoryId } from './categoryChips';
import ListFooter from './ListFooter';
import { storeListFooter } from './listFooters';
import { useLoadMore } from './useListPager';

/** The end text of the store and partner lists. */
export const LIST_END_TEXT = 'Đang cuối danh sách';

/**
 * The chips of `ask`, asked once at mount, and the chosen one: `chosen` to draw, and `chosenRef`
 * (the caller's ref, read by its requests when they run) set before `onChoose` is called.
 */
export function useChips(
  ask: () => Promise<ApiReply>,
  chosenRef: React.RefObject<CategoryId | null>,
  onChoose: () => void,
) {
  const [chips, setChips] = useState<CategoryChip[]>([]);
  const [chosen, setChosen] = useState<CategoryId | null>(null);
  const askOnce = useRef(ask);
  useEffect(() => {
    let open = true;
    void askOnce.current().then((reply) => {
      const next = chipsFromReply(reply);
      if (open && next !== null) setChips(next);
    });
    return () => {
      open = false;
    };
  }, []);
  const choose = useCallback(
    (id: CategoryId | null) => {
      chosenRef.current = id;
      setChosen(id);
      onChoose();
    },
    [onChoose, chosenRef],
  );
  return { chips, chosen, choose };
}

export interface ChipPagedListProps<T> {
  title: string;
  chips: readonly CategoryChip[];
  chosen: CategoryId | null;
  onChoose: (id: CategoryId | null) => void;
  list: ListState<T>;
  pager: ListPager<T>;
  /** What a pull (or the web's refresh button) does. */
  onRefresh: () => void;
  renderItem: ListRenderItem<T>;
  keyOf: (row: T) => string;
  emptyText: string;
  /** The ids: the page, then `-chips`, `-rows`, `-footer` and `-refresh` after it. */
  testID: string;
}

/** A titled list with a row of chips, paged at its end, its footer from the pager's state. */
export default function ChipPagedList<T>({
  title,
  chips,
  chosen,
  onChoose,
  list,
  pager,
  onRefresh,
  renderItem,
  keyOf,
  emptyText,
  testID,
}: ChipPagedListProps<T>) {
  const loadMore = useLoadMore(pager, list.rows);
  const footer = storeListFooter({
    refreshing: list.refreshing,
    loading: list.loading,
    ended: !list.hasMore,
    count: list.rows.length,
  });
  return (
    <View style={styles.page} testID={testID}>
      <HeaderCustom
        back
        title={title}
        RightComponent={
          <RefreshButton
            onPress={onRefresh}
            refreshing={list.loading || list.refreshing}
            testID={`${testID}-refresh`}
          />
        }
      />
      <CategoryChips
        chips={chips}
        selected={chosen}
        onSelect={onChoose}
        label={title}
        testID={`${testID}-chips`}
      />
      <FlatList
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={onRefresh}
        ListFooterComponent={
          <ListFooter
            kind={footer}
            endText={LIST_END_TEXT}
            emptyText={emptyText}
            testID={`${testID}-footer`}
          />
        }
        testID={`${testID}-rows`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f4f4f4' } });
