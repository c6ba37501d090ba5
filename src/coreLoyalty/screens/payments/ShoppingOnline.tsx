/*
 * Draws a fixed list of five identical shop cards, each with a picture, a name, an online mark and
 * a points rate. It makes no request and keeps no state: the texts and the rate are written into
 * the markup, and the picture address is the same `settings` value for each card.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { settings } from '../../../settings';

/**
 * Sets how many cards are drawn; the numbers serve as React keys and appear nowhere on screen.
 */
const ROWS = [0, 1, 2, 3, 4];

/** The online shops' sample list; its rows do nothing yet. */
export default function ShoppingOnline() {
  return (
    <View style={styles.page}>
      <HeaderCustom back title="Mua hàng online" background={Colors.Primary} />
      <ScrollView contentContainerStyle={styles.list}>
        {ROWS.map((index) => (
          <View key={index} style={styles.card}>
            <FastImage source={{ uri: settings.samplePictureUrl }} style={styles.logo} />
            <View style={styles.texts}>
              <Text textStyle="demiBold">Cửa hàng trực tuyến</Text>
              <View style={styles.online}>
                <Icon type="Ionicons" name="navigate-outline" size={14} color="#009688" />
                <Text style={styles.onlineText}>Online</Text>
              </View>
            </View>
            <View style={styles.rate}>
              <Text style={styles.rateLabel}>Tích điểm</Text>
              <Text style={[styles.rateValue, { color: Colors.Primary }]} textStyle="bold">
                10%
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The `flex: 1` on `texts` takes the free width of a card and so pushes the rate to its right
 * edge. The logo's radius is half its side (24 of 48), which makes it a circle. Android draws the
 * card's shadow from `elevation`, iOS from the shadow opacity and radius, so a change of depth
 * needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { alignItems: 'center', paddingVertical: 12 },
  card: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  logo: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginLeft: 12 },
  online: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  onlineText: { color: '#009688', marginLeft: 4, fontSize: 13 },
  rate: { alignItems: 'center' },
  rateLabel: { color: '#7B1FA2', fontSize: 11 },
  rateValue: { fontSize: 22 },
});
