/*
 * Shows the flight offer with its instructions and turns a press of the booking button into a
 * server request. `book` awaits the reply through `requestWithLoading`, checks the link in it with
 * `framePageAddress`, then either opens the WebCustom screen or shows the default error message.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { framePageAddress } from '../../../platform/origin';
import { pageOrigin } from '../../../settings';
import Api from '../../api/Api';
import { DEFAULT_ERROR_MESSAGE } from '../../api/reply';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { openRoute } from '../../navigation/openRoute';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import Services from '../../services/Services';
import { requestWithLoading } from '../../services/requestWithLoading';
import OfferCard, { offerStyles } from './OfferCard';

/**
 * Shared by the button, its accessibility label and the instructions that quote it, so the three
 * stay the same when the wording changes.
 */
export const BOOK_LABEL = 'Đặt vé máy bay';
export const BUY_TITLE = 'Mua hàng';

const AEROPLANE = require('../../assets/images/airplain.jpeg');

/**
 * The flight offer: how the points bonus works and a button that asks the server for a booking
 * link and opens it in the in-app page, or shows why there is none.
 */
export default function TicketPlane() {
  const navigation = useRouteNavigation();

  const book = async () => {
    const reply = await requestWithLoading(() => Api.bookingflight());
    // With null there is no reply to read a link from, so the method ends here without a message
    // of its own.
    if (reply === null) return;
    // A link the in-app page would not load (none, or not a web address) opens nothing.
    const uri = framePageAddress(reply.url, pageOrigin());
    // `framePageAddress` gives "" for an address it refuses, so this one test covers a missing
    // link and an unusable one.
    if (uri === '') {
      Services.showMessage({ content: DEFAULT_ERROR_MESSAGE });
      return;
    }
    // Passes on the checked address, not `reply.url`; the WebCustom screen checks it again with
    // the same method before waiting for a load.
    openRoute(navigation, 'WebCustom', { uri, title: BUY_TITLE });
  };

  return (
    <View style={styles.page}>
      <HeaderCustom back title="Vé máy bay" background={Colors.Primary} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Image
          source={AEROPLANE}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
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

/**
 * The picture fills the window's width and keeps a 750 by 480 shape: at a width of 375 its height
 * is 375 * 480 / 750 = 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  picture: { width: Layout.window.width, height: (Layout.window.width * 480) / 750 },
});
