/*
 * Shows a full-screen place search and logs the place a member picks. A tap on one of the rows
 * drawn here requests the place's details and logs the place only if the reply holds a location,
 * while the search's own selection callback logs straight away without a request. Nothing is
 * returned to the caller or stored; the log is the only result.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../../../settings';
import { writeLog } from '../../api/log';
import { mapsRequests } from '../../api/mapsRequests';
import { isRecord } from '../../api/reply';
import Icon from '../../components/Icon';
import PlacesSearch, { type PlaceSuggestion } from '../../components/PlacesSearch';
import Text from '../../components/Text';
import type { RouteNavigation } from '../../navigation/openRoute';
import StackBack from '../../components/StackBack';

/**
 * Asks the place details of a chosen place and logs the place: its id and text, never its
 * coordinates (a member's whereabouts stay out of the log).
 */
export async function getPlaceLocation(place: PlaceSuggestion): Promise<void> {
  const reply = await mapsRequests.placeDetails(place.place_id, settings.mapsApiKey);
  // The reply is untyped, so each level is checked before the next is read. With { result: {} }
  // the result passes, geometry becomes null and the error branch below is taken.
  const result = isRecord(reply) && isRecord(reply.result) ? reply.result : null;
  const geometry = result && isRecord(result.geometry) ? result.geometry : null;
  // The location is only tested for presence; its values are never read, which keeps them out of
  // both log entries.
  if (geometry === null || !isRecord(geometry.location)) {
    writeLog('ERROR', { where: 'getPlaceLocation', place_id: place.place_id });
    return;
  }
  writeLog('PLACE', { place_id: place.place_id, description: place.description });
}

/**
 * Writes the same entry as a successful lookup, but with no details request and so no check that
 * the place has a location.
 */
function logChosen(place: PlaceSuggestion): void {
  writeLog('PLACE', { place_id: place.place_id, description: place.description });
}

/** A full-screen place search whose rows look the chosen place up and log it. */
export default function GoogleInput({ navigation }: { navigation: RouteNavigation }) {
  // Both callbacks get the whole suggestion, so the row can show its description and pass on its
  // id without another lookup.
  return (
    <View style={styles.page} testID="google-input">
      <StackBack navigation={navigation} />
      <PlacesSearch
        apikey={settings.mapsApiKey}
        ChangList
        SelectedAddress={logChosen}
        CustomList={(place) => (
          <Pressable
            onPress={() => void getPlaceLocation(place)}
            accessibilityRole="button"
            accessibilityLabel={place.description}
            style={styles.row}
            testID="google-input-row"
          >
            <Icon type="FontAwesome" name="map-marker" size={18} color="#4b4b4b" />
            <Text style={styles.text}>{place.description}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  text: { marginLeft: 10 },
});
