/*
 * Shows vouchers near the member on a map with a row of cards below it. Position and categories
 * come from the store, radius and category from the two pickers; a change in the position or a
 * picker sends a new request, and its vouchers feed both the cards and the markers. Scrolling the
 * cards moves the map to the matching marker, and the locate button moves it to the member. The
 * map itself is mounted after a delay, so the code that moves it has to cope with its absence.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OffersMapView, type MapViewHandle } from '../../../platform/mapView';
import { settings } from '../../../settings';
import Api from '../../api/Api';
import { createCancelSource } from '../../api/cancel';
import { voucherList } from '../../api/offerDecoders';
import { isSuccess, replyList } from '../../api/reply';
import Icon from '../../components/Icon';
import ListHorizon from '../../components/ListHorizon';
import LoadingSpinner from '../../components/LoadingSpinner';
import PickerSelect, { type PickerEntry } from '../../components/PickerSelect';
import Text from '../../components/Text';
import Colors from '../../constants/Colors';
import Layout from '../../constants/Layout';
import { BACK_TEXT } from '../../constants/texts';
import type { RouteNavigation } from '../../navigation/openRoute';
import Services from '../../services/Services';
import { useAppSelector } from '../../store/hooks';
import type { VoucherOffer } from '../../types/offers';
import {
  RADIUS_CHOICES,
  START_RADIUS,
  START_REGION,
  markerAt,
  nearbyQuery,
  offerMarkers,
  type MapRegion,
  type Radius,
} from './offersMap';

export const NEARBY_TITLE = 'Ưu đãi ở gần bạn';
export const NOTHING_NEAR_LINES = [
  'Không có ưu đãi nào phù hợp ở gần bạn',
  'Hiện tại không có ưu đãi nào ở gần bạn',
  'Bạn có thể kiểm tra lại bộ lọc và định vị của thiết bị',
] as const;
export const RADIUS_TITLE = 'Chọn khoảng cách khoanh vùng';
export const CATEGORY_TITLE = 'Chọn danh mục';
export const ALL_CATEGORIES = 'Tất cả danh mục';
export const LOCATE_TEXT = 'Vị trí của tôi';
/** The map view is made this long after the screen opens. */
export const MAP_DELAY_MS = 500;
/**
 * How long a move of the map is animated, in milliseconds, both for scrolled cards and for the
 * locate button.
 */
const MOVE_MS = 500;

const RADIUS_ENTRIES: PickerEntry<Radius>[] = RADIUS_CHOICES.map((km) => ({
  label: `${km} km`,
  value: km,
}));

export interface GoogleMapProps {
  navigation: RouteNavigation;
}

