/**
 * The short-link service: turns a long link into a short one under the sandbox's "/l/" prefix.
 * It answers as the real service does: the API key in the query `key`, the long link in
 * `dynamicLinkInfo` of a JSON body, `{ shortLink, previewLink }` on success and
 * `{ error: { code, message, status } }` with a 400 or 403 status otherwise. A short link (and
 * its preview, `?d=1`) opened in a browser shows the page a phone without the app gets: the
 * download page with both store links.
 */
import { createHash } from 'node:crypto';

import type { Handler, Router, SandboxReply } from '../router';
import sandboxSettings from '../settings.sandbox.json';
import { APP_NAME, storeButtons } from './site';
import { bodyOf, htmlPage, isRecord } from './support';

export const SHORT_LINKS_PATH = '/short-links/v1/shortLinks';

function failure(status: 400 | 403, message: string): SandboxReply {
  return {
    status,
    body: {
      error: {
        code: status,
        message,
        status: status === 403 ? 'PERMISSION_DENIED' : 'INVALID_ARGUMENT',
      },
    },
  };
}

/** The `phone` query field of the long link ("" when it has none), or null when it is no link. */
function phoneOf(link: string, origin: string): string | null {
  try {
    return new URL(link, origin).searchParams.get('phone') ?? '';
  } catch {
    return null;
  }
}

/** The same phone number always gives the same short id. */
export function shortIdOf(phone: string): string {
  return createHash('sha256').update(`phone:${phone}`, 'utf8').digest('hex').slice(0, 12);
}

const createShortLink: Handler = (req, ctx) => {
  const key = req.searchParams.get('key');
  if (key === null || key === '') {
    return failure(403, 'Method does not allow unregistered callers. Please use an API key.');
  }
  if (key !== sandboxSettings.shortLinkApiKey) {
    return failure(400, 'API key not valid. Please pass a valid API key.');
  }
  const info = bodyOf(req).dynamicLinkInfo;
  if (!isRecord(info) || typeof info.link !== 'string' || info.link === '') {
    return failure(400, 'Long link is not specified.');
  }
  if (typeof info.domainUriPrefix !== 'string' || info.domainUriPrefix === '') {
    return failure(400, 'Domain URI prefix is not specified.');
  }
  const phone = phoneOf(info.link, ctx.origin);
  if (phone === null) return failure(400, 'Long link is not a valid URL.');
  const shortLink = `${ctx.origin}/l/${shortIdOf(phone)}`;
  return { body: { shortLink, previewLink: `${shortLink}?d=1` } };
};

const SHORT_LINK_PAGE = /^\/l\/[0-9a-f]{12}$/;

const showShortLink: Handler = () =>
  htmlPage(
    `Tải ứng dụng ${APP_NAME}`,
    [
      `<h1>Tải ứng dụng ${APP_NAME}</h1>`,
      `<p>Bạn bè đã mời bạn tham gia ${APP_NAME}: cài ứng dụng, đăng ký và nhập mã giới thiệu để cả hai cùng nhận điểm.</p>`,
      storeButtons(),
    ].join('\n'),
  );

export function register(router: Router): void {
  router.add('POST', SHORT_LINKS_PATH, createShortLink);
  router.add('GET', SHORT_LINK_PAGE, showShortLink);
}
