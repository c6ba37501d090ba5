/*
 * Draws one screen: a header with a back control, a picture, a text field and a card that shows a
 * fixed code. The field is uncontrolled, so typing causes no redraw and the native input alone
 * holds the text until the screen unmounts.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';

/**
 * Metro resolves the picture while bundling, so the path has to stay a literal string.
 */
const EMPTY_CART = require('../../assets/images/emptycart.png');

/** The sample code shown on the page, the same for every member. */
export const SAMPLE_REFERRAL_CODE = '0901234567';

/**
 * A page for typing a referral code. It keeps nothing and sends nothing: what is typed stays in
 * the field only.
 */
export default function GiftCode() {
  // The field takes focus at mount, so the keyboard opens with the page. Autocorrection is off
  // because it could rewrite a code as a word.
  return (
    <View style={styles.page} testID="gift-code">
      <HeaderCustom
        back
        title="Nhập mã giới thiệu"
        background={Colors.Primary}
        titleStyles={styles.title}
      />
      <View style={styles.content}>
        <Image source={EMPTY_CART} style={styles.picture} resizeMode="contain" />
        <TextInput
          placeholder="Nhập mã giới thiệu"
          autoFocus
          autoCorrect={false}
          returnKeyType="go"
          style={styles.field}
          accessibilityLabel="Mã giới thiệu"
          testID="gift-code-input"
        />
        <View style={styles.card}>
          <Text>Chia sẻ mã giới thiệu của bạn</Text>
          <Text textStyle="bold" style={styles.sample}>
            {SAMPLE_REFERRAL_CODE}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `content` centres its children at their own width, so the field and the card each need
 * `alignSelf: 'stretch'` to fill the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { color: '#ffffff' },
  content: { alignItems: 'center', padding: 20 },
  picture: { width: 200, height: 200 },
  field: {
    alignSelf: 'stretch',
    height: 44,
    marginVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
    textAlign: 'center',
    fontWeight: 'bold',
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 15,
    ...Layout.cardShadow,
  },
  sample: { fontSize: 18, marginTop: 8 },
});