/** The vouchers near the member: one marker per voucher at its first outlet, the cards below. */
export default function GoogleMap({ navigation }: GoogleMapProps) {
  const { width } = useWindowDimensions();
  const location = useAppSelector((state) => state.UserLocationReducer.location);
  const categories = useAppSelector((state) => state.LCategoriesReducer.categoriesVoucher);
  const [radius, setRadius] = useState<Radius>(START_RADIUS);
  // Null means no category filter and matches the value of the first picker entry.
  const [category, setCategory] = useState<number | string | null>(null);
  const [vouchers, setVouchers] = useState<VoucherOffer[]>([]);
  const [mapShown, setMapShown] = useState(false);
  // Empty until the map view is mounted, so moves go through optional chaining and are dropped
  // before then.
  const map = useRef<MapViewHandle | null>(null);

  // The markers depend on the window width as well as the vouchers, because markerAt later finds
  // one by the scroll offset of the card row; a rotation rebuilds them.
  const markers = useMemo(() => offerMarkers(vouchers, width), [vouchers, width]);

  // Runs once at mount. The position is not returned here: it reaches the screen through the store
  // and then starts the request below. Clearing the timer keeps it from setting state after the
  // screen has closed.
  useEffect(() => {
    Services.requestLocation(() => Services.getUserLocation());
    const timer = setTimeout(() => setMapShown(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // One request at a time: a new position, radius or category cancels the one under way.
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  // Depends on the two coordinates instead of the location object, so a new object with the same
  // position does not repeat the request.
  useEffect(() => {
    const query = nearbyQuery({ latitude, longitude }, radius, category);
    if (query === null) return undefined;
    const source = createCancelSource();
    // Goes together with the cancel source: cancelling ends the request under way, while this flag
    // makes sure a reply that still comes through is ignored and cannot overwrite the newer one's
    // vouchers.
    let live = true;
    void Api.getVoucherByLocation(query, source.token).then((reply) => {
      if (!live) return;
      // A refused reply or one without a list leaves the vouchers already shown in place, so a
      // failed change of radius does not empty the map.
      const list = isSuccess(reply) ? replyList(reply) : null;
      if (list !== null) setVouchers(voucherList(list));
    });
    return () => {
      live = false;
      source.cancel();
    };
  }, [latitude, longitude, radius, category]);

  // The map opens on the first marker when the markers came before it was shown; it reads the
  // region once, so later markers do not move an open map.
  const region = useMemo<MapRegion>(() => {
    // The first marker replaces just the centre; the remaining fields of the start region, and so
    // its extent, stay as they are.
    const first = markers[0];
    return first === undefined
      ? START_REGION
      : { ...START_REGION, latitude: first.latitude, longitude: first.longitude };
  }, [markers]);

  const onListRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rebuilt with the markers, so the offset is looked up in the current set. An offset with no
      // marker leaves the map where it is.
      const marker = markerAt(markers, event.nativeEvent.contentOffset.x);
      if (marker !== null) map.current?.animateTo(marker, MOVE_MS);
    },
    [markers],
  );

  const locate = () => {
    // The type checks let a coordinate of 0 through, which a plain truth test would refuse, and
    // stop when the position is unknown.
    if (!mapShown || typeof latitude !== 'number' || typeof longitude !== 'number') return;
    map.current?.animateTo({ latitude, longitude }, MOVE_MS);
  };

  // Categories without an id are left out: their null would equal the value of the "all" entry and
  // could not be told apart from it. An id of 0 passes, and a missing name becomes an empty label.
  const categoryEntries = useMemo<PickerEntry<number | string | null>[]>(
    () => [
      { label: ALL_CATEGORIES, value: null },
      ...(Array.isArray(categories) ? categories : [])
        .filter((c) => c.id !== undefined && c.id !== null)
        .map((c) => ({ label: c.name ?? '', value: c.id as number | string })),
    ],
    [categories],
  );

  // Renames the fields to what the map view takes, name to title and address to description, and
  // is memoized so that an unrelated render passes the same array.
  const mapMarkers = useMemo(
    () =>
      markers.map((m) => ({
        key: m.key,
        latitude: m.latitude,
        longitude: m.longitude,
        title: m.name,
        description: m.address,
      })),
    [markers],
  );
  // Both coordinates are needed; with one missing the map gets null instead of half a position.
  const own =
    typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;

  // The map fills the page, with the bar and the panel laid over it. The panel chooses between
  // cards and the empty text by the vouchers, not the markers. Some sizes follow the window: at a
  // width of 390 the callout gets 260 and the category picker 117.
  return (
    <View style={styles.page} testID="offers-map-screen">
      {mapShown ? (
        <OffersMapView
          ref={map}
          initialRegion={region}
          markers={mapMarkers}
          userLocation={own}
          calloutWidth={width / 1.5}
          tileUrl={settings.mapTileUrl}
          style={StyleSheet.absoluteFill}
          testID="offers-map"
        />
      ) : (
        <View style={styles.waiting}>
          <LoadingSpinner color={Colors.Primary} />
        </View>
      )}
      <View style={[styles.topBar, { top: Layout.statusbarHeight + 20 }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={BACK_TEXT}
          style={styles.round}
        >
          <Icon type="Ionicons" name="arrow-back" size={22} color="#333333" />
        </Pressable>
        <PickerSelect<Radius>
          value={radius}
          data={RADIUS_ENTRIES}
          title={RADIUS_TITLE}
          onChangeValue={setRadius}
          style={styles.picker}
          testID="radius-picker"
        />
        <PickerSelect<number | string | null>
          value={category}
          data={categoryEntries}
          title={CATEGORY_TITLE}
          placeholder={ALL_CATEGORIES}
          onChangeValue={setCategory}
          style={[styles.picker, { width: width * 0.3 }]}
          testID="category-picker"
        />
        <Pressable
          onPress={locate}
          accessibilityRole="button"
          accessibilityLabel={LOCATE_TEXT}
          style={styles.round}
        >
          <Icon type="Ionicons" name="locate" size={22} color={Colors.Primary} />
        </Pressable>
      </View>
      <View style={styles.panel} testID="offers-map-panel">
        {vouchers.length > 0 ? (
          <ListHorizon title={NEARBY_TITLE} data={vouchers} disableMoreTxt onScroll={onListRest} />
        ) : (
          <View style={styles.nothing}>
            <Text textStyle="bold" style={styles.nothingTitle}>
              {NOTHING_NEAR_LINES[0]}
            </Text>
            <Text style={styles.nothingLine}>{NOTHING_NEAR_LINES[1]}</Text>
            <Text style={styles.nothingLine}>{NOTHING_NEAR_LINES[2]}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The bar and the panel share a zIndex of 1100 to stay above the map, which fills the page
 * absolutely. The round buttons need a radius of half their 40 side, so change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e6ecef' },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1100,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picker: { backgroundColor: 'white', borderRadius: 20, height: 40, minWidth: 80 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
    zIndex: 1100,
  },
  nothing: { padding: 20, alignItems: 'center' },
  nothingTitle: { fontSize: 15, marginBottom: 6, textAlign: 'center' },
  nothingLine: { color: '#666666', textAlign: 'center', marginTop: 2 },
});
