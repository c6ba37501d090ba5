/**
 * Where the start's requests find the request table: in the core's part of the deferred chunk
 * (jest, which has no chunks, requires it instead).
 */
import type { ApiTable } from './Api';
import { loadCore } from './deferred';

export function loadApi(): Promise<ApiTable> {
  return loadCore().then((part) => part.api);
}
