/**
 * The app's in-process event bus, for the few app-wide signals that are not store state:
 * - `REFRESH_CODE` (no payload): an order finished without the payment gateway page; the gift
 *   box reloads its codes.
 * - `setProduct` (a `StoreProfile`): a store card has loaded its store; the product buy bar
 *   keeps the record (its chat link).
 * - `GO_TO_GAME` (no payload): the game intro goes on to its game.
 */
import mitt from 'mitt';
import { useEffect, useRef } from 'react';

import type { StoreProfile } from '../types/cart';

export const APP_EVENTS = {
  REFRESH_CODE: 'REFRESH_CODE',
  setProduct: 'setProduct',
  GO_TO_GAME: 'GO_TO_GAME',
} as const;

export type AppEventName = (typeof APP_EVENTS)[keyof typeof APP_EVENTS];

/** The payload each event carries (`undefined`: none). */
export type AppEventPayloads = {
  REFRESH_CODE: undefined;
  setProduct: StoreProfile;
  GO_TO_GAME: undefined;
};

export type AppEventHandler<Name extends AppEventName> = (payload: AppEventPayloads[Name]) => void;

const bus = mitt<AppEventPayloads>();

/** Whether `name` is one of the app's events (for names that come from outside the code). */
export function isAppEventName(name: unknown): name is AppEventName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(APP_EVENTS, name);
}

/**
 * Sends `name` to every listener that exists at this moment. A listener that throws does not keep
 * the others from hearing the event.
 */
export function emitAppEvent<Name extends AppEventName>(
  name: Name,
  ...payload: AppEventPayloads[Name] extends undefined
    ? [payload?: undefined]
    : [payload: AppEventPayloads[Name]]
): void {
  bus.emit(name, payload[0] as AppEventPayloads[Name]);
}

/** Listens to `name`; gives back the function that removes this listener (safe to call twice). */
export function onAppEvent<Name extends AppEventName>(
  name: Name,
  handler: AppEventHandler<Name>,
): () => void {
  const listener = (payload: AppEventPayloads[Name]) => {
    try {
      handler(payload);
    } catch {
      // One failing listener must not silence the others (mitt calls them in a loop).
    }
  };
  bus.on(name, listener);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    bus.off(name, listener);
  };
}

/** How many listeners `name` has now. */
export function appEventListenerCount(name: AppEventName): number {
  return bus.all.get(name)?.length ?? 0;
}

/**
 * Listens to `name` from mount to unmount. The latest `handler` is called, so a handler written
 * inline does not re-subscribe on every render.
 */
export function useAppEvent<Name extends AppEventName>(
  name: Name,
  handler: AppEventHandler<Name>,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => onAppEvent(name, (payload) => latest.current(payload)), [name]);
}
