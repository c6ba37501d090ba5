/**
 * The code off the start path. Everything the first screen does not need (the other screens,
 * the popup layer, the request transport) is loaded once, after the first paint, as ONE chunk:
 * the web bundler puts modules shared by two lazily loaded chunks into a common chunk that the
 * page loads at start, so a chunk per screen would grow the start with every screen.
 *
 * The app layer owns that chunk (it holds the screens of both layers) and hands the core its
 * part with `setCoreLoader` at start; the core reaches it through `loadCore`.
 */
import type React from 'react';

import type { ApiTable } from './Api';
import type { http as transport } from './HttpSetup';
import type * as CoreScreenModules from '../screens/CoreScreenModules';
import type { ServicesRecord } from '../services/Services';

/** The core's part of the deferred chunk. */
export interface CoreDeferred {
  /** The core's screens, by route name. */
  screens: typeof CoreScreenModules;
  /** The global popup layer. */
  PopupLayer: React.ComponentType;
  /** The shared HTTP transport (axios and its set-up). */
  transport: typeof transport;
  /** The request table (`Api`); the start reaches it through `StartApi`. */
  api: ApiTable;
  /** The `Services` facade; the start reaches it through `StartServices`. */
  services: ServicesRecord;
}

export type CoreLoader = () => Promise<CoreDeferred>;

let loader: CoreLoader | undefined;
let loading: Promise<CoreDeferred> | undefined;
const waiting: { resolve(part: CoreDeferred): void; reject(error: unknown): void }[] = [];

/** Hands the core its loader; a load asked for before this waits for it. */
export function setCoreLoader(load: CoreLoader): void {
  loader = load;
  for (const wait of waiting.splice(0)) loadCore().then(wait.resolve, wait.reject);
}

/** The core's part of the deferred chunk, loaded once; a failed load is tried again next time. */
export function loadCore(): Promise<CoreDeferred> {
  if (loading) return loading;
  if (!loader) {
    return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
  }
  const load = loader().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  loading = load;
  return load;
}
