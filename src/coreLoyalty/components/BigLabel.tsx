/*
 * Draws its title through the shared Text, with the fixed look in the style sheet and the colour
 * added per render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import Layout from '../constants/Layout';
import Text from './Text';

export interface BigLabelProps {
  title?: string;
  color?: string;
}

/** A section title: upper case, bold, at most two lines. */
export default function BigLabel({ title, color }: BigLabelProps) {
  // `??` falls back on undefined or null only, so an empty string would be passed on.
  return (
    <Text
      textStyle="medium"
      numberOfLines={2}
      style={[styles.title, { color: color ?? '#222222' }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: Layout.fontSize.lg, textTransform: 'uppercase', fontWeight: 'bold' },
});
