import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { defaultPalette } from '../../constants/palette';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { INITIAL_LIST_STATE, type ListState } from '../../services/listPager';
import type { StoreProfile } from '../../types/cart';
import { createBrandGrid, storeKey, type BrandGrid } from './brandGrid';
import { listWindow } from '../../components/listWindow';

export const BRANDS_TITLE = 'Tất cả thương hiệu';
export const SEARCH_PLACEHOLDER = 'Tìm kiếm ...';
export const NO_STORES_TEXT = 'Không có dữ liệu!';

const PRIMARY = Colors.Primary ?? defaultPalette.Primary;
const CELL = Layout.window.width / 3;

export interface ListStoreProductProps {
  navigation: RouteNavigation;
  route: { params?: { categoryId?: unknown } };
}

/** Every selling store (of one category when given) as a searchable grid of logos. */
export default function ListStoreProduct({ navigation, route }: ListStoreProductProps) {
  const categoryId = route.params?.categoryId;
  const [list, setList] = useState<ListState<StoreProfile>>(INITIAL_LIST_STATE);
  const [text, setText] = useState('');
  const grid = useRef<BrandGrid | null>(null);

  useEffect(() => {
    const own = createBrandGrid({ categoryId, onChange: setList });
    grid.current = own;
    own.search('');
    return () => own.dispose();
  }, [categoryId]);

  const changeText = (next: string) => {
    setText(next);
    if (next === '') grid.current?.search('');
  };

  const { rows } = list;
  const loadMore = useCallback(() => {
    const own = grid.current;
    if (own !== null && own.getState().rows === rows) own.loadMore();
  }, [rows]);

  const renderStore = useCallback<ListRenderItem<StoreProfile>>(
    ({ item }) => (
      <View style={styles.cell}>
        <Pressable
          onPress={() => openRoute(navigation, 'Shop', { storeInfo: item })}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? 'Cửa hàng'}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          testID={`brand-${storeKey(item)}`}
        >
          <FastImage
            source={
              typeof item.logo === 'string' && item.logo !== '' ? { uri: item.logo } : undefined
            }
            style={styles.logo}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    ),
    [navigation],
  );

  return (
    <View style={styles.page} testID="brand-grid">
      <HeaderCustom back title={BRANDS_TITLE} />
      <View style={styles.band}>
        <View style={styles.field}>
          <Icon type="Ionicons" name="search" size={18} color="grey" />
          <TextInput
            value={text}
            onChangeText={changeText}
            onSubmitEditing={() => grid.current?.search(text)}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={PLACEHOLDER_COLOR}
            returnKeyType="search"
            enterKeyHint="search"
            accessibilityLabel="Tìm thương hiệu"
            style={styles.input}
            testID="brand-search"
          />
          {text !== '' ? (
            <Pressable
              onPress={() => changeText('')}
              accessibilityRole="button"
              accessibilityLabel="Xoá nội dung tìm kiếm"
              testID="brand-search-clear"
            >
              <Icon type="Ionicons" name="close-circle" size={18} color="grey" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <FlatList
        {...listWindow(5)}
        data={rows}
        keyExtractor={storeKey}
        renderItem={renderStore}
        numColumns={3}
        columnWrapperStyle={styles.row}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          list.loading ? (
            <ActivityIndicator color={PRIMARY} style={styles.spinner} testID="brand-spinner" />
          ) : rows.length === 0 ? (
            <Text style={styles.note}>{NO_STORES_TEXT}</Text>
          ) : null
        }
        testID="brand-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { backgroundColor: PRIMARY, paddingHorizontal: 15, paddingVertical: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 50,
    paddingHorizontal: 12,
    height: 40,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 14, color: '#222' },
  row: { paddingVertical: 10 },
  cell: { width: CELL, paddingHorizontal: 5 },
  card: {
    backgroundColor: '#fff',
    padding: 10,
    borderRadius: 10,
    ...Layout.cardShadow,
  },
  pressed: { opacity: 0.9 },
  logo: { width: '100%', aspectRatio: 1, borderRadius: 10 },
  spinner: { marginVertical: 16 },
  note: { color: 'grey', textAlign: 'center', marginTop: 20 },
});
