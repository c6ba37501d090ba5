/** The stores tab of the search: the stores matching the keyword, by pages of 10. */
import React, { useCallback, useEffect } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import Api from '../../api/Api';
import {
  DEFAULT_ERROR_MESSAGE,
  isRecord,
  isSuccess,
  recordWithId,
  type ApiRecord,
  type ApiReply,
} from '../../api/reply';
import FastImage from '../../components/FastImage';
import { END_THRESHOLD, FooterView } from '../../components/PagedGrid';
import RefreshButton, { REFRESH_BUTTON_SHOWN } from '../../components/RefreshButton';
import Text from '../../components/Text';
import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { storeListFooter } from '../../services/listFooter';
import { requestWithLoading } from '../../services/requestWithLoading';
import Services from '../../services/Services';
import { usePagedList } from '../../services/usePagedList';
import type { RecordId } from '../../types/customer';
import { listWindow } from '../../components/listWindow';

/**
 * Goes both to the pager and to the footer, which have to agree on the length of a page.
 */
export const STORE_PAGE_SIZE = 10;

/**
 * Describes the fields without proving them: entries are cast to this type once they have an id,
 * so a field may still hold another type at run time.
 */
export interface StoreRow extends Record<string, unknown> {
  id?: RecordId;
  name?: string;
  logo?: string;
  slogan?: string;
}

export interface StoreSearchResultProps {
  keySearch: string;
  navigation: RouteNavigation;
}

/**
 * Gives null for an entry that recordWithId does not accept; the others are cast without a look at
 * name, logo or slogan.
 */
const toStore = (entry: unknown) => recordWithId(entry) as StoreRow | null;
/**
 * Serves the pager and the FlatList alike, so both tell rows apart by the same id.
 */
const storeKey = (store: StoreRow) => String(store.id);

/** A store detail reply that carries its store. */
const hasStoreInfo = (reply: ApiReply): reply is ApiRecord =>
  isSuccess(reply) && isRecord(reply.storeInfo);

/**
 * The pager requests a page by skip and limit, passes its entries through toStore and exposes the
 * result as list.state, which feeds the rows, the footer and the refresh indicators. A tap takes a
 * separate path: it requests the store's details and opens the page with those, since a row holds
 * only what the search sent.
 */
export default function StoreSearchResult({ keySearch, navigation }: StoreSearchResultProps) {
  const list = usePagedList<StoreRow>({
    // Reads keySearch from the current render, so the keyword goes along with every page that this
    // function requests.
    request: (skip, limit) => Api.getListStore({ skip, limit, keyword: keySearch }),
    pageSize: STORE_PAGE_SIZE,
    decode: toStore,
    keyOf: storeKey,
    emptyOnRefresh: true,
  });
  const { reload, loadMore, refresh } = list;
  // Loads the first page on mounting, and again whenever the hook hands out a new reload. Whatever
  // reload returns goes to React as the effect's cleanup, so it has to be nothing or a function.
  useEffect(() => reload(), [reload]);

  // A refusal shows its message, a reply without the store the general failure text.
  const openStore = useCallback(
    async (store: StoreRow) => {
      const reply = await requestWithLoading(() => Api.getStoreInfo({ storeId: store.id }));
      // On null the function ends without a message of its own. A refusal's text is shown inside
      // requestWithLoading, so another message here would make two popups for one failure.
      if (reply === null) return;
      // Catches a reply that came through but holds no usable store, such as { code: 0 } alone or
      // a storeInfo of 'x'. Opening the page with it would leave the page without a store.
      if (!hasStoreInfo(reply)) {
        Services.showMessage({ content: DEFAULT_ERROR_MESSAGE });
        return;
      }
      // The cast rests on the check above, which has already established that storeInfo is a
      // record.
      openRoute(navigation, 'Shop', { storeInfo: reply.storeInfo as Record<string, unknown> });
    },
    [navigation],
  );

  // Memoised on openStore, which changes only with navigation, so new pages or a refresh do not
  // give FlatList a new row renderer. The logo is checked to be a string because the row type does
  // not guarantee it.
  const renderStore: ListRenderItem<StoreRow> = useCallback(
    ({ item }) => (
      <Pressable
        onPress={() => void openStore(item)}
        style={styles.card}
        accessibilityRole="button"
        testID="store-row"
      >
        <View style={styles.top}>
          <FastImage
            source={{ uri: typeof item.logo === 'string' ? item.logo : undefined }}
            resizeMode="contain"
            style={styles.logo}
          />
          <Text textStyle="bold" numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
        </View>
        {item.slogan ? (
          <Text numberOfLines={3} style={styles.slogan}>
            {item.slogan}
          </Text>
        ) : null}
      </Pressable>
    ),
    [openStore],
  );

  // The pull gesture and the header button call the same refresh and show the same refreshing
  // flag, so either one reflects a refresh begun by the other. The button's row exists only where
  // REFRESH_BUTTON_SHOWN is true.
  return (
    <FlatList
      {...listWindow(7)}
      data={list.state.rows}
      renderItem={renderStore}
      keyExtractor={storeKey}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      ListHeaderComponent={
        REFRESH_BUTTON_SHOWN ? (
          <View style={styles.refreshRow}>
            <RefreshButton
              onPress={refresh}
              refreshing={list.state.refreshing}
              testID="store-search-refresh"
            />
          </View>
        ) : null
      }
      ListFooterComponent={<FooterView footer={storeListFooter(list.state, STORE_PAGE_SIZE)} />}
      refreshControl={<RefreshControl refreshing={list.state.refreshing} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
      testID="store-search-result"
    />
  );
}

/**
 * The name takes the width left beside the 50-point logo, which lets a long one be cut to its
 * single line instead of widening the row.
 */
const styles = StyleSheet.create({
  content: { padding: 10 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
    ...Layout.cardShadow,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, marginRight: 10 },
  name: { flex: 1, fontWeight: 'bold' },
  slogan: { marginTop: 6, color: '#555555' },
  refreshRow: { alignItems: 'flex-end', backgroundColor: '#888888' },
});
