import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import LoadingSpinner from '../../coreLoyalty/components/LoadingSpinner';
import type { FooterKind } from './listFooters';

export interface ListFooterProps {
  kind: FooterKind;
  endText: string;
  emptyText: string;
  testID?: string;
}

/** The footer a paged list's state asks for. */
export default function ListFooter({
  kind,
  endText,
  emptyText,
  testID = 'list-footer',
}: ListFooterProps) {
  if (kind === 'none') return null;
  return (
    <View style={styles.footer} testID={`${testID}-${kind}`}>
      {kind === 'spinner' ? <LoadingSpinner /> : null}
      {kind === 'end' ? <Text style={styles.bold}>{endText}</Text> : null}
      {kind === 'empty' ? <Text style={styles.empty}>{emptyText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
  bold: { fontWeight: '700', color: '#333333' },
  empty: { fontWeight: '600', color: '#333333', textAlign: 'center' },
});
