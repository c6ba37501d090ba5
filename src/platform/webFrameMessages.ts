/**
 * Which messages a web frame hands on: only those from the origin of the page the app opened in
 * the frame. A page the member navigated to on another site may still post; it is not listened to.
 */
import { isReportedOrigin, sameOrigin } from './origin';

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

/** The iframe `sandbox` of a sandboxed frame in a browser (no navigation of the app's page). */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';
