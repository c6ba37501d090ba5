import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import FastImage from '../../components/FastImage';
import Text from '../../components/Text';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';

export interface CarrierLogo {
  uri: string;
  /** The carrier's name, read out for the picture. */
  name: string;
}

export interface PhoneFieldProps {
  phone: string;
  onChangeText: (text: string) => void;
  /** The detected carrier's logo beside the number; none before a carrier is found. */
  logo: CarrierLogo | null;
  /** `<testID>-phone` names the field, `<testID>-carrier-logo` the logo. */
  testID: string;
}

/** The number a phone service is bought for, with its carrier's logo at the left. */
export function PhoneField({ phone, onChangeText, logo, testID }: PhoneFieldProps) {
  return (
    <View style={styles.phoneLine}>
      <View style={styles.logoBox}>
        {logo ? (
          <FastImage
            source={{ uri: logo.uri }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={logo.name}
            testID={`${testID}-carrier-logo`}
          />
        ) : null}
      </View>
      <TextInput
        value={phone}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        maxLength={10}
        placeholder="Số điện thoại"
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={styles.phoneInput}
        accessibilityLabel="Số điện thoại"
        testID={`${testID}-phone`}
      />
    </View>
  );
}

/** "Tích điểm: " and the earn rate in percent; not tappable. */
export function EarnBadge({ rate }: { rate: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{`Tích điểm: ${rate}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    margin: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFF3E0',
  },
  badgeText: { color: '#EF6C00', fontSize: 13 },
  phoneLine: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    marginTop: 0,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    height: 52,
  },
  logoBox: { width: 64, alignItems: 'center' },
  logo: { width: 44, height: 44 },
  phoneInput: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: '#333333' },
});
