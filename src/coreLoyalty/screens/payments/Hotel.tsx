import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { settings } from '../../../settings';
import OfferCard, { offerStyles } from './OfferCard';

const SENTENCE = 'Quý khách sẽ được tích 10.000 điểm Zelto khi book khách sạn.';
const THUMBNAILS = [0, 1, 2, 3, 4, 5, 6];

/** The hotel offer's sample page; its button does nothing yet. */
export default function Hotel() {
  const picture = { uri: settings.samplePictureUrl };
  return (
    <View style={styles.page}>
      <HeaderCustom back title="Khách sạn" background={Colors.Primary} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <FastImage source={picture} style={StyleSheet.absoluteFill} />
          {/* The pictures hold no control: the row itself takes the focus, so a keyboard can scroll it. */}
          <ScrollView
            horizontal
            style={styles.thumbnails}
            focusable
            role="region"
            aria-label="Ảnh khách sạn"
          >
            {THUMBNAILS.map((index) => (
              <FastImage key={index} source={picture} style={styles.thumbnail} />
            ))}
          </ScrollView>
        </View>
        <OfferCard badge="Tích 10.000 điểm" sentence={SENTENCE}>
          <Text style={offerStyles.heading} textStyle="bold">
            Điều khoản sử dụng:
          </Text>
          <Text style={offerStyles.text}>
            Điểm được tích ngay khi hoàn thành thanh toán hoá đơn.
          </Text>
          <Text style={offerStyles.heading} textStyle="bold">
            Điều khoản sử dụng:
          </Text>
          <Text style={offerStyles.text}>{SENTENCE}</Text>
        </OfferCard>
      </ScrollView>
      <Pressable
        style={[offerStyles.button, styles.book, { backgroundColor: Colors.Primary }]}
        accessibilityRole="button"
        accessibilityLabel="Đặt khách sạn"
      >
        <Text style={offerStyles.buttonText} textStyle="bold">
          Đặt khách sạn
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 90 },
  top: { height: Layout.window.height * 0.4, justifyContent: 'flex-end' },
  thumbnails: { flexGrow: 0, marginBottom: 70 },
  thumbnail: { width: 56, height: 56, borderRadius: 8, marginLeft: 8 },
  book: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
