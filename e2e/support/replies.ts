/**
 * The replies the page has taken in: every XMLHttpRequest (the app's HTTP client) that ended in
 * the page, with its path, query and request body, in the order they ended.
 *
 * The sandbox's request log tells when a request arrived, not when its reply reached the page; a
 * test that drives the page's clock must know the page has handled a reply before it moves the
 * clock past what the reply starts (a pause, the next poll). The entry is written by a `loadend`
 * listener added before the request is sent, so it runs in the same task as the client's own
 * handler: once a test reads the entry, the client's promise chain (up to the next timer it sets)
 * has run.
 *
 *   await trackReplies(page); // before the page opens
 *   await expect.poll(async () => (await repliesIn(page, '/api/…')).length).toBe(1);
 */
import type { Page } from '@playwright/test';

export interface PageReply {
  path: string;
  query: string;
  body: string | null;
  status: number;
}

declare global {
  interface Window {
    __repliesIn?: PageReply[];
  }
}

/** Records every request the page's XMLHttpRequest ends from now on (the page must open after). */
export async function trackReplies(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const ended: PageReply[] = [];
    window.__repliesIn = ended;
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const addresses = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest,
      ...args: Parameters<XMLHttpRequest['open']>
    ) {
      addresses.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as XMLHttpRequest['open'];
    XMLHttpRequest.prototype.send = function (
      this: XMLHttpRequest,
      body?: Document | XMLHttpRequestBodyInit | null,
    ) {
      const address = new URL(addresses.get(this) ?? '', location.href);
      this.addEventListener('loadend', () => {
        ended.push({
          path: address.pathname,
          query: address.search.replace(/^\?/, ''),
          body: typeof body === 'string' ? body : null,
          status: this.status,
        });
      });
      return send.call(this, body);
    };
  });
}

/** The replies to `path` the page has taken in, oldest first. */
export function repliesIn(page: Page, path: string): Promise<PageReply[]> {
  return page.evaluate(
    (wanted) => (window.__repliesIn ?? []).filter((reply) => reply.path === wanted),
    path,
  );
}
