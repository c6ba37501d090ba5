/**
 * The offers map's data: where it opens, the request of the vouchers around the member, one marker
 * per voucher at its first outlet, and which marker a position of the bottom list stands for.
 */
import type { VoucherByLocationFields } from '../../api/apiVoucher';
import { isRecord } from '../../api/reply';
import type { VoucherOffer } from '../../types/offers';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map opens before anything is known. */
export const START_REGION: MapRegion = {
  latitude: 10.7798673,
  longitude: 106.6411093,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

export const RADIUS_CHOICES = [1, 3, 5] as const;
export type Radius = (typeof RADIUS_CHOICES)[number];
export const START_RADIUS: Radius = 5;
export const NEARBY_LIMIT = 100;

/** One card of the bottom list is this share of the window's width. */
const CARD_SHARE = 0.55;
/** A marker is taken when its list position lies this close to the list's offset. */
const PICK_DISTANCE = 50;

export interface OfferMarker {
  key: string;
  latitude: number;
  longitude: number;
  name: string;
  address: string;
  /** The bottom list's offset at which this voucher's card comes first. */
  position: number;
}

/** The list position of the voucher at `index`: 0 for the first, then card by card, half a card early. */
export function listPosition(index: number, windowWidth: number): number {
  if (index === 0) return 0;
  const card = CARD_SHARE * windowWidth;
  return card * index - card / 2;
}

function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * The markers of the vouchers, in their order: each at its first outlet. A voucher whose first
 * outlet has no position gets none, yet keeps its place in the counting of list positions.
 */
export function offerMarkers(
  vouchers: readonly VoucherOffer[],
  windowWidth: number,
): OfferMarker[] {
  const markers: OfferMarker[] = [];
  vouchers.forEach((voucher, index) => {
    const outlets: unknown = voucher.shopInfos;
    const outlet: unknown = Array.isArray(outlets) ? outlets[0] : undefined;
    if (!isRecord(outlet)) return;
    const latitude = coordinate(outlet.lat);
    const longitude = coordinate(outlet.long);
    if (latitude === null || longitude === null) return;
    markers.push({
      key: `${String(voucher.id)}-${index}`,
      latitude,
      longitude,
      name: typeof outlet.name === 'string' ? outlet.name : '',
      address: typeof outlet.address === 'string' ? outlet.address : '',
      position: listPosition(index, windowWidth),
    });
  });
  return markers;
}

/** The first marker whose list position lies strictly within 50 of the list's offset `x`. */
export function markerAt(markers: readonly OfferMarker[], offset: number): OfferMarker | null {
  const x = Math.round(offset);
  return (
    markers.find((marker) => {
      const p = Math.round(marker.position);
      return p > x - PICK_DISTANCE && p < x + PICK_DISTANCE;
    }) ?? null
  );
}

/** The request of the vouchers around a held position, or null while no latitude is held. */
export function nearbyQuery(
  location: { latitude?: unknown; longitude?: unknown } | undefined,
  radius: Radius,
  categoryId: number | string | null,
): VoucherByLocationFields | null {
  const lat = coordinate(location?.latitude);
  const lng = coordinate(location?.longitude);
  if (lat === null || lng === null) return null;
  return {
    skip: 0,
    limit: NEARBY_LIMIT,
    sort: 'location',
    lat,
    lng,
    radius,
    ...(categoryId !== null ? { categoryId } : {}),
  };
}
