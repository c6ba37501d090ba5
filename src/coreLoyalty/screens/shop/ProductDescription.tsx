import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FadeGradient } from '../../components/FadeGradient';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { useSeeMore } from '../../components/useSeeMore';
import Colors from '../../constants/Colors';
import LinkAwareText from '../../popup/LinkAwareText';
import type { ProductType } from './productRecords';

/** The product's origin, directions and long description, collapsed with "Xem Thêm". */
export default function ProductDescription({ productTypeInfo }: { productTypeInfo: ProductType }) {
  const { height, overHeight, expanded, measure, toggle } = useSeeMore();
  const text = (value: unknown) => (typeof value === 'string' ? value : '');

  return (
    <View testID="product-description">
      <View style={[styles.clip, { height }]} onLayout={measure}>
        <Text style={styles.line}>
          <Text textStyle="bold">Sản xuất tại: </Text>
          {text(productTypeInfo.origin)}
        </Text>
        <Text style={styles.line}>
          <Text textStyle="bold">HDSD: </Text>
          {text(productTypeInfo.instruction)}
        </Text>
        <View style={styles.description}>
          <LinkAwareText
            text={text(productTypeInfo.description)}
            style={styles.text}
            linkStyle={styles.link}
          />
        </View>
        {!overHeight ? <View style={styles.spacer} /> : null}
      </View>
      {overHeight ? (
        <View style={expanded ? undefined : styles.over}>
          {!expanded ? (
            <FadeGradient height={30} direction="down" fromOpacity={0.4} toOpacity={1} />
          ) : null}
          <Pressable style={styles.toggle} onPress={toggle} accessibilityRole="button">
            <Text style={styles.toggleText}>{expanded ? 'Thu Gọn ' : 'Xem Thêm '}</Text>
            <Icon
              type="Entypo"
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={Colors.Primary}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  line: { marginTop: 8, color: Colors.Text },
  description: { marginTop: 12 },
  text: { color: Colors.Text, lineHeight: 20 },
  link: { color: '#2980b9', fontSize: 17 },
  spacer: { height: 24 },
  over: { marginTop: -70 },
  toggle: {
    height: 40,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { color: Colors.Primary },
});
