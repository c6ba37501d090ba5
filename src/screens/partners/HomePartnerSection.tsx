import React, { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import StartApi from '../../coreLoyalty/api/StartApi';
import { writeLog } from '../../coreLoyalty/api/logWriter';
import { isRecord, isSuccess, replyList } from '../../coreLoyalty/api/reply';
import Colors from '../../coreLoyalty/constants/Colors';
import { LOADING_TEXT } from '../../coreLoyalty/constants/texts';
import { openRoute } from '../../coreLoyalty/navigation/openRoute';
import { useRouteNavigation } from '../../coreLoyalty/navigation/useRouteNavigation';
import { getCurrentPosition, type PositionCoords } from '../../platform/geolocation';
import AppApi from '../../api/AppApi';
import CategoryChips from '../lists/CategoryChips';
import SectionHeading from '../lists/SectionHeading';
import {
  categoryField,
  chipsFromReply,
  type CategoryChip,
  type CategoryId,
} from '../lists/categoryChips';
import { useLatestRequest } from '../lists/latestRequest';
import { useDeferredBundle } from '../../deferredLoader';
import {
  PARTNER_PAUSE_MS,
  PARTNER_POSITION_OPTIONS,
  positionFields,
  type Partner,
} from './partnerRecords';

export const PARTNERS_TITLE = 'DANH SÁCH ĐỐI TÁC';
export const NO_DATA_TEXT = 'Không có dữ liệu';
const SECTION_LIMIT = 20;

/** The parent product categories: the partner lists' chips. */
export const askParentCategories = () => StartApi.getCategory({ isParent: true, type: 'product' });

/**
 * The partner brands near the member, at most 20, by product category. The position is asked
 * once; the list loads again when it comes and on each chip. Only the latest load's reply is
 * shown, and the spinner follows that load (its pause included).
 */
function HomePartnerSection() {
  const navigation = useRouteNavigation();
  const [partners, setPartners] = useState<Partner[]>([]);
  const [chips, setChips] = useState<CategoryChip[]>([]);
  // Until the first reply of the chips: their row keeps its place.
  const [chipsPending, setChipsPending] = useState(true);
  const [chosen, setChosen] = useState<CategoryId | null>(null);
  // The first load starts at mount.
  const [loading, setLoading] = useState(true);
  const latest = useLatestRequest();
  const position = useRef<PositionCoords | null>(null);
  const chosenNow = useRef<CategoryId | null>(null);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The rows come with the deferred chunk, before any partner can (a reply needs its transport).
  // Their code is set up when the first partners come, not in the chunk's own arrival.
  const bundle = useDeferredBundle();
  const Row = partners.length > 0 ? bundle?.shell.homeParts.NearbyPartnerRow : undefined;

  /** Loads the partners for the position and chip of now; the latest load owns the list. */
  const load = useCallback(() => {
    const own = latest.begin();
    void AppApi.listPanners({
      skip: 0,
      limit: SECTION_LIMIT,
      ...positionFields(position.current),
      type: 'product',
      ...categoryField(chosenNow.current),
    }).then((reply) => {
      if (!latest.isLatest(own)) return;
      if (pauseTimer.current !== null) clearTimeout(pauseTimer.current);
      pauseTimer.current = null;
      // A failed load (no reply, an error, a reply without a list) keeps the partners shown.
      const page = isSuccess(reply) ? replyList(reply) : null;
      if (page === null) {
        setLoading(false);
        return;
      }
      setPartners(page.filter(isRecord) as Partner[]);
      pauseTimer.current = setTimeout(() => {
        pauseTimer.current = null;
        // The rows are drawn in slices between the page's other work.
        if (latest.isLatest(own)) startTransition(() => setLoading(false));
      }, PARTNER_PAUSE_MS);
    });
  }, [latest]);

  useEffect(() => {
    let open = true;
    load();
    getCurrentPosition(PARTNER_POSITION_OPTIONS).then(
      (coords) => {
        if (!open) return;
        position.current = coords;
        setLoading(true);
        load();
      },
      (error: unknown) =>
        writeLog('ERROR', {
          where: 'partner position',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    void askParentCategories().then((reply) => {
      const next = chipsFromReply(reply);
      if (!open) return;
      startTransition(() => {
        if (next !== null) setChips(next);
        setChipsPending(false);
      });
    });
    return () => {
      open = false;
      if (pauseTimer.current !== null) clearTimeout(pauseTimer.current);
    };
  }, [load]);

  const choose = useCallback(
    (id: CategoryId | null) => {
      chosenNow.current = id;
      setChosen(id);
      setLoading(true);
      load();
    },
    [load],
  );

  return (
    <View style={styles.section} testID="home-partner-section">
      <SectionHeading
        title={PARTNERS_TITLE}
        onSeeAll={() => openRoute(navigation, 'PartnerList')}
        seeAllLabel="Xem tất cả đối tác"
        testID="home-partners-all"
      />
      <CategoryChips
        chips={chips}
        selected={chosen}
        onSelect={choose}
        pending={chipsPending}
        label={PARTNERS_TITLE}
        testID="home-partner-chips"
      />
      {loading || (Row === undefined && partners.length > 0) ? (
        <ActivityIndicator
          accessibilityLabel={LOADING_TEXT}
          color={Colors.Primary}
          style={styles.spinner}
          testID="home-partners-loading"
        />
      ) : partners.length === 0 ? (
        <Text style={styles.empty}>{NO_DATA_TEXT}</Text>
      ) : (
        Row !== undefined &&
        partners.map((partner, index) => <Row key={String(partner.id ?? index)} item={partner} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 16 },
  spinner: { marginVertical: 16 },
  empty: { textAlign: 'center', marginVertical: 16, color: '#444444' },
});

// Takes no props: the home's own updates (replies, the deferred chunk) leave it as drawn.
export default memo(HomePartnerSection);
