import React from 'react';
import { View } from 'react-native';

import Text from '../../components/Text';
import { productTileStyles as styles } from './productTileLook';

/**
 * The space of a product tile before its product comes: the tile's box with one line for each of
 * its texts, unseen and unread, so that nothing below moves when the products arrive.
 */
export function ProductTilePlaceholder() {
  return (
    <View
      style={[styles.tile, styles.unseen]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.picture} />
      <Text textStyle="bold" style={styles.name}>
        {' '}
      </Text>
      <Text style={styles.short}> </Text>
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text textStyle="bold" style={[styles.price, styles.regular]}>
          {' '}
        </Text>
        <View style={styles.plus} />
      </View>
    </View>
  );
}
