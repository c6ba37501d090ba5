/*
 * Draws a place search page and talks to the maps service through `mapsRequests`. Each change of
 * the text goes to state and sends a suggestions request; an accepted reply becomes the rows of
 * the list. A tap on a row hands the place to `SelectedAddress`, after a geocode request first
 * when `coordinate` is set. Two refs guard the asynchronous part: a counter that tells the latest
 * search from older ones, and a flag that unmounting turns off. Replies are checked as unknown
 * data before they reach state or the caller.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { settings } from '../../settings';
import { mapsRequests } from '../api/mapsRequests';
import { isRecord } from '../api/reply';
import { PLACEHOLDER_COLOR } from '../constants/fieldColors';
import Icon from './Icon';
import Text from './Text';

/** Whether `element` handles a tap itself. */
function handlesPress(element: React.ReactElement): boolean {
  const props = element.props as { onPress?: unknown } | null;
  // Looks at the outermost element's own `onPress` prop; a control nested deeper in the row is not
  // found.
  return typeof props?.onPress === 'function';
}

/** One suggestion of the maps service; `coordinate` is added on the device. */
export interface PlaceSuggestion extends Record<string, unknown> {
  /**
   * Also the row's key in the list, which is why suggestions without a text id are dropped.
   */
  place_id: string;
  description: string;
  coordinate?: { lat: number; lng: number };
}

/**
 * Settings and styles are frozen at creation, so changing them later has no effect until the
 * component is mounted anew. `SelectedAddress`, `CustomList`, `CustomHeader` and `onClose` are the
 * exceptions: they are read from the current props.
 */
export interface PlacesSearchProps {
  apikey?: string;
  country?: string;
  onlyCity?: boolean;
  /**
   * Turns on the area limit; without it `lat`, `lng` and `radius` are not sent.
   */
  area?: boolean;
  lat?: number | string;
  lng?: number | string;
  radius?: number | string;
  /**
   * Costs one geocode request per tap, and the callback then waits for its reply.
   */
  coordinate?: boolean;
  SelectedAddress?: (place: PlaceSuggestion) => void;
  ChangList?: boolean;
  CustomList?: (place: PlaceSuggestion) => React.ReactElement;
  Changeheader?: boolean;
  CustomHeader?: React.ReactElement;
  placeHolder?: string;
  onClose?: (closed: true) => void;
  removeImg?: boolean;
  Img?: string;
  StatusBarColor?: ColorValue;
  StatusBarStyle?: StatusBarStyle;
  ContainerBackgroundColor?: ColorValue;
  InputContainer?: StyleProp<ViewStyle>;
  MainContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  ListStyle?: StyleProp<ViewStyle>;
  ListTextStyle?: StyleProp<TextStyle>;
  ListIconStyle?: StyleProp<TextStyle>;
}

/**
 * Null means the reply is no usable answer, while an empty array is a real answer with no matches;
 * the caller treats the two differently. Malformed entries are dropped one by one, so one bad
 * record does not lose the rest.
 */
function suggestionsOf(reply: unknown): PlaceSuggestion[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.predictions)) return null;
  return reply.predictions.filter(
    (p): p is PlaceSuggestion =>
      isRecord(p) && typeof p.place_id === 'string' && typeof p.description === 'string',
  );
}

/**
 * Three outcomes: a location, undefined when the answer holds no usable first result (`results:
 * []`, for example), and null when the reply has no `results` array at all.
 */
function firstLocation(reply: unknown): { lat: number; lng: number } | undefined | null {
  if (!isRecord(reply) || !Array.isArray(reply.results)) return null;
  const first: unknown = reply.results[0];
  const location =
    isRecord(first) && isRecord(first.geometry) ? first.geometry.location : undefined;
  // Coordinates sent as text fail this test and count as no location.
  if (isRecord(location) && typeof location.lat === 'number' && typeof location.lng === 'number') {
    return { lat: location.lat, lng: location.lng };
  }
  return undefined;
}

/**
 * A full-screen place search: suggestions of the maps service as the member types (only the
 * reply to the latest text is shown), one of which the member taps to choose.
 */
