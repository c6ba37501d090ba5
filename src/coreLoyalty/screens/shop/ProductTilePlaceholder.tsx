import React from 'react';
import { View } from 'react-native';

import Text from '../../components/Text';
import { productTileStyles as styles } from './productTileLook';

interface ProductTilePlaceholderProps {
  /**
   * How many tiles, one above the other, the box keeps the space of (one by default). The space
   * of several is drawn as one box with each part of the tile as tall as that many tiles' parts,
   * so a column of pending tiles costs the same few nodes as one tile.
   */
  tiles?: number;
}

/**
 * The space of a product tile before its product comes: the tile's box with one line for each of
 * its texts, unseen and unread, so that nothing below moves when the products arrive.
 */
export function ProductTilePlaceholder({ tiles = 1 }: ProductTilePlaceholderProps) {
  const lines = Array.from({ length: tiles }, () => ' ').join('\n');
  const tall =
    tiles === 1
      ? null
      : {
          tile: { paddingVertical: 4 * tiles, marginBottom: 10 * tiles },
          picture: { aspectRatio: 1.5 / tiles },
          name: { marginTop: 4 * tiles },
          rule: { height: tiles, marginVertical: 4 * tiles },
          plus: { height: 25 * tiles },
        };
  return (
    <View
      style={[styles.tile, styles.unseen, tall?.tile]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.picture, tall?.picture]} />
      <Text textStyle="bold" style={[styles.name, tall?.name]}>
        {lines}
      </Text>
      <Text style={styles.short}>{lines}</Text>
      <View style={[styles.rule, tall?.rule]} />
      <View style={styles.row}>
        <Text textStyle="bold" style={[styles.price, styles.regular]}>
          {lines}
        </Text>
        <View style={[styles.plus, tall?.plus]} />
      </View>
    </View>
  );
}
