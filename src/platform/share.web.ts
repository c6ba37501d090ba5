import { copyText } from './clipboard';
import { shareFailure, shareText, type ShareContent, type ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome, ShareResult } from './shareTypes';

interface ShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/**
 * The browser's share sheet where it has one (`navigator.share`); otherwise, or when the browser
 * refuses it, the text with its link goes to the clipboard. A share the member cancels is
 * `dismissed` and copies nothing. When the copy fails too, the failure carries the message of the
 * share sheet's refusal, if there was one. Never raises.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    ShareNavigator | undefined;
  let refusal: unknown;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return { result: 'shared' };
    } catch (error) {
      if (isAbort(error)) return { result: 'dismissed' };
      refusal = error;
    }
  }
  return (await copyText(shareText(content))) ? { result: 'copied' } : shareFailure(refusal);
}
