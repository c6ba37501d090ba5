/**
 * The voucher lists by category and filter: `ListVoucher` (a route, and the search's voucher tab
 * as an embedded view) and its twin `VoucherByCategory`. A grid of voucher cards under the
 * sub-category tiles and the filter chips.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import BigLabel from '../../components/BigLabel';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import PagedGrid from '../../components/PagedGrid';
import PartnerPreview from '../../components/PartnerPreview';
import Text from '../../components/Text';
import VoucherItem from '../../components/VoucherItem';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { subCategoriesOf } from '../../services/categoryChoice';
import { voucherGridFooter } from '../../services/listFooter';
import { usePagedList } from '../../services/usePagedList';
import { toVoucherOffer } from '../../api/offerDecoders';
import { voucherKey } from '../../services/voucherLists';
import { useAppSelector } from '../../store/hooks';
import type { Category } from '../../types/content';
import type { RecordId } from '../../types/customer';
import type { VoucherOffer } from '../../types/offers';
import VoucherListFilter from './VoucherListFilter';
import {
  VOUCHER_PAGE_SIZE,
  voucherCategoryFields,
  type VoucherFilter,
} from './voucherCategoryList';

type ListParams = NonNullable<MainStackParamList['ListVoucher']>;

export interface VoucherCategoryListProps extends ListParams {
  /** `VoucherByCategory`: red header, de-duplicated tiles, the partner strip of earn lists. */
  byCategory?: boolean;
  /** The search term of the embedded form (no header, no kinds). */
  keySearch?: string;
}

const numColumns = Layout.isTablet ? 3 : 2;
const BY_CATEGORY_BACKGROUND = '#D02D34';

const renderVoucher: ListRenderItem<VoucherOffer> = ({ item }) => <VoucherItem item={item} fluid />;

interface TilesProps {
  title: string;
  tiles: readonly Category[];
  selected: RecordId | undefined;
  framed: boolean;
  onSelect: (id: RecordId | undefined) => void;
}

