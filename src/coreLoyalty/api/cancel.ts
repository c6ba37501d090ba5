/**
 * Cancelling a request of the shared client: the caller hands the token to a request operation
 * and cancels it when the reply is no longer wanted (the request then completes with `CANCEL`).
 * A token is a standard abort signal, so cancelling needs nothing of the transport.
 */
export type CancelToken = AbortSignal;

export function createCancelSource(): { token: CancelToken; cancel(): void } {
  const controller = new AbortController();
  return { token: controller.signal, cancel: () => controller.abort() };
}
