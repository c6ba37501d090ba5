/**
 * The short-link service: one request that turns a long link into the app's share link. It goes
 * straight to that service (no bearer token, not in the shared client's request log) and ends
 * after the request time-out of the settings; any failure gives no link.
 */
import { settings } from '../../settings';
import { writeLog } from './log';
import { buildQuery } from './query';

function failed(message: string): undefined {
  writeLog('ERROR', { where: 'generateDeepLink', message });
  return undefined;
}

/**
 * The short link standing for `longLink`, opened by the app where it is installed and by the
 * store page of the platform elsewhere. Only the short link is logged: the long link carries
 * the member's phone number.
 */
export async function createShortLink(longLink: string): Promise<string | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(
      `${settings.shortLinkApiUrl}?${buildQuery({ key: settings.shortLinkApiKey })}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          dynamicLinkInfo: {
            domainUriPrefix: settings.shortLinkDomain,
            link: longLink,
            androidInfo: {
              androidPackageName: settings.packageId,
              androidFallbackLink: settings.storeUrlAndroid,
            },
            iosInfo: {
              iosBundleId: settings.packageId,
              iosFallbackLink: settings.storeUrlIos,
            },
          },
        }),
        signal: controller.signal,
      },
    );
    if (!response.ok) {
      writeLog('ERROR', { where: 'generateDeepLink', status: response.status });
      return undefined;
    }
    const reply: unknown = await response.json();
    const shortLink =
      typeof reply === 'object' && reply !== null
        ? (reply as { shortLink?: unknown }).shortLink
        : undefined;
    if (typeof shortLink !== 'string' || shortLink === '') {
      return failed('no shortLink in the reply');
    }
    writeLog('DEEPLINK', { shortLink });
    return shortLink;
  } catch {
    // The reason is not written: a failed address could carry the key in its query.
    return failed(controller.signal.aborted ? 'timed out' : 'request failed');
  } finally {
    clearTimeout(timer);
  }
}
