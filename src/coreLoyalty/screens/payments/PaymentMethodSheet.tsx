import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import BottomSheet from '../../components/BottomSheet';
import ImageAssets from '../../constants/ImageAssets';
import Text from '../../components/Text';
import { SERVICE_PAYMENT_TYPES, type PaymentChoice } from './phoneServices';

export const PAYMENT_SHEET_TITLE = 'Chọn phương thức thanh toán';

export interface PaymentMethodSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The method last chosen since the screen opened, marked in the sheet. */
  chosen: PaymentChoice | null;
  onChoose: (choice: PaymentChoice) => void;
  /** The sheet's height as a share of the screen. */
  heightRatio?: number;
}

/** The sheet of the service payments' methods (ATM, VISA); the last choice is outlined. */
export default function PaymentMethodSheet({
  visible,
  onClose,
  chosen,
  onChoose,
  heightRatio = 0.3,
}: PaymentMethodSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={PAYMENT_SHEET_TITLE}
      heightRatio={heightRatio}
      testID="payment-sheet"
    >
      <View style={styles.divider} />
      <View accessibilityRole="radiogroup" accessibilityLabel={PAYMENT_SHEET_TITLE}>
        {SERVICE_PAYMENT_TYPES.map((method) => {
          const marked = chosen === method.choice;
          return (
            <Pressable
              key={method.choice}
              onPress={() => onChoose(method.choice)}
              style={[styles.line, marked && styles.marked]}
              accessibilityRole="radio"
              accessibilityLabel={method.label}
              accessibilityState={{ checked: marked }}
              aria-checked={marked}
              testID={`payment-method-${method.paymentType}`}
            >
              <Image
                source={ImageAssets[method.image]}
                style={styles.picture}
                resizeMode="contain"
              />
              <Text style={styles.label}>{method.label}</Text>
              {marked ? <View style={styles.ring} testID="payment-method-ring" /> : null}
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#dddddd', marginBottom: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  marked: { borderColor: 'red' },
  picture: { width: 50, height: 50, marginRight: 12 },
  label: { flex: 1, fontSize: 17 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 4, borderColor: '#2E7D32' },
});
