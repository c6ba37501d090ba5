import React, { useCallback, useMemo } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { openRoute } from '../navigation/openRoute';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import Layout from '../constants/Layout';
import BigLabel from './BigLabel';
import type { ProductType } from '../types/offers';
import { listKeys } from './offerRecords';
import ProductItem from './ProductItem';
import Text from './Text';
import { SEE_ALL_TEXT } from '../constants/texts';

export interface ListProductHorizonProps {
  /** The products, in order. */
  data: readonly ProductType[];
  /** Section title. */
  title?: string;
  /** Product ids; a non-empty list leaves the header row out. */
  ids?: readonly unknown[];
  /** Extra request fields handed to the full list. */
  query?: Record<string, unknown>;
  /** No link to the full list. */
  show?: boolean;
  /** True wraps the cards into lines of a grid; otherwise they stand in one sideways row. */
  horizontal?: boolean;
  /** Accepted for the callers' sake; it changes nothing. */
  numberLine?: number;
}

/** The design width the kit's fixed lengths are drawn against. */
const DESIGN_WIDTH = 375;
/** The spacer after the last card: 10 at the design width, scaled to the screen's. */
const END_SPACER = (10 * Layout.window.width) / DESIGN_WIDTH;

const renderProduct: ListRenderItem<ProductType> = ({ item }) => <ProductItem item={item} />;
const endSpacer = () => <View style={styles.spacer} testID="list-product-end" />;

/** A titled row (or grid) of product cards leading to the full list. */
export default function ListProductHorizon({
  data,
  title,
  ids,
  query,
  show = false,
  horizontal = false,
}: ListProductHorizonProps) {
  const navigation = useRouteNavigation();
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const keys = useMemo(() => listKeys(list), [list]);
  const keyOf = useCallback((_item: ProductType, index: number) => keys[index], [keys]);
  const withHeader = !Array.isArray(ids) || ids.length === 0;

  const header = withHeader ? (
    <View style={styles.header}>
      <View style={styles.title}>
        <BigLabel title={title} />
      </View>
      {show ? null : (
        <Pressable
          onPress={() => openRoute(navigation, 'ListProduct', { title, query, ids })}
          hitSlop={8}
          accessibilityRole="link"
          testID="list-product-more"
        >
          <Text style={styles.more}>{SEE_ALL_TEXT}</Text>
        </Pressable>
      )}
    </View>
  ) : null;

  return (
    <View style={styles.section} testID="list-product-horizon">
      {header}
      {horizontal ? (
        // The grid: the cards wrap into lines inside a vertically scrolling container.
        <ScrollView showsVerticalScrollIndicator={false} testID="list-product-grid">
          <View style={styles.wrap} testID="list-product-wrap">
            {list.map((item, index) => (
              <ProductItem key={keys[index]} item={item} />
            ))}
            {endSpacer()}
          </View>
        </ScrollView>
      ) : (
        <FlatList
          horizontal
          data={list}
          renderItem={renderProduct}
          keyExtractor={keyOf}
          ListFooterComponent={endSpacer}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={4}
          windowSize={5}
          testID="list-product-row"
        />
      )}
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
  title: { flex: 1, marginRight: 10, marginLeft: Platform.OS === 'android' ? -6 : 0 },
  more: { fontSize: 13, color: '#898989' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  spacer: { width: END_SPACER },
});
