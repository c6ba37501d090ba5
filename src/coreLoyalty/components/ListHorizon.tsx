import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScrollEnd } from '../../platform/scrollEnd';
import { openRoute } from '../navigation/openRoute';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import BigLabel from './BigLabel';
import type { VoucherOffer } from '../types/offers';
import { listKeys } from './offerRecords';
import Text from './Text';
import VoucherItem from './VoucherItem';
import { SEE_ALL_TEXT } from '../constants/texts';

export interface ListHorizonProps {
  /** Section title. */
  title?: string;
  /** The vouchers, in order. */
  data?: readonly VoucherOffer[];
  /** Extra request fields handed to the full list. */
  query?: Record<string, unknown>;
  /** "light" draws the title and the link in white, for a coloured background. */
  theme?: string;
  /** Called with the scroll event when a drag of the strip ends. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Replaces opening the full list from the link. */
  onPressMore?: () => void;
  /** Handed to the full list. */
  disableFilter?: boolean;
  /** Handed to the full list. */
  isExchange?: boolean;
  /** No link to the full list. */
  disableMoreTxt?: boolean;
}

const renderVoucher: ListRenderItem<VoucherOffer> = ({ item }) => (
  <VoucherItem item={item} inScroll />
);

/** A titled sideways strip of voucher cards leading to the full list. */
export default function ListHorizon({
  title,
  data,
  query,
  theme,
  onScroll,
  onPressMore,
  disableFilter,
  isExchange,
  disableMoreTxt = false,
}: ListHorizonProps) {
  const navigation = useRouteNavigation();
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const keys = useMemo(() => listKeys(list), [list]);
  const keyOf = useCallback((_item: VoucherOffer, index: number) => keys[index], [keys]);
  const light = theme === 'light';
  const scrollEnd = useScrollEnd(onScroll);

  const more = () => {
    if (onPressMore) {
      onPressMore();
      return;
    }
    openRoute(navigation, 'ListVoucher', { title, query, disableFilter, isExchange });
  };

  return (
    <View style={styles.section} testID="list-horizon">
      <View style={styles.header}>
        <View style={styles.title}>
          <BigLabel title={title} color={light ? '#fff' : '#222222'} />
        </View>
        {disableMoreTxt ? null : (
          <Pressable onPress={more} hitSlop={8} accessibilityRole="link" testID="list-horizon-more">
            <Text style={[styles.more, light && styles.moreLight]}>{SEE_ALL_TEXT}</Text>
          </Pressable>
        )}
      </View>
      <FlatList
        horizontal
        data={list}
        renderItem={renderVoucher}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        {...scrollEnd}
        initialNumToRender={4}
        windowSize={5}
        testID="list-horizon-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  title: { flex: 1, marginRight: 10 },
  more: { fontSize: 13, color: '#898989' },
  moreLight: { color: '#fff' },
  strip: { paddingLeft: 10, paddingBottom: 4 },
});
