/*
 * Draws one store as a card that holds up to two controls: the row, which opens ListProductStore
 * with the params built by storePageParams, and a directions link, which hands the store's
 * position to Services.openMap. The link is a sibling of the row's Pressable and is laid over its
 * lower right corner, so a tap on it does not also open the store page. The helpers of
 * storeRecords decide whether a distance and a link are shown.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../coreLoyalty/navigation/openRoute';
import { useRouteNavigation } from '../../coreLoyalty/navigation/useRouteNavigation';
import Services from '../../coreLoyalty/services/Services';
import type { StoreProfile } from '../../coreLoyalty/types/cart';
import AppImages from '../../assets/AppImages';
import { distanceText, hasPosition, storePageParams } from './storeRecords';

export const DIRECTIONS_TEXT = 'Chỉ đường';
export const GO_TO_STORE_TEXT = 'Đến cửa hàng';

export interface StoreRowProps {
  item: StoreProfile;
  /**
   * "directions": the third line is the directions link (only for a store with a position);
   * "visit": always the link-styled "Đến cửa hàng", with no action of its own.
   */
  thirdLine?: 'directions' | 'visit';
}

/** One store: logo, name with its distance, address; a tap opens the store's page. */
function StoreRow({ item, thirdLine = 'directions' }: StoreRowProps) {
  const navigation = useRouteNavigation();
  // Null for a missing, unreadable or zero distance, and then no distance text is drawn; 0.4 still
  // gives "0 km".
  const distance = distanceText(item.distance);
  // The fallback serves the drawn name and the link's label; the page params take the item itself,
  // so their title stays undefined for a store without a name.
  const name = item.name ?? '';
  // One flag drives both the spacer inside the row and the link over it, so they come and go
  // together. A gpsLocation of blanks gives neither.
  const directions = thirdLine === 'directions' && hasPosition(item);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute(navigation, 'ListProductStore', storePageParams(item))}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID="store-row"
      >
        <Image
          source={
            typeof item.logo === 'string' && item.logo !== '' ? { uri: item.logo } : undefined
          }
          style={styles.logo}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {distance !== null ? <Text style={styles.distance}>{distance}</Text> : null}
          </View>
          <View style={styles.line}>
            <Image source={AppImages.ICONLOCATI} style={styles.pin} resizeMode="contain" />
            <Text style={styles.address} numberOfLines={2}>
              {item.address ?? ''}
            </Text>
          </View>
          {thirdLine === 'visit' ? <Text style={styles.link}>{GO_TO_STORE_TEXT}</Text> : null}
          {/* Room for the directions link, which lies over the row as a control of its own. */}
          {directions ? <View style={styles.linkRoom} /> : null}
        </View>
      </Pressable>
      {directions ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${DIRECTIONS_TEXT} ${name}`}
          onPress={() => void Services.openMap(item.gpsLocation)}
          style={styles.linkBox}
          testID="store-row-directions"
        >
          <Text style={styles.link}>{DIRECTIONS_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares the props shallowly: a row is skipped while item is the same object, so a changed
 * store must come as a new object to be redrawn.
 */
export default memo(StoreRow);

/**
 * linkBox is placed against the card, and its offsets of 8 match the row's padding. linkRoom keeps
 * 18 free for it under the address, so a larger link font needs a larger linkRoom too.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    marginVertical: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  pressed: { opacity: 0.4 },
  logo: { width: '25%', aspectRatio: 1.25 },
  texts: { width: '70%', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1, fontWeight: '700', fontSize: 15, color: '#222222' },
  distance: { color: '#888888', fontSize: 13 },
  pin: { width: 14, height: 14 },
  address: { flex: 1, fontSize: 13, color: '#555555' },
  linkRoom: { height: 18 },
  linkBox: { position: 'absolute', right: 8, bottom: 8 },
  link: {
    alignSelf: 'flex-end',
    fontSize: 13,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    color: '#1492E6',
  },
});
