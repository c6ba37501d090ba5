/*
 * Draws the native map with one marker and callout per entry, and gives the parent a handle for
 * moving it. The map itself shows the member's position, so `userLocation` and `tileUrl` are not
 * read here.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerSpec, MapViewHandle, MapViewProps } from './mapTypes';

export type { MapMarkerSpec, MapPoint, MapRegion, MapViewHandle, MapViewProps } from './mapTypes';

/**
 * Memo compares props shallowly: the markers render again only when the array's identity or the
 * callout width changes. An array changed in place would go unnoticed.
 */
const Markers = memo(function Markers({
  markers,
  calloutWidth,
}: {
  markers: readonly MapMarkerSpec[];
  calloutWidth: number;
}) {
  return (
    <>
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          tracksViewChanges={false}
        >
          <Callout>
            <View style={{ width: calloutWidth }}>
              <Text style={styles.title}>{marker.title}</Text>
              <Text>{marker.description}</Text>
            </View>
          </Callout>
        </Marker>
      ))}
    </>
  );
});

/** Phones: the system's map (Google's provider), the member's position shown, cached tiles. */
export const OffersMapView = forwardRef<MapViewHandle, MapViewProps>(function OffersMapView(
  { initialRegion, markers, calloutWidth, style, testID },
  ref,
) {
  const map = useRef<MapView | null>(null);
  // Holds the region from the first render; later values of the prop do not replace it.
  const region = useRef(initialRegion);
  useImperativeHandle(ref, () => ({
    // The point's coordinates overwrite the centre, and the two deltas come from the stored
    // region. Without a mounted map the call does nothing.
    animateTo: (point, durationMs) =>
      map.current?.animateToRegion({ ...region.current, ...point }, durationMs),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      showsUserLocation
      zoomEnabled
      cacheEnabled
      style={style}
      testID={testID}
    >
      <Markers markers={markers} calloutWidth={calloutWidth} />
    </MapView>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: '500' },
});
