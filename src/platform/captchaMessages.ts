/**
 * What the captcha page may tell the app, and from where. The page is loaded from
 * `settings.captchaPageUrl` with `?siteKey=...` and posts one of:
 *
 *   { type: 'captcha-token', token: '<verification token>' }
 *   { type: 'captcha-error' }
 *
 * In a browser frame the message is an object sent with `postMessage`; in a native web view it
 * is the same record as JSON text. A message counts only when it comes from the page's own
 * origin (and, in a browser, from the frame the app created); everything else is ignored.
 */
import { useCallback, useEffect, useRef } from 'react';

import { isReportedOrigin, sameOrigin } from './origin';

export type CaptchaOutcome = { kind: 'token'; token: string } | { kind: 'error' };

/** The page address with the site key added to its query (before any fragment). */
export function captchaPageAddress(baseUrl: string, siteKey: string): string {
  const hashAt = baseUrl.indexOf('#');
  const head = hashAt >= 0 ? baseUrl.slice(0, hashAt) : baseUrl;
  const fragment = hashAt >= 0 ? baseUrl.slice(hashAt) : '';
  const joiner = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}siteKey=${encodeURIComponent(siteKey)}${fragment}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The outcome a message body carries (a record, or its JSON text), or null when none. */
export function readCaptchaMessage(data: unknown): CaptchaOutcome | null {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  if (value.type === 'captcha-token' && typeof value.token === 'string') {
    return { kind: 'token', token: value.token };
  }
  if (value.type === 'captcha-error') return { kind: 'error' };
  return null;
}

/** The parts of a browser `MessageEvent` that decide whether it is the page's. */
export interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * A browser message, accepted only when its origin is exactly the page's origin and its source
 * is the window of the frame the app loaded the page in.
 */
export function acceptFrameMessage(
  event: FrameMessage,
  pageOrigin: string | null,
  frameWindow: unknown,
): CaptchaOutcome | null {
  if (!isReportedOrigin(event.origin, pageOrigin)) return null;
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) {
    return null;
  }
  return readCaptchaMessage(event.data);
}

/** The parts of a native web view message: the address of the page that sent it, and its text. */
export interface WebViewMessageParts {
  url?: string | null;
  data: unknown;
}

/** A native web view message, accepted only when the sending page's origin is the page's. */
export function acceptWebViewMessage(
  event: WebViewMessageParts,
  pageOrigin: string | null,
): CaptchaOutcome | null {
  if (!sameOrigin(event.url, pageOrigin)) return null;
  return readCaptchaMessage(event.data);
}

/**
 * One outcome per opening of the frame: the first token or failure is handed on, anything the
 * page sends after it is dropped (a page posting twice must not sign the member in twice).
 * The latest handlers are used, so a parent may pass new function instances on each draw.
 */
export function useSettleOnce(
  onToken: (token: string) => void,
  onError: () => void,
): (outcome: CaptchaOutcome) => void {
  const settled = useRef(false);
  const handlers = useRef({ onToken, onError });
  useEffect(() => {
    handlers.current = { onToken, onError };
  });
  return useCallback((outcome: CaptchaOutcome) => {
    if (settled.current) return;
    settled.current = true;
    if (outcome.kind === 'token') handlers.current.onToken(outcome.token);
    else handlers.current.onError();
  }, []);
}
