import axios, { type CancelToken } from 'axios';

/**
 * Cancelling a request of the shared client: the caller hands the token to a request operation
 * and cancels it when the reply is no longer wanted (the request then completes with `CANCEL`).
 */

export type { CancelToken };

export function createCancelSource(): { token: CancelToken; cancel(): void } {
  const source = axios.CancelToken.source();
  return { token: source.token, cancel: () => source.cancel() };
}
