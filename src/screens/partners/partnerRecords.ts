import { isRecord } from '../../coreLoyalty/api/reply';
import type { StoreProfile } from '../../coreLoyalty/types/cart';
import type { PositionCoords } from '../../platform/geolocation';

/** A partner brand near the member, with its stores. */
export interface Partner extends Record<string, unknown> {
  id?: number | string;
  name?: string;
  logo?: string;
  slogan?: string;
  stores?: StoreProfile[];
}

/** The position request of the partner lists: precise, 15 s at most, a fix up to 10 s old. */
export const PARTNER_POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
} as const;

/** Milliseconds the partner lists wait after each reply before showing it. */
export const PARTNER_PAUSE_MS = 500;

export const toPartner = (entry: unknown): Partner | null => (isRecord(entry) ? entry : null);

export const partnerKey = (partner: Partner): string =>
  partner.id !== undefined ? String(partner.id) : `${partner.name ?? ''}`;

/** The position fields of a partner request: none while no position is known. */
export function positionFields(position: PositionCoords | null): { lat?: number; lng?: number } {
  return position === null ? {} : { lat: position.latitude, lng: position.longitude };
}

/** A partner's stores as `StoreList` takes them: an empty list when it has none. */
export function storesOf(partner: Partner): StoreProfile[] {
  return Array.isArray(partner.stores) ? partner.stores.filter(isRecord) : [];
}
