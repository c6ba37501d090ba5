/*
 * Lays partners out as pressable logo tiles and hands the whole tapped record back through onOpen,
 * keeping no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import FastImage from '../../../components/FastImage';
import Colors from '../../../constants/Colors';
import type { GridPartner } from './partnerFilter';

export interface PartnerGridProps {
  partners: readonly GridPartner[];
  onOpen(partner: GridPartner): void;
  testID?: string;
}

/** Partner logos as square tiles of a fifth of the screen width, wrapping in rows. */
export default function PartnerGrid({ partners, onOpen, testID }: PartnerGridProps) {
  const { width } = useWindowDimensions();
  // Follows the window width, so a rotation resizes the tiles.
  const side = width * 0.2;
  // The part of a tile's side above 60 becomes its left and top margin. At width 360 the side is
  // 72 and the gap 12, so four tiles take 336 and a fifth wraps. Below width 300 the difference
  // would be negative, and the gap stays 0.
  const gap = Math.max(0, side - 60);
  return (
    <View style={styles.grid} testID={testID}>
      {partners.map((partner, index) => (
        <Pressable
          key={`${String(partner.id)}-${index}`}
          onPress={() => onOpen(partner)}
          accessibilityRole="button"
          accessibilityLabel={typeof partner.name === 'string' ? partner.name : ''}
          style={[styles.tile, { width: side, height: side, marginLeft: gap, marginTop: gap }]}
        >
          {typeof partner.logo === 'string' && partner.logo !== '' ? (
            <FastImage source={{ uri: partner.logo }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { backgroundColor: Colors.grey200, borderRadius: 10, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
});
