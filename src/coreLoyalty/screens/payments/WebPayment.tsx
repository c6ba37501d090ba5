import type { RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import PageFrame from '../../components/PageFrame';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { useOwnLoading } from '../../popup/useOwnLoading';
import { isPaidReturn } from './paymentReturn';

export interface WebPaymentProps {
  route: RouteProp<{ WebPayment: MainStackParamList['WebPayment'] }, 'WebPayment'>;
}

/** The argument `resetCart` gets: the payment finished on the gateway page. */
export const FROM_WEB = 'from_Web';

/**
 * The payment gateway page in a frame. Every address the frame reaches is checked; the first one
 * that is the paid return page runs the opener's completion once for as long as this page exists:
 * `callback` when given, else `resetCart` with "from_Web". The page never closes itself and tells
 * the opener nothing of an abandoned payment. Each page load shows the loading popup until it ends.
 * Like every in-app page it loads only an https address (or an http one of the app's own origin)
 * and, in a browser, runs sandboxed.
 */
export default function WebPayment({ route }: WebPaymentProps) {
  const loading = useOwnLoading();
  const completed = useRef(false);
  const params = route.params;

  const onAddress = (address: string) => {
    if (completed.current || !isPaidReturn(address)) return;
    completed.current = true;
    if (params.callback) params.callback();
    else params.resetCart?.(FROM_WEB);
  };

  return (
    <View style={styles.page}>
      <HeaderCustom back title="Thanh toán online" />
      <PageFrame
        url={params.url}
        onLoadStart={loading.show}
        onLoadEnd={loading.close}
        onAddress={onAddress}
        style={styles.frame}
        testID="payment-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  frame: { flex: 1 },
});
