import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import Api from '../api/Api';
import { createCancelSource } from '../api/cancel';
import { isSuccess, recordList } from '../api/reply';
import Layout from '../constants/Layout';
import type { StoreProfile } from '../types/cart';
import type { RecordId } from '../types/customer';
import BigLabel from './BigLabel';
import FastImage from './FastImage';
import Text from './Text';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { FEATURED_BRANDS_TITLE, SEE_ALL_TEXT } from '../constants/texts';

export interface StorePreviewProps {
  categoryId?: RecordId;
}

const PER_ROW = 4;
const GRID_PADDING = 10;
const TILE_MARGIN = 5;
const tileSize = (Layout.window.width - GRID_PADDING * 2) / PER_ROW - TILE_MARGIN * 2;

/**
 * A grid of featured shop logos of one product category under a title row with "Xem tất cả",
 * and a divider under it. It loads once when it mounts and cancels that request when it
 * unmounts; while it has no store it draws nothing.
 */
export default function StorePreview({ categoryId }: StorePreviewProps) {
  const navigation = useRouteNavigation();
  const [stores, setStores] = useState<StoreProfile[]>([]);

  useEffect(() => {
    let mounted = true;
    const source = createCancelSource();
    void Api.getListStore(
      { skip: 0, limit: Layout.isTablet ? 14 : 8, keyword: '', categoryId },
      source.token,
    ).then((reply) => {
      if (mounted && isSuccess(reply)) setStores(recordList(reply) as StoreProfile[]);
    });
    return () => {
      mounted = false;
      source.cancel();
    };
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (stores.length === 0) return null;
  return (
    <View testID="store-preview">
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <BigLabel title={FEATURED_BRANDS_TITLE} color="#222222" />
        </View>
        <Pressable
          onPress={() => openRoute(navigation, 'ListStoreProduct', { categoryId })}
          accessibilityRole="link"
          testID="store-see-all"
        >
          <Text style={styles.seeAll}>{SEE_ALL_TEXT}</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {stores.map((store, index) => (
          <Pressable
            key={`${String(store.id)}-${index}`}
            style={styles.tile}
            onPress={() => openRoute(navigation, 'Shop', { storeInfo: store })}
            accessibilityRole="button"
            accessibilityLabel={typeof store.name === 'string' ? store.name : ''}
            testID="store-tile"
          >
            <FastImage
              source={{ uri: typeof store.logo === 'string' ? store.logo : undefined }}
              resizeMode="contain"
              style={styles.logo}
            />
          </Pressable>
        ))}
      </View>
      <View style={styles.divider} testID="store-divider" />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 15,
    marginBottom: 10,
  },
  titleText: { flex: 1, marginRight: 10 },
  seeAll: { fontSize: 13, color: 'grey' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_PADDING },
  tile: {
    width: tileSize,
    height: tileSize,
    margin: TILE_MARGIN,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  logo: { width: '100%', height: '100%' },
  divider: { height: 5, backgroundColor: '#eeeeee', marginVertical: 15, alignSelf: 'stretch' },
});
