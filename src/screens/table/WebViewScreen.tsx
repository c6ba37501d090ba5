/*
 * Draws the page at the route's `url` param in a PageFrame that fills the space below a
 * fixed-height bar. The screen keeps no state: the address goes straight from the route to the
 * frame, and the cross calls the navigation's `goBack`, so it leaves the screen without stepping
 * through the pages visited inside.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../../coreLoyalty/components/Icon';
import PageFrame from '../../coreLoyalty/components/PageFrame';
import Colors from '../../coreLoyalty/constants/Colors';
import { CLOSE_TEXT } from '../../coreLoyalty/constants/texts';
import type { MainStackParamList } from '../../coreLoyalty/navigation/navigationTypes';
import { useRouteNavigation } from '../../coreLoyalty/navigation/useRouteNavigation';

export interface WebViewScreenProps {
  route: RouteProp<{ WebViewScreen: MainStackParamList['WebViewScreen'] }, 'WebViewScreen'>;
}

/** A table's ordering page, full screen under a bar whose cross closes it from any page inside. */
export default function WebViewScreen({ route }: WebViewScreenProps) {
  const navigation = useRouteNavigation();
  // `params?.` keeps the bar and its cross drawn for a route without params; the frame then gets
  // undefined as its address.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { backgroundColor: Colors.Primary }]}>
        <Pressable
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_TEXT}
          testID="web-view-close"
        >
          <Icon type="Ionicons" name="close" size={26} color="white" />
        </Pressable>
      </View>
      <PageFrame url={route.params?.url} style={styles.frame} testID="web-view-frame" />
    </View>
  );
}

/**
 * The cross ends level with the bar: top 20 plus height 30 makes the bar's 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { height: 50 },
  close: {
    position: 'absolute',
    top: 20,
    right: 18,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { flex: 1 },
});
