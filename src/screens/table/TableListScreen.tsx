import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ApiRecord, ApiReply } from '../../coreLoyalty/api/reply';
import HeaderCustom from '../../coreLoyalty/components/HeaderCustom';
import PagedGrid from '../../coreLoyalty/components/PagedGrid';
import { partnerRowsFooter } from '../../coreLoyalty/services/listFooter';
import { TABLE_HEADER_COLOR, tableRowKey, useTablePagedList } from './tableLists';

export interface TableListScreenProps {
  title: string;
  /** The page of rows that starts at `skip`. */
  send: (fields: { skip: number; limit: number }) => Promise<ApiReply>;
  renderItem: ListRenderItem<ApiRecord>;
  /** The screen's id; the list's is `<testID>-list`, the web's refresh button `<testID>-refresh`. */
  testID: string;
  /** False asks nothing (a member's list signed out): the list shows empty. */
  enabled?: boolean;
}

/** A table-ordering list screen: the red header with its title and the rows by pages of 10. */
export default function TableListScreen({
  title,
  send,
  renderItem,
  testID,
  enabled = true,
}: TableListScreenProps) {
  const list = useTablePagedList(send, enabled);
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderCustom back title={title} background={TABLE_HEADER_COLOR} />
      <PagedGrid
        rows={list.state.rows}
        renderItem={renderItem}
        keyOf={tableRowKey}
        numColumns={1}
        fillView
        footer={partnerRowsFooter(list.state)}
        onEndReached={list.loadMore}
        onRefresh={list.refresh}
        refreshing={list.state.refreshing}
        refreshTestID={`${testID}-refresh`}
        contentStyle={styles.content}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { paddingVertical: 6 },
});
