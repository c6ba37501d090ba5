import React from 'react';
import { StyleSheet, View } from 'react-native';

import SeeMoreBar from '../../components/SeeMoreBar';
import Text from '../../components/Text';
import { useSeeMore } from '../../components/useSeeMore';
import Colors from '../../constants/Colors';
import LinkAwareText from '../../popup/LinkAwareText';
import type { ProductType } from './productRecords';

/** The fade over the last lines of the cut description. */
const FADE = { height: 30, direction: 'down', fromOpacity: 0.4, toOpacity: 1 } as const;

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
        <SeeMoreBar
          expanded={expanded}
          onPress={toggle}
          iconType="Entypo"
          fade={FADE}
          style={expanded ? undefined : styles.over}
        />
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
});
