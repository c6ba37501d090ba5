import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { openRoute } from '../../navigation/openRoute';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { requestWithLoading } from '../../services/requestWithLoading';
import { settings } from '../../../settings';
import OfferCard, { offerStyles } from './OfferCard';

export const BOOK_LABEL = 'Đặt vé máy bay';

/**
 * The flight offer: how the points bonus works and a button that asks the server for a booking
 * link and opens it in the in-app page, or shows why there is none.
 */
export default function TicketPlane() {
  const navigation = useRouteNavigation();

  const book = async () => {
    const reply = await requestWithLoading(() => Api.bookingflight());
    if (reply) openRoute(navigation, 'WebCustom', { uri: reply.url as string, title: 'Mua hàng' });
  };

  return (
    <View style={styles.page}>
      <HeaderCustom back title="Vé máy bay" background={Colors.Primary} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <FastImage source={{ uri: settings.samplePictureUrl }} style={styles.picture} />
        <OfferCard
          badge="Tích 10.000 Zelto"
          sentence="Quý khách sẽ được tích 10.000 điểm Zelto khi đặt vé máy bay."
        >
          <Text style={offerStyles.heading} textStyle="bold">
            Hướng dẫn sử dụng:
          </Text>
          <Text style={offerStyles.text}>
            {'Bấm vào '}
            {`"${BOOK_LABEL}"`}
            {
              ' để mua vé máy bay. Sau khi mua vé thành công quý khách sẽ được cộng 10.000 điểm Zelto'
            }
          </Text>
          <Pressable
            style={[offerStyles.button, { backgroundColor: Colors.Primary }]}
            onPress={() => void book()}
            accessibilityRole="button"
            accessibilityLabel={BOOK_LABEL}
            testID="ticket-plane-book"
          >
            <Text style={offerStyles.buttonText} textStyle="bold">
              {BOOK_LABEL}
            </Text>
          </Pressable>
        </OfferCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 240 },
});
