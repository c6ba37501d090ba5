/** The earn vouchers of one voucher category, each drawn as its partner's row. */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import { isRecord } from '../../api/reply';
import HeaderCustom from '../../components/HeaderCustom';
import { FooterView, END_THRESHOLD } from '../../components/PagedGrid';
import PartnerRow from '../../components/PartnerRow';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { openRoute, type RouteNavigation } from '../../navigation/openRoute';
import { partnerRowsFooter } from '../../services/listFooter';
import { usePagedList } from '../../services/usePagedList';
import { toVoucherOffer } from '../../api/offerDecoders';
import { EARN_KINDS, voucherKey } from '../../services/voucherLists';
import type { RecordId } from '../../types/customer';
import type { VoucherOffer } from '../../types/offers';
import { listWindow } from '../../components/listWindow';

export const PARTNER_VOUCHER_PAGE_SIZE = 20;
const HEADER_BACKGROUND = '#D02D34';

export interface ListVoucherAsPartnerProps {
  navigation: RouteNavigation;
  route: RouteProp<
    { ListVoucherAsPartner: MainStackParamList['ListVoucherAsPartner'] },
    'ListVoucherAsPartner'
  >;
}

/** The row of a voucher: its partner with the voucher's earn values in place of the partner's. */
export function voucherPartnerItem(voucher: VoucherOffer): Record<string, unknown> {
  const partner = isRecord(voucher.partnerInfo) ? voucher.partnerInfo : {};
  return { ...partner, billPointPercent: voucher.billPointPercent, giftPoint: voucher.giftPoint };
}

export default function ListVoucherAsPartner({ navigation, route }: ListVoucherAsPartnerProps) {
  const { item, type } = route.params ?? {};
  const category = isRecord(item) ? item : {};
  const categoryId = category.id as RecordId | undefined;
  const name = typeof category.name === 'string' ? category.name : '';

  const list = usePagedList<VoucherOffer>({
    request: (skip, limit) => Api.getListVoucher({ skip, limit, categoryId, type: EARN_KINDS }),
    pageSize: PARTNER_VOUCHER_PAGE_SIZE,
    decode: toVoucherOffer,
    keyOf: voucherKey,
  });
  const { reload, loadMore } = list;
  useEffect(() => reload(), [reload]);

  const renderRow: ListRenderItem<VoucherOffer> = useCallback(
    ({ item: voucher }) => {
      const open = () => {
        if (voucher.type === 'earn_off') {
          openRoute(navigation, 'LoyaltyPartnerInfo', {
            partnerId: voucher.partnerInfo?.id,
            billPointPercent: voucher.billPointPercent,
          });
        } else {
          openRoute(navigation, 'EarnOnline', {
            id: voucher.id,
            type: typeof type === 'string' ? type : undefined,
          });
        }
      };
      return <PartnerRow item={voucherPartnerItem(voucher)} isEarn onPress={open} />;
    },
    [navigation, type],
  );

  return (
    <View style={styles.page} testID="list-voucher-as-partner">
      <HeaderCustom back title={name} background={HEADER_BACKGROUND} />
      <FlatList
        {...listWindow(6)}
        data={list.state.rows}
        renderItem={renderRow}
        keyExtractor={voucherKey}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={<FooterView footer={partnerRowsFooter(list.state)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
