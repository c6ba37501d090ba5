import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '../constants/Colors';
import { openRouteByName } from '../navigation/openRoute';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import Services from '../services/Services';
import FastImage from './FastImage';
import {
  isEarnRow,
  partnerBadges,
  partnerRowDestination,
  type PartnerRowItem,
} from './partnerRowLogics';
import Text from './Text';

export type { PartnerRowItem };

export interface PartnerRowProps {
  item: PartnerRowItem;
  /** Draws the row as an earn row whatever the partner's rule. */
  isEarn?: boolean;
  /** An earn row's action, run after the sign-in check in place of its own routing. */
  onPress?: () => void;
}

/** Each word with its first letter in capitals. */
function capitalised(name: string): string {
  return name.replace(
    /(^|\s)(\S)/gu,
    (_m, space: string, letter: string) => `${space}${letter.toLocaleUpperCase('vi')}`,
  );
}

/** One partner as a row: logo, name, "Online" for a default voucher, and its earn badges. */
function PartnerRow({ item, isEarn = false, onPress }: PartnerRowProps) {
  const navigation = useRouteNavigation();
  const name = typeof item.name === 'string' ? item.name : '';

  const press = () => {
    // A row that is not an earn row opens the partner's page with no sign-in check.
    if (!isEarnRow(item, isEarn)) {
      openRouteByName(navigation, 'PartnerInfo', { partnerInfo: item });
      return;
    }
    Services.checkLogin((signedIn) => {
      const destination = partnerRowDestination(item, isEarn, signedIn, onPress !== undefined);
      if (destination === 'onPress') onPress?.();
      else openRouteByName(navigation, destination.name, destination.params);
    });
  };

  return (
    <Pressable onPress={press} style={styles.row} accessibilityRole="button" testID="partner-row">
      <FastImage
        source={{ uri: typeof item.logo === 'string' ? item.logo : undefined }}
        resizeMode="contain"
        style={styles.logo}
      />
      <View style={styles.nameBox}>
        <Text
          textStyle="bold"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.name}
          testID="partner-name"
        >
          {capitalised(name)}
        </Text>
        {item.haveVoucherDefault === true ? <Text style={styles.online}>Online</Text> : null}
      </View>
      {partnerBadges(item).map((value, index) => (
        <View key={index} style={styles.badge} testID="partner-badge">
          <Text style={styles.badgeLabel}>Tích điểm</Text>
          <Text textStyle="bold" style={styles.badgeValue}>
            {value}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

/** Drawn again only when its partner or handler changes, not with each new page of its list. */
export default memo(PartnerRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
    backgroundColor: '#ffffff',
  },
  logo: { width: 50, height: 50, marginRight: 10 },
  nameBox: { flex: 1 },
  name: { fontWeight: 'bold' },
  online: { fontSize: 12, color: '#666666', marginTop: 2 },
  badge: { alignItems: 'center', marginLeft: 8 },
  badgeLabel: { fontSize: 11, color: '#666666' },
  badgeValue: { color: Colors.Primary, fontWeight: 'bold' },
});
