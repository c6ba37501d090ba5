/**
 * What the captcha page may tell the app, and from where. The page is loaded from
 * `settings.captchaPageUrl` with `?siteKey=...` and posts:
 *
 *   { type: 'captcha-ready' }                              as soon as its script runs, then one of
 *   { type: 'captcha-token', token: '<verification token>' }
 *   { type: 'captcha-error' }                              (the provider refused the check)
 *
 * In a browser frame the message is an object sent with `postMessage`; in a native web view it
 * is the same record as JSON text. A message counts only when it comes from the page's own
 * origin (and, in a browser, from the frame the app created); everything else is ignored.
 *
 * A page that never says it is ready has not worked: an error status, a text or empty body, a
 * sign-in page in its place, or no answer at all. A browser frame tells none of these apart from
 * a page that works (it fires no error for an HTTP error status), so the ready message is what
 * proves the page runs.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isReportedOrigin, sameOrigin } from './origin';
import { isRecord } from './records';

/**
 * Why a captcha check gave no verification: the page said the provider refused it ("refused"),
 * or the page never worked ("unavailable": it failed to load, or was not ready in time).
 */
export type CaptchaFailure = 'refused' | 'unavailable';

export type CaptchaOutcome =
  { kind: 'token'; token: string } | { kind: 'error'; failure: CaptchaFailure };

/** What the page posts: an outcome, or that its script runs. */
export type CaptchaMessage = CaptchaOutcome | { kind: 'ready' };

const UNAVAILABLE: CaptchaOutcome = { kind: 'error', failure: 'unavailable' };

/** The page address with the site key added to its query (before any fragment). */
export function captchaPageAddress(baseUrl: string, siteKey: string): string {
  const hashAt = baseUrl.indexOf('#');
  const head = hashAt >= 0 ? baseUrl.slice(0, hashAt) : baseUrl;
  const fragment = hashAt >= 0 ? baseUrl.slice(hashAt) : '';
  const joiner = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}siteKey=${encodeURIComponent(siteKey)}${fragment}`;
}

/** What a message body (a record, or its JSON text) says, or null when it says nothing. */
export function readCaptchaMessage(data: unknown): CaptchaMessage | null {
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
  if (value.type === 'captcha-error') return { kind: 'error', failure: 'refused' };
  if (value.type === 'captcha-ready') return { kind: 'ready' };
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
): CaptchaMessage | null {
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
): CaptchaMessage | null {
  if (!sameOrigin(event.url, pageOrigin)) return null;
  return readCaptchaMessage(event.data);
}

/** The parts of a fetched answer that tell whether it is a page that can run. */
export interface PageAnswer {
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

/**
 * Whether an answer to the page address is a page: a success status and an HTML body with
 * something in it. An error status (a session that expired included), a text or JSON answer and
 * an empty body are not; neither is an answer whose body cannot be read.
 */
export async function isCaptchaPage(answer: PageAnswer): Promise<boolean> {
  if (!answer.ok) return false;
  if (!/^\s*text\/html\s*(;|$)/i.test(answer.headers.get('content-type') ?? '')) return false;
  try {
    return (await answer.text()).trim() !== '';
  } catch {
    return false;
  }
}

export interface CaptchaWatch {
  /** Takes what the page posted: a ready message stops the watch, an outcome settles it. */
  report(message: CaptchaMessage): void;
  /** The page could not be loaded. */
  fail(): void;
}

/**
 * One opening of the frame. It reports at most one outcome: the first token or failure is
 * handed on, anything after it is dropped (a page posting twice must not sign the member in
 * twice). A page that has not posted its ready message `readyWithinMs` after the opening has
 * failed. The latest handlers are used, so a parent may pass new function instances on each draw.
 */
export function useCaptchaWatch(
  onToken: (token: string) => void,
  onError: (failure: CaptchaFailure) => void,
  readyWithinMs: number,
): CaptchaWatch {
  const settled = useRef(false);
  const ready = useRef(false);
  const handlers = useRef({ onToken, onError });
  useEffect(() => {
    handlers.current = { onToken, onError };
  });
  const settle = useCallback((outcome: CaptchaOutcome) => {
    if (settled.current) return;
    settled.current = true;
    if (outcome.kind === 'token') handlers.current.onToken(outcome.token);
    else handlers.current.onError(outcome.failure);
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!ready.current) settle(UNAVAILABLE);
    }, readyWithinMs);
    return () => clearTimeout(timer);
  }, [readyWithinMs, settle]);
  const report = useCallback(
    (message: CaptchaMessage) => {
      if (message.kind === 'ready') ready.current = true;
      else settle(message);
    },
    [settle],
  );
  const fail = useCallback(() => settle(UNAVAILABLE), [settle]);
  return useMemo(() => ({ report, fail }), [report, fail]);
}