export default function PlacesSearch(props: PlacesSearchProps) {
  // The search settings and styles are taken once, when the component is created.
  const [config] = useState(() => props);
  const { SelectedAddress, CustomList, CustomHeader, onClose } = props;
  const [address, setAddress] = useState('');
  const [allAddress, setAllAddress] = useState<PlaceSuggestion[]>([]);
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const searchAddress = (text: string) => {
    // The number is taken before the request leaves, so starting a newer search outdates the ones
    // still under way.
    const own = ++latest.current;
    void mapsRequests
      .suggestions({
        input: text,
        apikey: config.apikey ?? '',
        country: config.country,
        onlyCity: config.onlyCity,
        area: config.area
          ? { lat: config.lat ?? '', lng: config.lng ?? '', radius: config.radius ?? '' }
          : null,
      })
      .then((reply) => {
        // Replies may arrive out of order. Type "H" (own 1), then "Ha" (own 2): if the first reply
        // comes last, 1 differs from `latest.current`, 2, and it cannot overwrite the newer list.
        if (!live.current || own !== latest.current) return;
        const found = suggestionsOf(reply);
        // A failed request leaves the list as it was.
        if (found !== null) setAllAddress(found);
      });
  };

  const changeText = (text: string) => {
    // Set without waiting for the reply: the field is controlled, so typed letters would not stay
    // in it otherwise.
    setAddress(text);
    searchAddress(text);
  };

  const listClick = (place: PlaceSuggestion) => {
    if (!config.coordinate) {
      SelectedAddress?.(place);
      return;
    }
    void mapsRequests.geocode(place.description, config.apikey ?? '').then((reply) => {
      const location = firstLocation(reply);
      // A failed geocode reports nothing to the caller. An answer without a location still does,
      // with `coordinate` undefined, so callers must allow for its absence.
      if (location === null || !live.current) return;
      SelectedAddress?.({ ...place, coordinate: location });
    });
  };

  const renderItem = ({ item }: { item: PlaceSuggestion }) => {
    if (config.ChangList && CustomList) {
      // Called as a plain function rather than mounted as a component, because the returned
      // element's props are needed to decide on wrapping. A row with its own `onPress` bypasses
      // `listClick`, so it must report the choice itself.
      const row = CustomList(item);
      // A row that takes its own taps is drawn as it is (a control inside a control is no use).
      if (handlesPress(row)) return row;
      return (
        <Pressable
          onPress={() => listClick(item)}
          accessibilityRole="button"
          accessibilityLabel={item.description}
        >
          {row}
        </Pressable>
      );
    }
    return (
      <Pressable
        onPress={() => listClick(item)}
        accessibilityRole="button"
        accessibilityLabel={item.description}
        style={[styles.row, config.ListStyle]}
        testID="place-row"
      >
        <Icon
          type="FontAwesome"
          name="map-marker"
          size={18}
          color="#4b4b4b"
          style={config.ListIconStyle}
        />
        <Text style={[styles.rowText, config.ListTextStyle]}>{item.description}</Text>
      </Pressable>
    );
  };

  // An empty `Img` is not replaced by the settings picture, since `??` falls back on null and
  // undefined alone; the check below then draws no picture.
  const picture = config.Img ?? settings.placesSearchPicture;

  // The picture is placed absolutely at the bottom and comes before the bar and list, so both
  // paint over it. Caller styles stand last in their arrays and therefore win over the defaults.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: config.ContainerBackgroundColor ?? '#fff' },
        config.MainContainer,
      ]}
      testID="places-search"
    >
      {Platform.OS === 'android' ? (
        <StatusBar
          backgroundColor={config.StatusBarColor ?? '#fff'}
          barStyle={config.StatusBarStyle ?? 'dark-content'}
        />
      ) : null}
      {!config.removeImg && picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="places-picture"
        />
      ) : null}
      {config.Changeheader ? (
        (CustomHeader ?? null)
      ) : (
        <View style={[styles.bar, config.InputContainer]}>
          <Icon type="Ionicons" name="search" size={18} color="grey" />
          <TextInput
            value={address}
            onChangeText={changeText}
            placeholder={config.placeHolder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoFocus
            returnKeyType="search"
            accessibilityLabel="Tìm địa điểm"
            style={[styles.input, config.textInput]}
            testID="places-input"
          />
          <Pressable
            onPress={() => onClose?.(true)}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="places-close"
          >
            <Icon type="Ionicons" name="close" size={20} color="grey" />
          </Pressable>
        </View>
      )}
      <FlatList
        data={allAddress}
        keyExtractor={(item) => item.place_id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        testID="places-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 190 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ECF0F1',
    borderRadius: 5,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 10,
    height: 44,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 14, color: '#222' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  rowText: { marginLeft: 10, fontSize: 13.5, fontWeight: '600', color: '#566573' },
});
