import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccess, recordList } from '../../coreLoyalty/api/reply';
import type { StoreProfile } from '../../coreLoyalty/types/cart';
import AppApi from '../../api/AppApi';
import SectionHeading from '../lists/SectionHeading';
import StoreRow from './StoreRow';
import { storeKey } from './storeRecords';

export const SUPPLYING_STORES_TITLE = 'Cửa hàng cung cấp';
const STORE_INFO_LIMIT = 8;

/** The first eight stores, each leading to its page. */
export default function StoreInfo() {
  const [stores, setStores] = useState<StoreProfile[]>([]);
  useEffect(() => {
    let open = true;
    void AppApi.listStores({ skip: 0, limit: STORE_INFO_LIMIT }).then((reply) => {
      if (open && isSuccess(reply)) setStores(recordList(reply).slice(0, STORE_INFO_LIMIT));
    });
    return () => {
      open = false;
    };
  }, []);
  return (
    <View style={styles.page} testID="store-info">
      <SectionHeading title={SUPPLYING_STORES_TITLE} titleSize={18} />
      <ScrollView contentContainerStyle={styles.column}>
        {stores.map((store) => (
          <StoreRow key={storeKey(store)} item={store} thirdLine="visit" />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f0f0' },
  column: { paddingVertical: 8 },
});
