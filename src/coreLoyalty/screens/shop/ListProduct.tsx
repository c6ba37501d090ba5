/**
 * The shop's product grid in its three uses: a category list (sub-category chips, featured
 * stores, sort chips), a query list (header and grid) and the search's product tab (grid only).
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import { toProduct } from '../../api/offerDecoders';
import BigLabel from '../../components/BigLabel';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import PagedGrid from '../../components/PagedGrid';
import ProductItem from '../../components/ProductItem';
import StorePreview from '../../components/StorePreview';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { subCategoriesOf } from '../../services/categoryChoice';
import { productGridFooter } from '../../services/listFooter';
import Services from '../../services/Services';
import { usePagedList } from '../../services/usePagedList';
import { useAppSelector } from '../../store/hooks';
import type { Category } from '../../types/content';
import type { ProductType } from '../../types/offers';
import {
  PRODUCT_PAGE_SIZE,
  productKey,
  productPageFields,
  SORT_CHIPS,
  type ProductSort,
} from './productList';

export const NO_PRODUCT_TEXT = 'Không có sản phẩm nào';
/** The sort chips' name for screen readers (the row has no heading of its own). */
const SORT_GROUP_TEXT = 'Sắp xếp';

const numColumns = Layout.isTablet ? 3 : 2;
const renderProduct: ListRenderItem<ProductType> = ({ item }) => <ProductItem item={item} fluid />;

export interface ListProductProps {
  route?: RouteProp<{ ListProduct: MainStackParamList['ListProduct'] }, 'ListProduct'>;
  /** The search's product tab: the search words, sent as `keyword`. */
  keySearch?: string;
  /** Only these product types. */
  ids?: unknown[];
}

interface ChipsProps {
  title: string;
  choices: readonly Category[];
  chosen: Category | null;
  onChoose: (category: Category) => void;
}

function SubCategoryChips({ title, choices, chosen, onChoose }: ChipsProps) {
  return (
    <View testID="product-subcategories">
      <View style={styles.label}>
        <BigLabel title={`Danh mục ${title}`} color="#222222" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        accessibilityRole="radiogroup"
        accessibilityLabel={`Danh mục ${title}`}
      >
        {choices.map((child, index) => {
          const active = chosen !== null && String(chosen.id) === String(child.id);
          return (
            <Pressable
              key={`${String(child.id)}-${index}`}
              onPress={() => onChoose(child)}
              style={styles.subChip}
              accessibilityRole="radio"
              accessibilityLabel={child.name ?? ''}
              accessibilityState={{ checked: active }}
              aria-checked={active}
              testID="product-subcategory"
            >
              <FastImage
                source={{ uri: typeof child.image === 'string' ? child.image : undefined }}
                resizeMode="contain"
                style={styles.subChipImage}
              />
              <Text
                numberOfLines={2}
                style={[styles.subChipName, { color: active ? Colors.Primary : '#555555' }]}
              >
                {child.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.bar} />
    </View>
  );
}

function SortChips({
  sort,
  onSort,
}: {
  sort: ProductSort | undefined;
  onSort: (sort: ProductSort | undefined) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      accessibilityRole="radiogroup"
      accessibilityLabel={SORT_GROUP_TEXT}
    >
      {SORT_CHIPS.map((chip) => {
        const active = chip.sort === sort;
        return (
          <Pressable
            key={chip.label}
            onPress={() => onSort(chip.sort)}
            style={[styles.sortChip, active ? styles.sortOn : styles.sortOff]}
            accessibilityRole="radio"
            accessibilityLabel={chip.label}
            accessibilityState={{ checked: active }}
            aria-checked={active}
            testID="product-sort"
          >
            <Text style={{ color: active ? '#ffffff' : '#555555' }}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default function ListProduct({ route, keySearch, ids }: ListProductProps) {
  const params = route?.params ?? {};
  const { title = '', categoryId, query } = params;
  const searchTab = keySearch !== undefined;
  const isCategoryList = !searchTab && categoryId !== undefined && categoryId !== null;
  const tree = useAppSelector((state) => state.LCategoriesReducer.categoriesProduct);
  const { category, children } = useMemo(
    () =>
      isCategoryList ? subCategoriesOf(tree, categoryId, true) : { category: null, children: [] },
    [isCategoryList, tree, categoryId],
  );
  // The member's pick holds while the sub-categories stay the same; when the list opens and
  // whenever the store's categories change, the first sub-category is chosen, or the category
  // itself when it has none (a category the store lacks leaves nothing chosen).
  const [pick, setPick] = useState<{ from: readonly Category[]; category: Category } | null>(null);
  const chosen: Category | null =
    pick !== null && pick.from === children ? pick.category : (children[0] ?? category);
  const [sort, setSort] = useState<ProductSort | undefined>(undefined);

  // A category the store lacks is asked for by the opened id.
  const chosenId = chosen?.id ?? (category === null ? categoryId : undefined);
  const list = usePagedList<ProductType>({
    request: (skip, limit) =>
      Api.getListProductType(
        productPageFields(
          { categoryId: chosenId ?? categoryId, keySearch, ids, sort, query },
          skip,
          limit,
        ),
      ),
    pageSize: PRODUCT_PAGE_SIZE,
    decode: toProduct,
    keyOf: productKey,
    onFirstPage: Services.playLayoutAnimation,
    keepRowsOnReload: true,
    emptyOnRefresh: true,
    // A success without a list is an empty page: the list ends there.
    emptyWithoutList: true,
  });
  const { reload, loadMore, refresh } = list;

  const chosenKey = chosenId === undefined ? undefined : String(chosenId);
  useEffect(() => {
    reload();
  }, [chosenKey, sort, reload]);

  const choose = useCallback(
    (next: Category) => setPick({ from: children, category: next }),
    [children],
  );
  const onEndReached = useCallback(() => loadMore(), [loadMore]);

  const header = isCategoryList ? (
    <View>
      {children.length > 1 ? (
        <SubCategoryChips title={title} choices={children} chosen={chosen} onChoose={choose} />
      ) : null}
      <StorePreview categoryId={categoryId} />
      <View style={styles.label} testID="product-list-label">
        <BigLabel title={chosen?.name ?? ''} color="#222222" />
      </View>
      <SortChips sort={sort} onSort={setSort} />
    </View>
  ) : null;

  const withHeader = !searchTab && !(Array.isArray(ids) && ids.length > 0);
  return (
    <View style={styles.page} testID="list-product">
      {withHeader ? <HeaderCustom title={title} back /> : null}
      <PagedGrid
        rows={list.state.rows}
        renderItem={renderProduct}
        keyOf={productKey}
        numColumns={numColumns}
        footer={productGridFooter(list.state, PRODUCT_PAGE_SIZE, NO_PRODUCT_TEXT, true)}
        onEndReached={onEndReached}
        header={header}
        refreshTestID="product-list-refresh"
        onRefresh={refresh}
        refreshing={list.state.refreshing}
        testID="product-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  label: { paddingHorizontal: 10, paddingTop: 12, paddingBottom: 6 },
  chipRow: { paddingHorizontal: 6, paddingVertical: 6 },
  subChip: { width: 80, alignItems: 'center', marginHorizontal: 4 },
  subChipImage: { width: 50, height: 50 },
  subChipName: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  bar: { height: 5, backgroundColor: '#eeeeee' },
  sortChip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 15, marginRight: 8 },
  sortOn: { backgroundColor: Colors.Primary },
  sortOff: { backgroundColor: '#eeeeee' },
});
