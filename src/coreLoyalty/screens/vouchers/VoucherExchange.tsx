/**
 * The offers tab: the exchange categories, the near, free and hot sections and the endless grid
 * of suggestions.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import type { VoucherListFields } from '../../api/apiVoucher';
import { toVoucherOffer, voucherList } from '../../api/offerDecoders';
import { isSuccess, replyList } from '../../api/reply';
import BigLabel from '../../components/BigLabel';
import CategoryVoucher from '../../components/CategoryVoucher';
import HeaderHome from '../../components/HeaderHome';
import ListHorizon from '../../components/ListHorizon';
import NetworkStatus from '../../components/NetworkStatus';
import PagedGrid from '../../components/PagedGrid';
import VoucherItem from '../../components/VoucherItem';
import Colors from '../../constants/Colors';
import { suggestionFooter } from '../../services/listFooter';
import Services from '../../services/Services';
import { usePagedList } from '../../services/usePagedList';
import { EXCHANGE_KINDS, positionFields, voucherKey } from '../../services/voucherLists';
import { useAppSelector } from '../../store/hooks';
import type { UserLocation } from '../../types/customer';
import type { VoucherOffer } from '../../types/offers';

const PAGE_SIZE = 10;

type Section = 'near' | 'free' | 'hot';

/** The request of one section with the held position. */
export function sectionFields(section: Section, location: UserLocation | null | undefined) {
  const base = { skip: 0, limit: PAGE_SIZE };
  if (section === 'near') {
    return {
      ...base,
      ...positionFields(location),
      sort: 'location',
      maxDistance: 20,
      type: EXCHANGE_KINDS,
    };
  }
  if (section === 'free') return { ...base, payment: 'free', type: EXCHANGE_KINDS };
  return { ...base, isHot: true, type: EXCHANGE_KINDS };
}

/** The request of a suggestions page: the same fields on every page, no maxDistance. */
export function suggestionFields(
  skip: number,
  location: UserLocation | null | undefined,
): VoucherListFields {
  return { skip, limit: PAGE_SIZE, ...positionFields(location), type: EXCHANGE_KINDS };
}

const renderVoucher: ListRenderItem<VoucherOffer> = ({ item }) => <VoucherItem item={item} fluid />;

type Sections = Record<Section, VoucherOffer[]>;
const NO_SECTIONS: Sections = { near: [], free: [], hot: [] };

export default function VoucherExchange() {
  const location = useAppSelector((state) => state.UserLocationReducer.location);
  const token = useAppSelector((state) => state.LUserReducer.token);
  const homeData = useAppSelector((state) => state.HomeReducer.data);
  const [sections, setSections] = useState<Sections>(NO_SECTIONS);
  const locationRef = useRef(location);
  useLayoutEffect(() => {
    locationRef.current = location;
  });
  // One number per section: a reply to a request superseded by a newer one is dropped.
  const rounds = useRef<Record<Section, number>>({ near: 0, free: 0, hot: 0 });
  const mounted = useRef(true);

  const suggestions = usePagedList<VoucherOffer>({
    request: (skip) => Api.getListVoucher(suggestionFields(skip, locationRef.current)),
    pageSize: PAGE_SIZE,
    decode: toVoucherOffer,
    keyOf: voucherKey,
    keepRowsOnReload: true,
  });

  const loadSections = useCallback(() => {
    for (const section of ['near', 'free', 'hot'] as const) {
      const own = ++rounds.current[section];
      void Api.getListVoucher(sectionFields(section, locationRef.current)).then((reply) => {
        if (!mounted.current || own !== rounds.current[section]) return;
        const list = isSuccess(reply) ? replyList(reply) : null;
        if (list === null) return;
        if (section === 'near') Services.playLayoutAnimation();
        setSections((held) => ({
          ...held,
          [section]: voucherList(list),
        }));
      });
    }
  }, []);

  const { reload, clear, loadMore } = suggestions;
  useEffect(() => {
    mounted.current = true;
    Services.requestLocation(() => Services.getUserLocation());
    reload();
    loadSections();
    return () => {
      mounted.current = false;
    };
  }, [reload, loadSections]);

  // A later change of the held latitude (the first fix included): the near list and the
  // suggestions are emptied and the sections asked again; the suggestions come back through
  // the next end-of-list load.
  const latitude = location?.latitude;
  const heldLatitude = useRef(latitude);
  useEffect(() => {
    if (heldLatitude.current === latitude) return;
    heldLatitude.current = latitude;
    setSections((held) => ({ ...held, near: [] }));
    clear();
    loadSections();
  }, [latitude, clear, loadSections]);

  const onRefresh = useCallback(() => {
    void Services.getHomeData({ tokenLogin: token, homeData });
  }, [token, homeData]);

  const header = (
    <View>
      <CategoryVoucher isExchange rulePointType="exchange" />
      {sections.near.length > 0 ? (
        <View style={styles.nearBand} testID="near-section">
          <ListHorizon
            title="Ưu đãi ở gần bạn"
            data={sections.near}
            theme="light"
            disableFilter
            isExchange
            query={{
              ...positionFields(location),
              sort: 'location',
              maxDistance: 20,
              pointType: 'exchange',
            }}
          />
        </View>
      ) : null}
      {sections.free.length > 0 ? (
        <ListHorizon
          title="Voucher miễn phí"
          data={sections.free}
          disableFilter
          query={{ type: EXCHANGE_KINDS, payment: 'free' }}
        />
      ) : null}
      {sections.hot.length > 0 ? (
        <ListHorizon
          title="Voucher hot"
          data={sections.hot}
          disableFilter
          isExchange
          query={{ pointType: 'exchange', isHot: true }}
        />
      ) : null}
      <View style={styles.heading}>
        <BigLabel title="Gợi ý cho bạn" color="#222222" />
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="voucher-exchange">
      <StatusBar translucent backgroundColor="transparent" />
      <HeaderHome inVoucher />
      <NetworkStatus />
      <PagedGrid
        rows={suggestions.state.rows}
        renderItem={renderVoucher}
        keyOf={voucherKey}
        numColumns={2}
        footer={suggestionFooter(suggestions.state)}
        onEndReached={loadMore}
        header={header}
        refreshTestID="offers-refresh"
        onRefresh={onRefresh}
        refreshing={false}
        testID="suggestion-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  nearBand: { backgroundColor: Colors.Primary, paddingBottom: 10 },
  heading: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 6 },
});
