/*
 * Draws a searchable, paged list of partner brands. Typed text lives in state, while the keyword
 * actually sent lives in a ref that changes only when a search is submitted or the box is emptied.
 * Both paths go through `search`, which reloads from the first page; scrolling and the short-list
 * fill ask for further pages with that same keyword.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../../api/Api';
import { isRecord } from '../../../api/reply';
import HeaderCustom from '../../../components/HeaderCustom';
import LoadingSpinner from '../../../components/LoadingSpinner';
import PartnerRow, { type PartnerRowItem } from '../../../components/PartnerRow';
import Text from '../../../components/Text';
import Colors from '../../../constants/Colors';
import type { MainStackParamList } from '../../../navigation/navigationTypes';
import { usePagedList } from '../../../services/usePagedList';
import { useShortListFill } from '../../../services/useShortListFill';
import PartnerSearchBox from './PartnerSearchBox';
import { listWindow } from '../../../components/listWindow';

export const LIST_PARTNER_TITLE = 'Tất cả thương hiệu';
export const NO_DATA_TEXT = 'Không có dữ liệu!';
export const PARTNER_PAGE_SIZE = 10;
const END_THRESHOLD = 0.3;

export interface ListPartnerProps {
  route: RouteProp<{ ListPartner: MainStackParamList['ListPartner'] }, 'ListPartner'>;
}

/**
 * Only the record shape is checked; the cast takes the fields on trust, so later code has to allow
 * for an absent id.
 */
const decode = (entry: unknown): PartnerRowItem | null =>
  isRecord(entry) ? (entry as PartnerRowItem) : null;
/**
 * An id of 0 still counts and gives "0". A row without one is keyed by its place in the list, so
 * the fourth becomes "row-3".
 */
const keyOf = (row: PartnerRowItem, index?: number) =>
  row.id !== undefined && row.id !== null ? String(row.id) : `row-${String(index)}`;

/**
 * All partner brands, ten a page, searched on the server by keyword and filtered by the earn or
 * exchange rule and the category the opener passes (each left out of the request when absent).
 */
export default function ListPartner({ route }: ListPartnerProps) {
  const params = route.params ?? {};
  const { rulePointType, categoryId } = params;
  const [term, setTerm] = useState('');
  // The keyword of the next first page: the term when the search key is pressed or it empties.
  const keyword = useRef('');

  const list = usePagedList<PartnerRowItem>({
    // The ref is read when a page is requested. After submitting "sua" and typing on to "sua h",
    // the next page still asks for "sua", so pages of two searches do not mix.
    request: (skip, limit) =>
      Api.getListPartner({
        skip,
        limit,
        keyword: keyword.current,
        ...(rulePointType !== undefined ? { rulePointType: rulePointType as string } : {}),
        ...(categoryId !== undefined ? { categoryId } : {}),
      }),
    pageSize: PARTNER_PAGE_SIZE,
    decode,
    keyOf: (row) => keyOf(row),
    keepRowsOnReload: true,
  });
  const { reload, loadMore } = list;

  useEffect(() => {
    reload();
  }, [reload]);

  const search = useCallback(
    (text: string) => {
      // Set before `reload`, since the request reads the ref; the other way round, a request
      // started at once would carry the old keyword.
      keyword.current = text;
      reload();
    },
    [reload],
  );

  // Going from "sua" to "" reloads the unfiltered list without the search key. Clearing a box that
  // is already empty changes nothing, so it sends no request. The clear button takes this path
  // too.
  const changeTerm = (text: string) => {
    setTerm(text);
    if (text === '' && term !== '') search('');
  };

  const renderItem = useCallback<ListRenderItem<PartnerRowItem>>(
    ({ item }) => <PartnerRow item={item} />,
    [],
  );

  const { rows, loading, hasMore } = list.state;
  // The flag holds only while rows are shown, more remain and no load is running, so an empty
  // result does not ask for further pages through it. The threshold is the one the list uses for
  // `onEndReached`.
  const fill = useShortListFill(rows.length > 0 && hasMore && !loading, loadMore, END_THRESHOLD);
  return (
    <View style={styles.page} testID="list-partner-screen">
      <HeaderCustom back title={LIST_PARTNER_TITLE} />
      <PartnerSearchBox
        value={term}
        onChangeText={changeTerm}
        onSubmit={() => search(term)}
        onClear={() => changeTerm('')}
      />
      <FlatList
        {...listWindow(9)}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          loading ? (
            <LoadingSpinner
              color={Colors.Primary}
              style={styles.footer}
              testID="partners-spinner"
            />
          ) : null
        }
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>{NO_DATA_TEXT}</Text>}
        testID="partner-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  footer: { marginVertical: 16 },
  empty: { textAlign: 'center', marginTop: 32, color: '#666666' },
});
