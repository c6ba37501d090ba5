import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { isRecord, textField } from '../../api/reply';
import ErrorBoundary from '../../components/ErrorBoundary';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { dialLink, openLink } from '../../services/openLink';
import Services from '../../services/Services';

export const STORES_TITLE = 'Danh sách cửa hàng';
export const DIRECTIONS_TEXT = 'Chỉ đường';

export interface ListStoreVoucherProps {
  route: RouteProp<
    { ListStoreVoucher: MainStackParamList['ListStoreVoucher'] },
    'ListStoreVoucher'
  >;
}

/** The outlets of `stores` in the province `id` (a number and its text are the same id). */
export function outletsOf(stores: unknown, id: unknown): Record<string, unknown>[] {
  if (!Array.isArray(stores) || id === undefined || id === null || id === '') return [];
  return stores.filter(
    (store): store is Record<string, unknown> =>
      isRecord(store) &&
      store.provinceId !== undefined &&
      store.provinceId !== null &&
      String(store.provinceId) === String(id),
  );
}

/** The outlets of a voucher in one province, with call and directions links. */
export default function ListStoreVoucher({ route }: ListStoreVoucherProps) {
  const outlets = outletsOf(route.params?.stores, route.params?.id);
  return (
    <ErrorBoundary canBack>
      <View style={styles.page} testID="store-list">
        <HeaderCustom title={STORES_TITLE} back />
        <FlatList
          data={outlets}
          keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
          renderItem={({ item }) => {
            const phone = textField(item, 'phone');
            const gps = textField(item, 'gps');
            return (
              <View style={styles.row} testID="store-row">
                <View style={styles.line}>
                  <Icon type="AntDesign" name="home" size={16} color={Colors.Primary} />
                  <Text textStyle="bold" style={styles.name}>
                    {textField(item, 'name')}
                  </Text>
                </View>
                <Text numberOfLines={2} ellipsizeMode="tail" style={styles.address}>
                  {textField(item, 'address')}
                </Text>
                <View style={styles.line}>
                  {phone !== '' ? (
                    <Pressable
                      onPress={() => void openLink(dialLink(phone), { allow: ['tel:'] })}
                      style={styles.line}
                      accessibilityRole="link"
                      accessibilityLabel={`Gọi ${phone}`}
                    >
                      <Icon type="AntDesign" name="phone" size={14} color={Colors.Primary} />
                      <Text textStyle="bold" style={styles.link}>
                        {phone}
                      </Text>
                    </Pressable>
                  ) : null}
                  {gps !== '' ? (
                    <Pressable
                      onPress={() => void Services.openMap(gps)}
                      style={[styles.line, styles.directions]}
                      accessibilityRole="link"
                      accessibilityLabel={DIRECTIONS_TEXT}
                    >
                      <Text style={styles.link}>{DIRECTIONS_TEXT}</Text>
                      <Icon
                        type="Ionicons"
                        name="location-outline"
                        size={14}
                        color={Colors.Primary}
                      />
                    </Pressable>
                  ) : null}
                </View>
              </View>
            );
          }}
        />
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  row: {
    backgroundColor: 'white',
    padding: 10,
    marginTop: 8,
    marginHorizontal: 10,
    borderRadius: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, fontSize: 14 },
  address: { marginVertical: 4, fontSize: 13, color: '#555555' },
  link: { marginLeft: 4, fontSize: 13 },
  directions: { marginLeft: 16 },
});
