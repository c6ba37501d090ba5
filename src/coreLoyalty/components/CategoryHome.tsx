import React, { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import Api from '../api/Api';
import { isSuccess, replyList } from '../api/reply';
import Layout from '../constants/Layout';
import Services from '../services/Services';
import type { Category } from '../types/content';
import FastImage from './FastImage';
import Text from './Text';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { useAppSelector } from '../store/hooks';

export interface CategoryHomeProps {
  /** Voucher categories (all levels) instead of the product tree's roots. */
  isVoucher?: boolean;
  /** Two rows of cells in the sideways grid; one when false. */
  doubleLine?: boolean;
  /** Accepted for the callers' sake; the grid draws from the store. */
  data?: unknown;
}

/** Fewer categories than this sit in one plain row; from this many on, the grid scrolls. */
const SCROLL_FROM = 5;
const CELL_MARGIN_BOTTOM = 20;

const windowWidth = Layout.window.width;
const cellWidth = windowWidth / (Layout.isTablet ? 7 : 4.5);
const cellHeight = windowWidth / 1.5 / (Layout.isTablet ? 6 : 3);
const areaHeight = windowWidth / (Layout.isTablet ? 3 : 1.6);

/** How many cells stack in one column of the sideways grid. */
function rowsPerColumn(height: number): number {
  return Math.max(1, Math.floor(height / (cellHeight + CELL_MARGIN_BOTTOM)));
}

const weight = (category: Category): number => {
  const n = Number(category.hotSequence);
  return Number.isFinite(n) ? n : 0;
};

/** The list ordered by `hotSequence`, highest first; equal weights keep their stored order. */
function byHotSequence(list: readonly Category[]): Category[] {
  return [...list].sort((a, b) => weight(b) - weight(a));
}

/** Cuts the list into columns of `rows` cells: top to bottom, then the next column. */
function columnsOf(list: readonly Category[], rows: number): Category[][] {
  const columns: Category[][] = [];
  for (let i = 0; i < list.length; i += rows) columns.push(list.slice(i, i + rows));
  return columns;
}

interface CellProps {
  category: Category;
  onPress: (category: Category) => void;
}

function CategoryCell({ category, onPress }: CellProps) {
  const uri = typeof category.image === 'string' ? category.image : undefined;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(category)}
      accessibilityRole="button"
      testID="category-cell"
    >
      <FastImage source={{ uri }} resizeMode="contain" style={styles.picture} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/** The grid of category icons; it refreshes the category lists of the store when it mounts. */
export default function CategoryHome({ isVoucher = false, doubleLine = true }: CategoryHomeProps) {
  const navigation = useRouteNavigation();
  const stored = useAppSelector((state) =>
    isVoucher
      ? state.LCategoriesReducer.categoriesVoucher
      : state.LCategoriesReducer.categoriesParent,
  );
  const list = useMemo(() => byHotSequence(Array.isArray(stored) ? stored : []), [stored]);

  useEffect(() => {
    // Not cancelled on unmount: a late reply still refreshes the lists every grid reads.
    void Api.getCategory().then((reply) => {
      if (isSuccess(reply)) Services.setCategory(replyList(reply));
    });
  }, []);

  const open = (category: Category) =>
    openRoute(navigation, isVoucher ? 'ListVoucher' : 'ListProduct', {
      categoryId: category.id,
      title: category.name,
    });

  if (list.length < SCROLL_FROM) {
    return (
      <View style={styles.row} testID="category-row">
        {list.map((category, index) => (
          <CategoryCell
            key={`${String(category.id)}-${index}`}
            category={category}
            onPress={open}
          />
        ))}
      </View>
    );
  }

  const height = doubleLine ? areaHeight : areaHeight / 2;
  const columns = columnsOf(list, rowsPerColumn(height));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={{ height }}
      testID="category-grid"
    >
      {columns.map((column, index) => (
        <View key={index} testID="category-column">
          {column.map((category, row) => (
            <CategoryCell
              key={`${String(category.id)}-${row}`}
              category={category}
              onPress={open}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: windowWidth },
  scroller: { marginTop: 20 },
  cell: {
    width: cellWidth,
    height: cellHeight,
    marginBottom: CELL_MARGIN_BOTTOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: cellWidth * 0.6,
    height: cellWidth * 0.6,
    borderRadius: (cellWidth * 0.6) / 2,
    overflow: 'hidden',
  },
  name: { fontSize: 13, textAlign: 'center', marginTop: 4 },
});
