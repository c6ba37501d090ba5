/*
 * Draws a form with a name field, a code field, pictures of a card's two sides and two scan
 * buttons. The typed texts live in the component's state alone, so they last as long as the screen
 * stays mounted. Both scan buttons go through one helper and differ only in the `type` they send
 * as a route parameter.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import Icon from '../../components/Icon';
import ImageAssets from '../../constants/ImageAssets';
import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import { PLACEHOLDER_COLOR } from '../../constants/fieldColors';
import Layout from '../../constants/Layout';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';

/**
 * Two of these share a row inside the content's padding of 16 on each side. On a window 400 wide a
 * slot is 168, so a pair takes 336 of the 368 available and the remaining 32 becomes the gap
 * between them.
 */
const SLOT_WIDTH = Layout.window.width * 0.42;

/**
 * The form of a card outside the catalogue. It holds what is typed while open and opens the
 * scanner, but stores and sends nothing: no control of it adds a card.
 */
export default function AddFreedomCard({ navigation }: { navigation: RouteNavigation }) {
  // Both inputs are controlled: what they show is this state, so an input whose setter is dropped
  // would no longer keep what is typed.
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  // The scanner reads both kinds whatever `type` says, and hands the code to no one.
  const scan = (type: 'barcode' | 'qrcode') =>
    openRoute(navigation, 'ScanScreen', { name: 'addCard', type });
  // Taps count as handled in the scroll view, so a scan button reacts to the first press even with
  // the keyboard open. The accessibility labels leave out the "(*)" of the visible headings, and
  // the tests find the fields by these labels, so changing one means changing both places.
  return (
    <View style={styles.page} testID="add-freedom-card-screen">
      <HeaderCustom title="Thêm thẻ của bạn" back />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text textStyle="bold">Tên thẻ (*)</Text>
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder="Nhập tên thẻ"
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel="Tên thẻ"
          style={styles.field}
        />
        <Text textStyle="bold">Mã thẻ (*)</Text>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="Nhập mã thẻ"
          placeholderTextColor={PLACEHOLDER_COLOR}
          accessibilityLabel="Mã thẻ"
          style={styles.field}
        />
        <Text textStyle="bold">Chụp ảnh thẻ của bạn (*)</Text>
        <View style={styles.pair}>
          <Image
            source={ImageAssets.FRONT_CARD}
            style={styles.slot}
            accessibilityLabel="Mặt trước"
          />
          <Image source={ImageAssets.BACK_CARD} style={styles.slot} accessibilityLabel="Mặt sau" />
        </View>
        <Text style={styles.or}>hoặc quét mã thẻ của bạn</Text>
        <View style={styles.pair}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quét Barcode"
            onPress={() => scan('barcode')}
            style={styles.scan}
          >
            <Icon type="Ionicons" name="barcode-outline" size={Layout.window.width * 0.15} />
            <Text>Quét Barcode</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quét QRCode"
            onPress={() => scan('qrcode')}
            style={styles.scan}
          >
            <Icon type="Ionicons" name="qr-code-outline" size={Layout.window.width * 0.15} />
            <Text>Quét QRCode</Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Thêm thẻ" style={styles.add}>
          <Text textStyle="bold" style={styles.addText}>
            Thêm thẻ
          </Text>
        </Pressable>
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

/**
 * Pictures and scan buttons use the same width, which keeps the two rows in line as columns. A
 * slot's height follows from its aspect ratio: 168 wide gives about 114 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 16 },
  field: {
    height: 40,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 10,
    marginTop: 6,
    marginBottom: 14,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  slot: { width: SLOT_WIDTH, aspectRatio: 1.4754393871113114, borderRadius: 6 },
  or: { marginTop: 16 },
  scan: {
    width: SLOT_WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 10,
  },
  add: {
    width: Layout.window.width * 0.36,
    alignSelf: 'center',
    marginTop: 24,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#ffffff' },
});
