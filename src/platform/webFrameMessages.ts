/**
 * Which messages a web frame hands on: only those from the origin of the page the app opened in
 * the frame. A page the member navigated to on another site may still post; it is not listened to.
 */
import { isReportedOrigin, originOf, sameOrigin } from './origin';

/** The parts of a browser `MessageEvent` that decide whether it is the frame page's. */
export interface FrameMessageEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * A browser message, taken only when its origin is exactly `pageOrigin` and it comes from the
 * window of the app's own frame (another frame or window of the same origin is ignored).
 */
export function acceptsFrameMessage(
  event: FrameMessageEvent,
  pageOrigin: string | null,
  frameWindow: unknown,
): boolean {
  if (!isReportedOrigin(event.origin, pageOrigin)) return false;
  return frameWindow !== null && frameWindow !== undefined && event.source === frameWindow;
}

/** A native web view message, taken only when the sending page's address has `pageOrigin`. */
export function acceptsWebViewMessage(
  senderUrl: string | null | undefined,
  pageOrigin: string | null,
): boolean {
  return sameOrigin(senderUrl, pageOrigin);
}

/**
 * The iframe `sandbox` of a page of another origin in a browser: it runs, posts forms, opens
 * windows and keeps its own origin (its storage, its messages' origin), which is not the app's,
 * so it cannot reach the app's page; it can never navigate the app's page (no top navigation).
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The iframe `sandbox` of a page of the app's own origin: the app may read it (its address, its
 * history) but it runs no script, since a script of the app's origin with that origin would reach
 * the app's page, its storage and the session. Links and forms still work.
 */
export const OWN_PAGE_SANDBOX = 'allow-forms allow-same-origin allow-popups';

/**
 * The sandbox of a frame that opens `address` in a page of origin `ownOrigin` ("" where there is
 * none): a page of the own origin runs no script unless the caller vouches for it
 * (`ownOriginScripts`: a game origin of the build settings, which gets the member's token anyway).
 */
export function frameSandbox(address: string, ownOrigin: string, ownOriginScripts = false): string {
  const own = ownOrigin !== '' && originOf(address) === ownOrigin;
  return own && !ownOriginScripts ? OWN_PAGE_SANDBOX : FRAME_SANDBOX;
}

/** What a phone's web view does with an address it is about to load. */
export type FrameNavigation = 'load' | 'hand-off';

/**
 * Whether a phone's web view loads `address` itself: an http(s) address (https only when
 * `httpsOnly`, the production build) and the blank pages a page makes for its own frames. Every
 * other address (another scheme, a garbled address, plain http in production) is handed off to
 * the caller, never to the system as it stands.
 */
export function frameNavigation(address: unknown, httpsOnly: boolean): FrameNavigation {
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  const origin = originOf(address);
  if (origin === null) return 'hand-off';
  return origin.startsWith('https://') || !httpsOnly ? 'load' : 'hand-off';
}
