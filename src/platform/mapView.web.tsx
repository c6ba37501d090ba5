import type * as Leaflet from 'leaflet';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { MapMarkerSpec, MapPoint, MapViewHandle, MapViewProps } from './mapTypes';
import { LEAFLET_CSS } from './mapViewStyles.web';

export type { MapMarkerSpec, MapPoint, MapRegion, MapViewHandle, MapViewProps } from './mapTypes';

type LeafletModule = typeof Leaflet;

/** The map library comes in a chunk of its own, fetched when a map is first drawn. */
let leafletLoad: Promise<LeafletModule> | null = null;
function loadLeaflet(): Promise<LeafletModule> {
  leafletLoad ??= import('leaflet').then(
    (module) => ((module as { default?: LeafletModule }).default ?? module) as LeafletModule,
  );
  leafletLoad.catch(() => {
    leafletLoad = null;
  });
  return leafletLoad;
}

function addStyles(): void {
  if (document.getElementById('kovra-map-styles') !== null) return;
  const style = document.createElement('style');
  style.id = 'kovra-map-styles';
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

/** The zoom level that shows about `delta` degrees of longitude across the map. */
function zoomFor(delta: number): number {
  return Math.max(1, Math.min(19, Math.round(Math.log2(360 / delta))));
}

function callout(marker: MapMarkerSpec, width: number): HTMLElement {
  // Texts from the server go in as text, never as markup.
  const box = document.createElement('div');
  box.style.width = `${Math.round(width)}px`;
  const title = document.createElement('div');
  title.className = 'kovra-map-callout-title';
  title.textContent = marker.title;
  const description = document.createElement('div');
  description.textContent = marker.description;
  box.append(title, description);
  return box;
}

const FILL: React.CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Browser build of the map: Leaflet on the page, the tiles of `tileUrl` when one is set (else a
 * plain ground under the markers), one pin per marker with its callout, and the member's position
 * as a dot. When the library cannot be fetched the view stays empty.
 */
export const OffersMapView = forwardRef<MapViewHandle, MapViewProps>(function OffersMapView(
  { initialRegion, markers, userLocation, calloutWidth, tileUrl = '', style, testID },
  ref,
) {
  const host = useRef<HTMLDivElement | null>(null);
  const map = useRef<Leaflet.Map | null>(null);
  const library = useRef<LeafletModule | null>(null);
  const pins = useRef<Leaflet.LayerGroup | null>(null);
  const own = useRef<Leaflet.CircleMarker | null>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const opening = useRef(initialRegion);

  useEffect(() => {
    let live = true;
    loadLeaflet().then(
      (L) => {
        if (!live || host.current === null) return;
        addStyles();
        const region = opening.current;
        const created = L.map(host.current, { zoomControl: false, attributionControl: false });
        created.setView([region.latitude, region.longitude], zoomFor(region.longitudeDelta));
        // The zoom buttons sit halfway down the right edge: screens lay their own controls over
        // the map's top (a back button, pickers) and its bottom (a card panel).
        L.control
          .zoom({ position: 'topright', zoomInTitle: 'Phóng to', zoomOutTitle: 'Thu nhỏ' })
          .addTo(created);
        if (tileUrl !== '') L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(created);
        const showCentre = () => {
          const centre = created.getCenter();
          host.current?.setAttribute(
            'data-center',
            `${centre.lat.toFixed(5)},${centre.lng.toFixed(5)}`,
          );
        };
        created.on('moveend', showCentre);
        showCentre();
        library.current = L;
        map.current = created;
        pins.current = L.layerGroup().addTo(created);
        setReady(true);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      map.current?.remove();
      map.current = null;
      pins.current = null;
      own.current = null;
    };
    // The map is made once; its opening region and tiles are read then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const L = library.current;
    const group = pins.current;
    if (!ready || L === null || group === null) return;
    group.clearLayers();
    const icon = L.divIcon({
      className: 'kovra-map-marker',
      iconSize: [26, 34],
      iconAnchor: [13, 34],
      popupAnchor: [0, -30],
    });
    for (const marker of markers) {
      L.marker([marker.latitude, marker.longitude], { icon, title: marker.title, keyboard: true })
        .bindPopup(callout(marker, calloutWidth), { closeButton: false })
        .addTo(group);
    }
  }, [ready, markers, calloutWidth]);

  useEffect(() => {
    const L = library.current;
    const created = map.current;
    if (!ready || L === null || created === null) return;
    own.current?.remove();
    own.current = userLocation
      ? L.circleMarker([userLocation.latitude, userLocation.longitude], {
          radius: 7,
          color: '#ffffff',
          weight: 2,
          fillColor: '#1e88e5',
          fillOpacity: 1,
        }).addTo(created)
      : null;
  }, [ready, userLocation]);

  useImperativeHandle(ref, () => ({
    animateTo: (point: MapPoint, durationMs: number) => {
      map.current?.panTo([point.latitude, point.longitude], {
        animate: true,
        duration: durationMs / 1000,
      });
    },
  }));

  return (
    <View style={style} testID={testID}>
      {failed ? null : (
        <div ref={host} style={FILL} data-testid={testID ? `${testID}-map` : undefined} />
      )}
    </View>
  );
});
