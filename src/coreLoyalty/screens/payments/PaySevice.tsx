import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { settings } from '../../../settings';

/** The tiles' titles, their line breaks and blanks as they are drawn. */
export const SERVICE_TILES = [
  'Điện',
  'Nước',
  'Internet',
  'Truyền hình',
  'Bảo hiểm',
  'Học phí',
  'Dịch vụ\n công',
  'Dịch vụ \n y tế',
  'Vệ sinh \n môi trường',
  'Hoá đơn \n khác',
];

/** The bill services' sample grid; its tiles do nothing yet. */
export default function PaySevice() {
  return (
    <View style={styles.page}>
      <HeaderCustom back title="Thanh toán dịch vụ" background={Colors.Primary} />
      <ScrollView contentContainerStyle={styles.grid}>
        {SERVICE_TILES.map((title) => (
          <View key={title} style={styles.tile}>
            <View style={styles.frame}>
              <FastImage source={{ uri: settings.samplePictureUrl }} style={styles.picture} />
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  tile: { width: Layout.window.width / 5, alignItems: 'center', marginBottom: 14 },
  frame: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 8, padding: 6 },
  picture: { width: 36, height: 36 },
  title: { fontSize: 12, textAlign: 'center', marginTop: 6 },
});
