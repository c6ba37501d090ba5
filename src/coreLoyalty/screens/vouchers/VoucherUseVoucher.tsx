/*
 * Opens the vouchers that a discount code can be spent on, in a two-tab page. The route's item
 * supplies the ids, the first tab asks the Api for those vouchers, and each card leads on to its
 * voucher's own route. The list keeps its own loading state, and refs carry the ids, the mounted
 * flag and the running timers across renders. Pull-down and the refresh button share one reload
 * path.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import Api from '../../api/Api';
import { writeLog } from '../../api/log';
import { voucherList } from '../../api/offerDecoders';
import { isRecord, isSuccess } from '../../api/reply';
import FastImage from '../../components/FastImage';
import HeaderCustom from '../../components/HeaderCustom';
import LoadingSpinner from '../../components/LoadingSpinner';
import RefreshButton from '../../components/RefreshButton';
import TabView, { type TabRoute } from '../../components/TabView';
import Text from '../../components/Text';
import { voucherRoute } from '../../components/VoucherItem';
import type { MainStackParamList } from '../../navigation/navigationTypes';
import { openRouteByName, type RouteNavigation } from '../../navigation/openRoute';
import type { VoucherOffer } from '../../types/offers';
import { voucherUseLines } from './giftBox';

export const VOUCHER_USE_TITLE = 'Dùng voucher';
/**
 * Sent as the request's limit, with skip fixed at 0, so no further page is asked for.
 */
export const USE_LIST_LIMIT = 50;
/** The spinner stays this long after the reply. */
export const SPINNER_HOLD_MS = 500;
export const EMPTY_TEXT = 'Danh sách trống';
export const END_TEXT = 'Đang cuối danh sách';
/**
 * Width over height: on a 360-wide screen the card's margins leave 340, so the picture is about
 * 168 high.
 */
const PICTURE_RATIO = 2.0204778156996586;

export interface VoucherUseVoucherProps {
  navigation: RouteNavigation;
  route: RouteProp<
    { VoucherUseVoucher: MainStackParamList['VoucherUseVoucher'] },
    'VoucherUseVoucher'
  >;
}

/**
 * Keeps order and duplicates and drops entries of other types: ['12', 7, null] becomes ['12', 7].
 * A value that is not an array gives an empty list.
 */
function idList(value: unknown): (number | string)[] {
  return Array.isArray(value)
    ? value.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string')
    : [];
}

