/*
 * Draws a white bar with a centred one-line title and a close button that steps back through the
 * navigation found by the hook, so the screen using it passes no handler. The top padding equals
 * the status bar height, which keeps the row below that area.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Layout from '../constants/Layout';
import Icon from './Icon';
import Text from './Text';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { CLOSE_TEXT } from '../constants/texts';

export interface HeaderModalProps {
  /**
   * Without a title the text element is still rendered and keeps its flex, so the close button
   * stays at the right edge.
   */
  title?: string;
}

/** Header of a screen shown as a modal: the title and a close button that leaves the screen. */
export default function HeaderModal({ title }: HeaderModalProps) {
  const navigation = useRouteNavigation();
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.slot} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          style={styles.slot}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_TEXT}
          testID="header-modal-close"
        >
          <Icon type="AntDesign" name="close" size={25} color="#222222" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The empty slot on the left is as wide as the close button, 45 each, which keeps the title
 * centred on the bar.
 */
const styles = StyleSheet.create({
  container: { paddingTop: Layout.statusbarHeight, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  slot: { width: 45, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: '600', fontSize: 17 },
});
