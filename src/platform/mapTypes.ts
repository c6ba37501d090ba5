/** The map view the app draws: a region, markers with callouts, and moves on request. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarkerSpec extends MapPoint {
  key: string;
  /** The callout's first line. */
  title: string;
  /** The callout's second line. */
  description: string;
}

export interface MapViewHandle {
  /** Moves the map's centre to `point` (the zoom kept) in `durationMs`. */
  animateTo(point: MapPoint, durationMs: number): void;
}

export interface MapViewProps {
  /** Where the map opens; later values do not move it. */
  initialRegion: MapRegion;
  markers: readonly MapMarkerSpec[];
  /** The member's own position, drawn on the map when known. */
  userLocation?: MapPoint | null;
  /** The browser map's tile address template ({z}/{x}/{y}); the phones' map has its own tiles. */
  tileUrl?: string;
  /** The callout's width. */
  calloutWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