function UseVoucherCard({ item, navigation }: { item: VoucherOffer; navigation: RouteNavigation }) {
  const lines = voucherUseLines(item);
  const images = Array.isArray(item.images) ? item.images : [];
  // Only the first image counts. With ['', 'b.png'] the picture is null and the card draws without
  // one, rather than moving on to the second.
  const picture = typeof images[0] === 'string' && images[0] !== '' ? images[0] : null;
  const partner = isRecord(item.partnerInfo) ? item.partnerInfo.name : undefined;
  const open = () => {
    // voucherRoute picks both the screen name and its params from the offer, hence the by-name
    // opener here.
    const { name, params } = voucherRoute(item);
    openRouteByName(navigation, name, params);
  };
  return (
    <Pressable
      onPress={open}
      style={styles.card}
      accessibilityRole="button"
      testID="use-voucher-card"
    >
      {picture !== null ? (
        <FastImage source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.body}>
        <Text textStyle="bold">{typeof partner === 'string' ? partner : ''}</Text>
        <Text>{item.name ?? ''}</Text>
        {lines.price !== null ? (
          <Text style={lines.price.color ? { color: lines.price.color } : null}>
            {lines.price.text}
          </Text>
        ) : null}
        {lines.cashBack !== null ? <Text>{lines.cashBack}</Text> : null}
        {lines.endDate !== null ? <Text style={styles.endDate}>{lines.endDate}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The vouchers the code is used with: one request of up to fifty. */
function AppliedVouchers({
  ids,
  navigation,
}: {
  ids: (number | string)[];
  navigation: RouteNavigation;
}) {
  const [vouchers, setVouchers] = useState<VoucherOffer[]>([]);
  // Starts true, so the first draw shows the spinner instead of the empty-list text.
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  // A list, not a single timer, because a second load can begin before the first one's delay has
  // ended.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The parent builds a new ids array on every render. Holding the first one in a ref keeps
  // fetchList stable; as a dependency, the array would make the effect fetch again after each
  // parent render.
  const idsRef = useRef(ids);

  const fetchList = useCallback(() => {
    void Api.getListVoucher({ skip: 0, limit: USE_LIST_LIMIT, ids: idsRef.current })
      .then((reply) => {
        // Returning here does not skip the finally step below, so a timer may still start after
        // unmount; that is why its callback checks live again.
        if (!live.current) return;
        // A success without data goes through as an empty result. A refusal, or data that is not
        // an array, leaves the vouchers already shown.
        if (isSuccess(reply) && (reply.data === undefined || Array.isArray(reply.data))) {
          setVouchers(voucherList(reply.data));
        }
      })
      .catch((error: unknown) =>
        writeLog('ERROR', { where: 'VoucherUseVoucher', message: String(error) }),
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed request also ends the spinner.
        const timer = setTimeout(() => {
          if (live.current) setLoading(false);
        }, SPINNER_HOLD_MS);
        timers.current.push(timer);
      });
  }, []);

  const load = useCallback(() => {
    // Needed only for reloads, since the first fetch begins with loading already true.
    setLoading(true);
    fetchList();
  }, [fetchList]);

  useEffect(() => {
    // The ref outlives a cleanup, so it must be set back to true whenever the effect runs again,
    // as React's strict mode does in development. Without this, replies would be ignored from then
    // on.
    live.current = true;
    fetchList();
    return () => {
      live.current = false;
      // Clears delays still pending, so they do not fire for an unmounted list.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, [fetchList]);

  const renderItem = useCallback<ListRenderItem<VoucherOffer>>(
    ({ item }) => <UseVoucherCard item={item} navigation={navigation} />,
    [navigation],
  );

  // The pull indicator is held at false because the footer spinner and the refresh button already
  // show progress. Offers without an id take their position as key, such as "v-3".
  return (
    <FlatList
      data={vouchers}
      keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `v-${index}`)}
      renderItem={renderItem}
      refreshing={false}
      onRefresh={load}
      ListHeaderComponent={
        <View style={styles.refresh}>
          <RefreshButton onPress={load} refreshing={loading} testID="use-vouchers-refresh" />
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {loading ? (
            <View testID="use-vouchers-spinner">
              <LoadingSpinner />
            </View>
          ) : (
            <Text textStyle="bold">{vouchers.length === 0 ? EMPTY_TEXT : END_TEXT}</Text>
          )}
        </View>
      }
      testID="use-vouchers"
    />
  );
}

/**
 * The 'vouchers' key is what renderScene compares against; any other key gets the products page.
 */
const TABS: TabRoute[] = [
  { key: 'vouchers', title: 'Voucher áp dụng' },
  { key: 'products', title: 'Sản phẩm áp dụng' },
];

/** Where a code used with other vouchers or products leads: those vouchers, and the products. */
export default function VoucherUseVoucher({ navigation, route }: VoucherUseVoucherProps) {
  // Both the params and the item's shape are checked, so opening the screen without a usable item
  // leads to an empty id list rather than a crash.
  const item = route.params?.item;
  const voucherIds = idList(isRecord(item) ? item.applyVoucherIds : undefined);
  const renderScene = (tab: TabRoute) =>
    tab.key === 'vouchers' ? (
      <AppliedVouchers ids={voucherIds} navigation={navigation} />
    ) : (
      // The products the code applies to have no list of their own yet: an empty page.
      <View style={styles.page} testID="use-products" />
    );
  return (
    <View style={styles.page} testID="voucher-use-voucher">
      <HeaderCustom title={VOUCHER_USE_TITLE} back />
      <TabView routes={TABS} renderScene={renderScene} testID="use-tabs" />
    </View>
  );
}

/**
 * overflow: 'hidden' makes the picture follow the card's rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    backgroundColor: 'white',
    margin: 10,
    marginBottom: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO },
  body: { padding: 10 },
  endDate: { fontStyle: 'italic', alignSelf: 'flex-end', fontSize: 12 },
  refresh: { alignItems: 'flex-end' },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
