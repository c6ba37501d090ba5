import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteNavigation } from '../../coreLoyalty/navigation/openRoute';
import StackBack from '../../coreLoyalty/components/StackBack';
import SectionHeading from '../lists/SectionHeading';

export const ACCOMPANYING_TITLE = 'Sản phẩm dùng kèm';

/** The products that go with another: the section's title only. */
export default function AccompanyingProducts({ navigation }: { navigation: RouteNavigation }) {
  return (
    <View style={styles.page} testID="accompanying-products">
      <StackBack navigation={navigation} />
      <SectionHeading title={ACCOMPANYING_TITLE} titleSize={18} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f0f0f0' } });
