/*
 * Shows one partner's page: a header with the partner's logo, name, slogan and detail, above a
 * two-column grid of its vouchers. The partner record comes whole from the route's parameters and
 * is checked before anything is drawn; a value that is not a record gives the error view instead.
 * The inner page then asks for the vouchers by the partner's id and keeps them in local state, so
 * the header shows at once and the grid fills when the reply arrives. A failed request is logged
 * and leaves the header standing alone.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { voucherList } from '../../api/offerDecoders';
import { isRecord, isSuccess, textField } from '../../api/reply';
import ErrorBoundary from '../../components/ErrorBoundary';
import ErrorView from '../../components/ErrorView';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import Text from '../../components/Text';
import VoucherItem from '../../components/VoucherItem';
import Colors from '../../constants/Colors';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import type { RouteNavigation } from '../../navigation/openRoute';
import type { VoucherOffer } from '../../types/offers';
import { GRID_WINDOW_SCREENS, listWindow } from '../../components/listWindow';

export const PARTNER_INFO_TITLE = 'Thông tin đối tác';
export const PARTNER_VOUCHERS_TITLE = 'Danh sách ưu đãi';
/** One request brings all of a partner's vouchers. */
const ALL_VOUCHERS = 1000;

export interface PartnerInfoProps {
  /**
   * Handed on to each voucher card; the page itself never navigates with it.
   */
  navigation: RouteNavigation;
  route: RouteProp<{ PartnerInfo: MainStackParamList['PartnerInfo'] }, 'PartnerInfo'>;
}

/**
 * Kept apart from the exported screen so that its hooks run only once the partner is known to be a
 * record.
 */
function PartnerPage({
  partner,
  navigation,
}: {
  partner: Record<string, unknown>;
  navigation: RouteNavigation;
}) {
  // Empty until a successful reply arrives, so loading, a refused reply and a partner without
  // vouchers all look the same: the header with no list heading.
  const [vouchers, setVouchers] = useState<VoucherOffer[]>([]);
  // The cast only informs the type checker; nothing tests the value at run time, and a record
  // without an id passes undefined to the request.
  const partnerId = partner.id as number | string | undefined;

  // Runs again only when the id changes, so a new partner object with the same id does not repeat
  // the request.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a reply that comes after
    // the page has closed or moved to another partner is dropped rather than replacing the newer
    // list.
    let live = true;
    void Api.getVouchers({ skip: 0, limit: ALL_VOUCHERS, partnerId })
      .then((reply) => {
        // The list is replaced only when all three checks pass; a refused reply or data that is
        // not an array changes nothing and shows no message.
        if (live && isSuccess(reply) && Array.isArray(reply.data)) {
          setVouchers(voucherList(reply.data));
        }
      })
      .catch((error: unknown) =>
        writeLog('ERROR', { where: 'PartnerInfo', message: String(error) }),
      );
    return () => {
      live = false;
    };
  }, [partnerId]);

  const logo = textField(partner, 'logo');
  // Memoised so that the redraw after the vouchers arrive hands the list the same function; only a
  // new navigation object makes another.
  const renderItem = useCallback<ListRenderItem<VoucherOffer>>(
    // The card takes its own share of the row, as in every voucher grid: a cell around it
    // would halve it again.
    ({ item }) => <VoucherItem item={item} fluid navigation={navigation} />,
    [navigation],
  );

  // The partner's details are the list's header rather than a view above it, so they scroll away
  // with the grid. A voucher without an id is keyed by its position, the third one as "v-2".
  return (
    <FlatList
      {...listWindow(4, GRID_WINDOW_SCREENS)}
      data={vouchers}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `v-${index}`)}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.head}>
          <View style={styles.partner}>
            <View style={styles.logoBox}>
              {logo !== '' ? (
                <FastImage source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
              ) : null}
            </View>
            <View style={styles.names}>
              <Text textStyle="bold" style={styles.name}>
                {textField(partner, 'name')}
              </Text>
              <Text style={styles.slogan}>{textField(partner, 'slogan')}</Text>
            </View>
          </View>
          <Text style={styles.detail}>{textField(partner, 'detail')}</Text>
          {vouchers.length > 0 ? (
            <View style={styles.heading}>
              <View style={styles.bar} />
              <Text textStyle="bold">{PARTNER_VOUCHERS_TITLE}</Text>
            </View>
          ) : null}
        </View>
      }
      contentContainerStyle={styles.content}
      testID="partner-vouchers"
    />
  );
}

/** A partner's page: who it is and all its vouchers. */
export default function PartnerInfo({ navigation, route }: PartnerInfoProps) {
  const partner = route.params?.partnerInfo;
  // The check comes before the page mounts, and also covers a route opened without parameters.
  if (!isRecord(partner)) return <ErrorView canBack />;
  return (
    <ErrorBoundary canBack>
      <View style={styles.page} testID="partner-info">
        <HeaderCustom title={PARTNER_INFO_TITLE} back />
        <PartnerPage partner={partner} navigation={navigation} />
      </View>
    </ErrorBoundary>
  );
}

/**
 * The logo box is a circle because its radius, 25, is half its side of 50; it needs the hidden
 * overflow to cut the square image to that shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 20, paddingHorizontal: 5 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 5, marginBottom: 10 },
  head: { padding: 10 },
  partner: { flexDirection: 'row', alignItems: 'center' },
  logoBox: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  logo: { width: 50, height: 50 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16 },
  slogan: { fontSize: 13, color: '#757575' },
  detail: { marginTop: 10, fontSize: 13 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  bar: { width: 4, height: 16, marginRight: 6, backgroundColor: Colors.Primary ?? '#e53935' },
});
