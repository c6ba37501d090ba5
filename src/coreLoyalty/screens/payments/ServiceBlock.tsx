/*
 * Draws one service as a picture with its name and description beside it, and holds the two small
 * converters that let untyped server fields reach the screen. The service may be undefined, and
 * each field passes through `textOf`, so a missing or odd value is drawn as empty text instead of
 * throwing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FastImage from '../../components/FastImage';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import type { ServiceMobile } from './phoneServices';

/**
 * A number becomes its digits (7 gives "7", 0 gives "0"), while null, undefined, booleans and
 * objects give "", so nothing like "[object Object]" gets on screen.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A server amount for `formatMoney`: a number or a text as it came, nothing else. */
export const amountOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A service's picture, name and one line of description. */
export default function ServiceBlock({
  service,
  style,
}: {
  service: ServiceMobile | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.block, style]}>
      <FastImage
        source={{ uri: textOf(service?.icon) }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text textStyle="medium" style={styles.name}>
          {textOf(service?.name)}
        </Text>
        <Text style={styles.description}>{textOf(service?.description)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 50, height: 50, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '500', color: Colors.TextBlack },
  description: { fontSize: 12, color: Colors.Text, marginTop: 2 },
});
