/**
 * Where the request table's client finds the transport: in the core's part of the deferred
 * chunk (jest, which has no chunks, requires it instead).
 */
import { loadCore } from './deferred';
import type { http as transport } from './HttpSetup';

export type Transport = typeof transport;

export function loadTransport(): Promise<Transport> {
  return loadCore().then((part) => part.transport);
}
