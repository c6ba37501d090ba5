/*
 * Draws a voucher's sale-type tag and its description in a box that can be folded. `useSeeMore`
 * supplies the box's height, is told the laid-out size through `measure`, and says whether the
 * text is over the cap; the toggle bar appears only in that case and flips between cut and whole.
 * The text itself goes through `LinkAwareText`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import BigLabel from '../../components/BigLabel';
import SeeMoreBar from '../../components/SeeMoreBar';
import Text from '../../components/Text';
import { useSeeMore } from '../../components/useSeeMore';
import Colors from '../../constants/Colors';
import LinkAwareText from '../../popup/LinkAwareText';
import type { VoucherOffer } from '../../types/offers';
import { saleTypeLabel } from './saleType';

export interface VoucherDescriptionProps {
  voucherInfo: VoucherOffer;
}

/**
 * The voucher's information: its sale-type tag and its description, whose web links open
 * outside the app; a description taller than the cap is cut, with a toggle to show it whole.
 */
export default function VoucherDescription({ voucherInfo }: VoucherDescriptionProps) {
  const { height, overHeight, expanded: seeAll, measure, toggle } = useSeeMore();
  // A missing description, or one that is not text, is treated as empty; the title and tag are
  // still drawn.
  const description = typeof voucherInfo.description === 'string' ? voucherInfo.description : '';

  // The measured box also holds a spacer of 24 under a text that fits. Once the text is over the
  // cap, the spacer goes and the toggle bar takes its place below the box.
  return (
    <View style={styles.block} testID="voucher-description">
      <BigLabel title="Thông tin voucher" />
      <View style={styles.tagRow}>
        <View style={styles.tag}>
          <Text textStyle="bold" style={styles.tagText}>
            {saleTypeLabel(voucherInfo.saleType)}
          </Text>
        </View>
      </View>
      <View style={[styles.clip, { height }]} onLayout={measure}>
        <LinkAwareText text={description} style={styles.text} linkStyle={styles.link} />
        {!overHeight ? <View style={styles.spacer} /> : null}
      </View>
      {overHeight ? (
        <SeeMoreBar
          expanded={seeAll}
          onPress={toggle}
          iconType="Ionicons"
          style={seeAll ? undefined : styles.toggleOver}
        />
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow is what cuts the text at the box's height; without it the rest would be drawn
 * over what follows. The negative margin lifts the toggle 40 onto the cut text, and is dropped
 * when expanded so that the bar does not cover the last lines.
 */
const styles = StyleSheet.create({
  block: { padding: 12, backgroundColor: '#fff' },
  tagRow: { flexDirection: 'row', marginVertical: 8 },
  tag: {
    backgroundColor: Colors.Primary,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: '#fff', fontSize: 12 },
  clip: { overflow: 'hidden' },
  text: { color: Colors.Text, lineHeight: 20 },
  link: { color: '#2980b9', fontSize: 17 },
  spacer: { height: 24 },
  toggleOver: { marginTop: -40 },
});
