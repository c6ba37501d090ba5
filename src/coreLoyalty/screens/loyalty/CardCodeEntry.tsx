import React from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text from '../../components/Text';

/** How a screen draws the card code entry. */
export interface CardCodeLook {
  italic: StyleProp<TextStyle>;
  codeRow: StyleProp<ViewStyle>;
  codeField: StyleProp<TextStyle>;
  next: StyleProp<ViewStyle>;
  nextText: StyleProp<TextStyle>;
  divider: StyleProp<ViewStyle>;
  scan: StyleProp<ViewStyle>;
  scanText: StyleProp<TextStyle>;
  placeholderColor: string;
  /** The picture of the scan button. */
  scanIcon: React.ReactElement;
}

export interface CardCodeEntryProps {
  value: string;
  onChangeText(text: string): void;
  /** "Tiếp tục", or the keyboard's submit. */
  onSubmit(): void;
  /** "Quét QRCode". */
  onScan(): void;
  look: CardCodeLook;
  /** What the code field does with what is typed (capitals, corrections), and its test id. */
  fieldProps?: Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'testID'>;
}

/**
 * The entry of a member card's code: "Nhập mã thẻ" (if the member has one) with "Tiếp tục", and
 * the "Quét QRCode" button under a divider.
 */
export default function CardCodeEntry({
  value,
  onChangeText,
  onSubmit,
  onScan,
  look,
  fieldProps,
}: CardCodeEntryProps) {
  return (
    <>
      <Text textStyle="bold">Nhập mã thẻ</Text>
      <Text style={look.italic}>(nếu có)</Text>
      <View style={look.codeRow}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder="Nhập mã thẻ"
          placeholderTextColor={look.placeholderColor}
          accessibilityLabel="Nhập mã thẻ"
          {...fieldProps}
          style={look.codeField}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tiếp tục"
          onPress={onSubmit}
          style={look.next}
        >
          <Text textStyle="bold" style={look.nextText}>
            Tiếp tục
          </Text>
        </Pressable>
      </View>
      <View style={look.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quét QRCode"
        onPress={onScan}
        style={look.scan}
      >
        {look.scanIcon}
        <Text textStyle="bold" style={look.scanText}>
          Quét QRCode
        </Text>
      </Pressable>
    </>
  );
}
