/*
 * Draws a card for one store, which opens the store's product list when pressed. The store comes
 * either from a parent as a prop or from the parameters of a route, so the card can stand in a
 * list or be a screen itself. A store that carries a position also gets a directions link, which
 * is laid over the card rather than nested in its pressable area.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { openRouteByName } from '../../navigation/openRoute';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { openMap } from '../../services/AppService/maps';
import type { StoreProfile } from '../../types/cart';
import { distanceText } from './productPage';

/** One supplying store: its logo, name, distance, address and a directions link. */
export default function StoreItem(props: {
  item?: StoreProfile;
  route?: { params?: { item?: StoreProfile } };
}) {
  // The prop wins over the route parameter. Both may be missing, which is why each read below
  // allows for no item.
  const item = props.item ?? props.route?.params?.item;
  const navigation = useRouteNavigation();
  // A null here leaves the distance text out altogether.
  const distance = distanceText(item?.distance);
  // Anything but a string counts as no position, and then neither the link nor the space kept for
  // it is drawn.
  const position = typeof item?.gpsLocation === 'string' ? item.gpsLocation : '';
  const open = () => {
    // Without a store the card is still drawn and can be pressed, but nothing opens.
    if (!item) return;
    openRouteByName(navigation, 'ListProductStore', {
      dataStores: item,
      storeId: item.id,
      title: item.name,
    });
  };
  // The link is a sibling of the pressable area, so a tap on it opens the map and not the product
  // list. Since it is positioned absolutely it takes up no room, and the empty linkSpace view
  // holds the card open beneath it.
  return (
    <View style={styles.card} testID="store-item">
      <Pressable
        onPress={open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={item?.name ?? 'Cửa hàng'}
      >
        <View style={styles.left}>
          <FastImage source={{ uri: item?.logo ?? '' }} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.right}>
          <View style={styles.line}>
            <Text textStyle="bold" style={styles.name}>
              {item?.name ?? ''}
            </Text>
            {distance !== null ? <Text style={styles.distance}>{`${distance} `}</Text> : null}
          </View>
          <View style={styles.line}>
            <Icon type="Ionicons" name="location" size={20} color="#1E90FF" />
            <Text style={styles.address}>{item?.address ?? ''}</Text>
          </View>
          {position !== '' ? <View style={styles.linkSpace} /> : null}
        </View>
      </Pressable>
      {position !== '' ? (
        <Text
          style={[styles.link, styles.linkPlace]}
          onPress={() => void openMap(position)}
          accessibilityRole="link"
          suppressHighlighting
        >
          Chỉ đường
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The columns take 25% and 70% of the row, and space-between turns the remaining 5% into the gap.
 * linkPlace follows link in the style array, so its marginTop of 0 replaces the 15.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginVertical: 7,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  pressed: { opacity: 0.4 },
  left: { width: '25%' },
  logo: { width: '100%', aspectRatio: 1.25, borderRadius: 5, backgroundColor: '#fff' },
  right: { width: '70%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15 },
  distance: { color: 'grey' },
  address: { flex: 1 },
  linkSpace: { height: 31 },
  linkPlace: { position: 'absolute', right: 8, bottom: 8, marginTop: 0 },
  link: {
    textAlign: 'right',
    marginTop: 15,
    fontSize: 13,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    color: '#1492E6',
  },
});
