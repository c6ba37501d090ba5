import { StackActions } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openRoute } from '../navigation/openRoute';
import Api from '../api/Api';
import { isSuccess, recordList } from '../api/reply';
import Layout from '../constants/Layout';
import Services from '../services/Services';
import type { RecordId } from '../types/customer';
import BigLabel from './BigLabel';
import type { RulePointType } from './CategoryVoucher';
import FastImage from './FastImage';
import Text from './Text';
import { useRouteNavigation } from '../navigation/useRouteNavigation';
import { FEATURED_BRANDS_TITLE, SEE_ALL_TEXT } from '../constants/texts';

/** A featured partner as the partner lists deliver it; only the named fields are read. */
export interface Partner extends Record<string, unknown> {
  id?: RecordId;
  logo?: string;
  name?: string;
  slogan?: string;
  billPointPercent?: number | string;
  rulePointType?: RulePointType | string;
}

export interface PartnerPreviewProps {
  rulePointType?: RulePointType | string;
  categoryId?: RecordId;
  /** White texts, for a block drawn over a coloured ground. */
  hasBackground?: boolean;
  title?: string;
}

/** More partners than this stand in two rows. */
const ONE_ROW_MAX = 4;
const DEFAULT_TITLE = FEATURED_BRANDS_TITLE;

/** The tiles in columns: of two, filled top then bottom, for more than four; else of one. */
export function partnerColumns<T>(list: readonly T[]): T[][] {
  const rows = list.length > ONE_ROW_MAX ? 2 : 1;
  const columns: T[][] = [];
  for (let i = 0; i < list.length; i += rows) columns.push(list.slice(i, i + rows));
  return columns;
}

const tileWidth = Layout.window.width / (Layout.isTablet ? 8 : 5);

interface TileProps {
  partner: Partner;
  showPercent: boolean;
  onPress: (partner: Partner) => void;
}

function PartnerTile({ partner, showPercent, onPress }: TileProps) {
  const uri = typeof partner.logo === 'string' ? partner.logo : undefined;
  const name = typeof partner.name === 'string' ? partner.name : '';
  const percent = `${String(partner.billPointPercent ?? '')}%`;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(partner)}
      accessibilityRole="button"
      // The logo shows the partner; the name read out holds the rate drawn on it.
      accessibilityLabel={showPercent ? `${name} ${percent}` : name}
      testID="partner-tile"
    >
      <FastImage source={{ uri }} resizeMode="contain" style={styles.logo} />
      {showPercent ? (
        <View style={styles.percent} testID="partner-percent">
          <Text style={styles.percentText}>{percent}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A sideways strip of featured partner logos under a title row with "Xem tất cả"; it loads the
 * partners once when it mounts and draws nothing while it has none.
 */
export default function PartnerPreview({
  rulePointType,
  categoryId,
  hasBackground = false,
  title,
}: PartnerPreviewProps) {
  const navigation = useRouteNavigation();
  const [partners, setPartners] = useState<Partner[]>([]);

  useEffect(() => {
    let mounted = true;
    void Api.getListHostPartner({
      skip: 0,
      limit: Layout.isTablet ? 25 : 20,
      rulePointType,
      categoryId,
    }).then((reply) => {
      // The request is not cancelled; an unmounted block drops its late reply.
      if (mounted && isSuccess(reply)) setPartners(recordList(reply) as Partner[]);
    });
    return () => {
      mounted = false;
    };
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (partners.length === 0) return null;

  const openPartner = (partner: Partner) => {
    if (partner.rulePointType === 'earn') {
      if (Services.getToken() !== null) {
        openRoute(navigation, 'LoyaltyPartnerInfo', { partnerId: partner.id });
      } else {
        openRoute(navigation, 'LoginScreen');
      }
      return;
    }
    openRoute(navigation, 'PartnerInfo', { partnerInfo: partner });
  };

  // A new list screen each time, even over one already in the stack.
  const seeAll = () =>
    navigation.dispatch(StackActions.push('ListPartner', { rulePointType, categoryId }));

  const showPercent = rulePointType === 'earn';
  return (
    <View style={styles.block} testID="partner-preview">
      <View style={styles.titleRow}>
        <View style={styles.titleText}>
          <BigLabel title={title ?? DEFAULT_TITLE} color={hasBackground ? '#ffffff' : '#222222'} />
        </View>
        <Pressable onPress={seeAll} accessibilityRole="link" testID="partner-see-all">
          <Text style={[styles.seeAll, { color: hasBackground ? '#ffffff' : 'grey' }]}>
            {SEE_ALL_TEXT}
          </Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="partner-strip"
      >
        {partnerColumns(partners).map((column, index) => (
          <View key={index} testID="partner-column">
            {column.map((partner, row) => (
              <PartnerTile
                key={`${String(partner.id)}-${row}`}
                partner={partner}
                showPercent={showPercent}
                onPress={openPartner}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 15 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  titleText: { flex: 1, marginRight: 10 },
  seeAll: { fontSize: 13 },
  strip: { paddingHorizontal: 10 },
  tile: {
    width: tileWidth,
    height: tileWidth,
    margin: 5,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    ...Layout.cardShadow,
  },
  logo: { width: tileWidth - 10, height: tileWidth - 10, borderRadius: 8 },
  percent: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'red',
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  percentText: { color: '#ffffff', fontSize: 9 },
});
