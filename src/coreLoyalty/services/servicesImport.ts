/**
 * Where the start finds the `Services` facade: in the core's part of the deferred chunk (jest,
 * which has no chunks, requires it instead).
 */
import { loadCore } from '../api/deferred';
import type { ServicesRecord } from './Services';

export function loadServices(): Promise<ServicesRecord> {
  return loadCore().then((part) => part.services);
}
