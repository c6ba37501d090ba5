/**
 * Short notices. `showToast` can be called at any time: the toast host (`ToastHost`, part of
 * the deferred chunk) mounts after the first paint, and the notices asked for before it is
 * there are shown, in order, once it is.
 */
import type { ReactElement } from 'react';

import { COMING_LATER_TEXT } from '../constants/texts';

/** What a toast shows; a field left out takes the toast widget's own default. */
export interface ToastOptions {
  type?: 'success' | 'error' | 'info';
  /** First line: a plain text, or a styled text element. */
  text1?: string | ReactElement;
  /** Second line: a plain text, or a styled text element. */
  text2?: string | ReactElement;
  visibilityTime?: number;
  topOffset?: number;
  position?: 'top' | 'bottom';
  autoHide?: boolean;
  bottomOffset?: number;
}

type Show = (options: ToastOptions) => void;

let host: Show | undefined;
const queued: ToastOptions[] = [];

/** Shows a toast through the mounted host, or as soon as one mounts. */
export function showToast(options: ToastOptions): void {
  if (host) host(options);
  else queued.push(options);
}

/** The notice of an entry whose feature comes later (a menu entry, a category of no screen). */
export function showComingLater(): void {
  showToast({
    type: 'info',
    text1: COMING_LATER_TEXT,
    position: 'top',
    visibilityTime: 2000,
    autoHide: true,
    topOffset: 30,
    bottomOffset: 40,
  });
}

/** The host is mounted: it shows what was asked for meanwhile. Returns its detach. */
export function attachToastHost(show: Show): () => void {
  host = show;
  for (const options of queued.splice(0)) show(options);
  return () => {
    if (host === show) host = undefined;
  };
}
