/*
 * Draws a titled block of partners with which points can be earned, plus a link to the full list.
 * One request at mount fills the state; until it brings at least one partner, and also when it
 * fails, the block renders nothing and takes no room.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Api from '../../api/Api';
import { isSuccess, recordList, replyList } from '../../api/reply';
import BigLabel from '../../components/BigLabel';
import PartnerRow, { type PartnerRowItem } from '../../components/PartnerRow';
import Text from '../../components/Text';
import Layout from '../../constants/Layout';
import { SEE_ALL_TEXT } from '../../constants/texts';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';

/** The earn partners: loaded once at mount; nothing is drawn while there is none. */
export default function EarnPartnerSection() {
  const navigation = useRouteNavigation();
  const [partners, setPartners] = useState<PartnerRowItem[]>([]);

  useEffect(() => {
    // Set to false at unmount, so a reply that arrives later does not touch the state.
    let mounted = true;
    void Api.getListPartner({
      skip: 0,
      limit: Layout.isTablet ? 25 : 20,
      rulePointType: 'earn',
    }).then((reply) => {
      // Only a list counts; anything else leaves the block hidden.
      if (mounted && isSuccess(reply) && replyList(reply) !== null) {
        // The cast names the row's shape for the compiler and checks no fields.
        setPartners(recordList(reply) as PartnerRowItem[]);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order on renders with and
  // without partners.
  if (partners.length === 0) return null;
  // A new partner list each time, even over one already in the stack.
  const seeAll = () =>
    navigation.dispatch(StackActions.push('ListPartner', { rulePointType: 'earn' }));
  // Row keys join id and position, such as "7-0" and "7-1", so a partner listed twice still has
  // distinct keys.
  return (
    <View testID="earn-partner-section">
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <BigLabel title="ĐỐI TÁC TÍCH ĐIỂM" color="#222222" />
        </View>
        <Pressable
          onPress={seeAll}
          accessibilityRole="link"
          accessibilityLabel={SEE_ALL_TEXT}
          testID="earn-partner-see-all"
        >
          <Text style={styles.seeAll}>{SEE_ALL_TEXT}</Text>
        </Pressable>
      </View>
      {partners.map((partner, index) => (
        <PartnerRow key={`${String(partner.id)}-${index}`} item={partner} isEarn />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flex: 1, marginRight: 10 },
  seeAll: { fontSize: 13, color: 'grey' },
});
