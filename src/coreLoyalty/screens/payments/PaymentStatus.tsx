import React from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import LoadingSpinner from '../../components/LoadingSpinner';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { WAITING_TEXT } from './BillDetail';

/** A waiting page for a payment being processed; it asks and reads nothing. */
export default function PaymentStatus() {
  return (
    <View style={styles.page}>
      <HeaderCustom back title="Thanh toán" background={Colors.Primary} />
      <View style={styles.body}>
        <Text style={styles.text}>{WAITING_TEXT}</Text>
        <LoadingSpinner size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 17, textAlign: 'center', marginBottom: 16 },
});
