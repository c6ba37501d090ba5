import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FastImage from '../../coreLoyalty/components/FastImage';
import { openRoute } from '../../coreLoyalty/navigation/openRoute';
import { useRouteNavigation } from '../../coreLoyalty/navigation/useRouteNavigation';
import { storesOf, type Partner } from './partnerRecords';

export interface NearbyPartnerRowProps {
  item: Partner;
}

/** One partner brand: logo, name and slogan; a tap lists its stores. */
function NearbyPartnerRow({ item }: NearbyPartnerRowProps) {
  const navigation = useRouteNavigation();
  const name = item.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRoute(navigation, 'StoreList', { data: storesOf(item) })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="nearby-partner-row"
    >
      <FastImage
        source={typeof item.logo === 'string' && item.logo !== '' ? { uri: item.logo } : undefined}
        withBackground
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.slogan} numberOfLines={2}>
          {item.slogan ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(NearbyPartnerRow);

const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 8,
    marginVertical: 4,
  },
  pressed: { opacity: 0.6 },
  logo: {
    width: '25%',
    aspectRatio: 1.25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    borderRadius: 4,
  },
  texts: { flex: 1 },
  name: { fontWeight: '700', fontSize: 15, color: '#222222' },
  slogan: { fontSize: 13, color: '#666666', marginTop: 2 },
});
