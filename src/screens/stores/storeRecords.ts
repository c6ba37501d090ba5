import { isRecord } from '../../coreLoyalty/api/reply';
import type { StoreProfile } from '../../coreLoyalty/types/cart';

/**
 * A store's distance in whole kilometres, truncated toward zero ("2.9" → "2 km"); nothing for a
 * missing, empty, unreadable or zero distance.
 */
export function distanceText(distance: unknown): string | null {
  if (typeof distance !== 'number' && typeof distance !== 'string') return null;
  if (typeof distance === 'string' && distance.trim() === '') return null;
  const value = typeof distance === 'number' ? distance : Number(distance.trim());
  if (!Number.isFinite(value) || value === 0) return null;
  return `${Math.trunc(value)} km`;
}

/** Whether the store has a position to give directions to. */
export function hasPosition(store: StoreProfile): boolean {
  return typeof store.gpsLocation === 'string' && store.gpsLocation.trim() !== '';
}

/** The store page's params for a store row. */
export function storePageParams(store: StoreProfile) {
  return { dataStores: store, storeId: store.id, title: store.name };
}

export const toStore = (entry: unknown): StoreProfile | null => (isRecord(entry) ? entry : null);

export const storeKey = (store: StoreProfile): string =>
  store.id !== undefined ? String(store.id) : `${store.name ?? ''}|${store.address ?? ''}`;
