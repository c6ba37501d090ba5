/** What a share offers: a text, with an optional title and link. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/**
 * How a share ended: handed to an app the member picked, put on the clipboard instead (where the
 * platform has no share sheet), dismissed by the member, or failed.
 */
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'failed';

/** How a share ended and, for a failure whose error carried one, that error's own message. */
export interface ShareOutcome {
  result: ShareResult;
  /** The raised error's message (never empty); absent when the failure had none. */
  message?: string;
}

/** The message with the link after it, unless the message already carries the link. */
export function shareText({ message, url }: ShareContent): string {
  if (url === undefined || url === '' || message.includes(url)) return message;
  return message === '' ? url : `${message}\n${url}`;
}

/**
 * A failed share, with the message of the error that made it fail when that error carries a
 * text `message` that is not blank (an `Error`, a `DOMException`, a native module's error record).
 */
export function shareFailure(error?: unknown): ShareOutcome {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : null;
  return typeof message === 'string' && message.trim() !== ''
    ? { result: 'failed', message }
    : { result: 'failed' };
}