function SubCategoryTiles({ title, tiles, selected, framed, onSelect }: TilesProps) {
  return (
    <View testID="voucher-subcategories">
      <View style={styles.heading}>
        <BigLabel title={`Danh mục ${title}`} color="#222222" />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tiles}
        accessibilityRole="radiogroup"
        accessibilityLabel={`Danh mục ${title}`}
      >
        {tiles.map((tile, index) => {
          const active = String(tile.id) === String(selected);
          return (
            <Pressable
              key={`${String(tile.id)}-${index}`}
              onPress={() => onSelect(tile.id)}
              style={[styles.tile, framed && active && styles.tileFramed]}
              accessibilityRole="radio"
              accessibilityLabel={tile.name ?? ''}
              accessibilityState={{ checked: active }}
              aria-checked={active}
              testID="voucher-subcategory"
            >
              <FastImage
                source={{ uri: typeof tile.image === 'string' ? tile.image : undefined }}
                resizeMode="contain"
                style={styles.tileImage}
              />
              <Text
                numberOfLines={framed ? 1 : 2}
                style={[
                  styles.tileName,
                  !framed && styles.tileNameCentred,
                  { color: active ? Colors.Primary : '#333333' },
                ]}
              >
                {tile.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The list of one category's vouchers, as a route of either name or embedded in the search. */
export function VoucherCategoryList({
  title = '',
  categoryId,
  isExchange = false,
  query,
  disableFilter = false,
  keySearch,
  byCategory = false,
}: VoucherCategoryListProps) {
  const embedded = keySearch !== undefined;
  const parents = useAppSelector((state) => state.LCategoriesReducer.categoriesVoucherParent);
  const location = useAppSelector((state) => state.UserLocationReducer.location);
  const { children } = useMemo(
    () => subCategoriesOf(parents, categoryId, byCategory),
    [parents, categoryId, byCategory],
  );
  // The member's pick holds while the sub-categories stay the same; at mount and whenever they
  // change, the first one is selected (or the category itself when it has none).
  const [pick, setPick] = useState<{ from: readonly Category[]; id: RecordId } | null>(null);
  const selected: RecordId | undefined =
    pick !== null && pick.from === children ? pick.id : (children[0]?.id ?? categoryId);
  const select = useCallback(
    (id: RecordId | undefined) => {
      if (id !== undefined) setPick({ from: children, id });
    },
    [children],
  );
  const [filter, setFilter] = useState<VoucherFilter | undefined>(undefined);

  const list = usePagedList<VoucherOffer>({
    request: (skip) =>
      Api.getListVoucher(
        voucherCategoryFields(
          { filter, location, keySearch, isExchange, categoryId: selected, query },
          skip,
        ),
      ),
    pageSize: VOUCHER_PAGE_SIZE,
    decode: toVoucherOffer,
    keyOf: voucherKey,
    keepRowsOnReload: true,
    emptyOnRefresh: true,
  });
  const { reload } = list;

  // A new first page whenever the selected sub-category or the filter changes.
  const selectedKey = selected === undefined ? undefined : String(selected);
  useEffect(() => {
    reload();
  }, [selectedKey, filter, reload]);

  const onEndReached = useCallback(() => list.loadMore(), [list]);

  const header = (
    <View>
      {children.length > 1 ? (
        <SubCategoryTiles
          title={title}
          tiles={children}
          selected={selected}
          framed={!byCategory}
          onSelect={select}
        />
      ) : null}
      {byCategory ? (
        isExchange ? (
          <View style={styles.gap} />
        ) : (
          <PartnerPreview
            categoryId={categoryId}
            title="TÍCH ĐIỂM TẠI CỬA HÀNG"
            rulePointType="earn"
          />
        )
      ) : null}
      {disableFilter ? (
        <View style={styles.smallGap} />
      ) : (
        <VoucherListFilter selected={filter} onSelect={setFilter} />
      )}
    </View>
  );

  return (
    <View style={styles.page} testID={byCategory ? 'voucher-by-category' : 'list-voucher'}>
      {embedded ? null : (
        <HeaderCustom
          title={title}
          back
          background={byCategory ? BY_CATEGORY_BACKGROUND : undefined}
        />
      )}
      <PagedGrid
        rows={list.state.rows}
        renderItem={renderVoucher}
        keyOf={voucherKey}
        numColumns={numColumns}
        footer={voucherGridFooter(list.state, VOUCHER_PAGE_SIZE)}
        onEndReached={onEndReached}
        header={header}
        refreshTestID="voucher-list-refresh"
        onRefresh={list.refresh}
        refreshing={list.state.refreshing}
        testID="voucher-grid"
      />
    </View>
  );
}

export interface ListVoucherProps {
  route?: RouteProp<{ ListVoucher: MainStackParamList['ListVoucher'] }, 'ListVoucher'>;
  /** The embedded form: the search term. */
  keySearch?: string;
  disableFilter?: boolean;
}

/** `ListVoucher`: the route, or embedded with `keySearch` and `disableFilter` as props. */
export default function ListVoucher({ route, keySearch, disableFilter }: ListVoucherProps) {
  const params = route?.params ?? {};
  return (
    <VoucherCategoryList
      {...params}
      keySearch={keySearch}
      disableFilter={disableFilter ?? params.disableFilter}
    />
  );
}

export interface VoucherByCategoryProps {
  route: RouteProp<
    { VoucherByCategory: MainStackParamList['VoucherByCategory'] },
    'VoucherByCategory'
  >;
}

export function VoucherByCategory({ route }: VoucherByCategoryProps) {
  return <VoucherCategoryList {...(route.params ?? {})} byCategory />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  heading: { paddingHorizontal: 10, paddingTop: 12 },
  tiles: { paddingHorizontal: 6, paddingVertical: 8 },
  tile: { width: 80, alignItems: 'center', marginHorizontal: 4, padding: 4, borderRadius: 8 },
  tileFramed: { borderWidth: 1, borderColor: Colors.Primary },
  tileImage: { width: 50, height: 50 },
  tileName: { fontSize: 12, marginTop: 4 },
  tileNameCentred: { textAlign: 'center' },
  gap: { height: 15 },
  smallGap: { height: 8 },
});
