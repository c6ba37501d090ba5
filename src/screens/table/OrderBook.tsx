/*
 * Shows the stores that take table bookings and lets the member phone one; no booking is made
 * here. TableListScreen gets a request function and a row renderer and runs the list, while this
 * code supplies the fields of a row and the call button.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ApiRecord } from '../../coreLoyalty/api/reply';
import Text from '../../coreLoyalty/components/Text';
import { dialLink, openLink } from '../../coreLoyalty/services/openLink';
import AppApi from '../../api/AppApi';
import AppImages from '../../assets/AppImages';
import TableListScreen from './TableListScreen';

/**
 * Record fields are of unknown type, so a name or address that is missing or not a string is drawn
 * as empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Lives outside the component, so TableListScreen gets the same function on every render.
 */
const send = (fields: { skip: number; limit: number }) => AppApi.getListStores(fields);

/** The stores where a table can be booked, each with a button that dials it. */
export default function OrderBook() {
  // Uses nothing from the component's scope, so the empty dependency list is right and the
  // renderer keeps its identity. The phone field goes to dialLink unchecked by text(), and
  // openLink is told to allow the tel: scheme alone.
  const renderStore: ListRenderItem<ApiRecord> = useCallback(
    ({ item }) => (
      <View style={styles.card} testID="order-book-row">
        <View style={styles.flex}>
          <Text textStyle="bold" style={styles.name}>
            {text(item.name)}
          </Text>
          <Text style={styles.address}>{text(item.address)}</Text>
        </View>
        <Pressable
          onPress={() => void openLink(dialLink(item.phone), { allow: ['tel:'] })}
          accessibilityRole="button"
          accessibilityLabel={`Gọi ${text(item.name)}`}
          testID="order-book-call"
        >
          <Image source={AppImages.PHONE} style={styles.phone} accessibilityIgnoresInvertColors />
        </Pressable>
      </View>
    ),
    [],
  );

  return (
    <TableListScreen title="Đặt bàn" send={send} renderItem={renderStore} testID="order-book" />
  );
}

/**
 * The flex column takes the width the fixed 36 wide phone icon leaves, so a long address wraps
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 12,
    marginVertical: 5,
  },
  name: { fontSize: 15 },
  address: { marginTop: 4, color: '#555555' },
  phone: { width: 36, height: 36, marginLeft: 10 },
});
