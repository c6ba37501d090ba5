import React from 'react';
import { StyleSheet, View } from 'react-native';

import { END_OF_LIST_TEXT } from '../constants/texts';
import type { ListState } from '../services/listPager';
import LoadingSpinner from './LoadingSpinner';
import Text from './Text';

export interface PagedListFooterProps {
  list: ListState<unknown>;
  /** The list's page size: a spinner shows once a full page is held. */
  pageSize: number;
  /** The spinner's id. */
  testID: string;
}

/**
 * The footer of a paged list: nothing while refreshing; while more may come, the spinner once a
 * full page is held or a load runs; at the end, "Đang ở cuối danh sách".
 */
export default function PagedListFooter({ list, pageSize, testID }: PagedListFooterProps) {
  if (list.refreshing) return null;
  if (list.hasMore) {
    return list.rows.length >= pageSize || list.loading ? (
      <View style={styles.footer} testID={testID}>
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

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
});
