/**
 * The SMS one-time-code reader.
 *
 * On Android an SMS retriever hands the app a code SMS whose text ends with the app's signature
 * hash, without any permission; code requests therefore carry that hash. This build has no SMS
 * retriever module installed, and browsers have no such facility at all, so on every platform the
 * reader is absent and behaves as a reader that never receives a message:
 *
 * - `getAppSignatures()` resolves an empty list (the caller then sends no signature);
 * - `startListener(onMessage)` starts nothing and returns an unsubscribe that does nothing.
 *
 * A native reader is added by giving this file a `.android.ts` variant with the same exports.
 */

/** Receives the full text of an incoming code SMS. */
export type SmsListener = (message: string) => void;

/** The app's SMS signature hashes (as the platform gives them); empty where there is no reader. */
export function getAppSignatures(): Promise<string[]> {
  return Promise.resolve([]);
}

/**
 * Listens for code SMS until the returned function is called. Where there is no reader the
 * listener is never called.
 */
export function startListener(_onMessage: SmsListener): () => void {
  return () => undefined;
}
