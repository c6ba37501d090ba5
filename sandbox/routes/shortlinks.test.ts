/** @jest-environment node */
import { setUpSandbox } from '../../jest/sandboxHarness';
import sandboxSettings from '../settings.sandbox.json';

const sandbox = setUpSandbox({ distDir: null });

const KEY = sandboxSettings.shortLinkApiKey;

/**
 * A complete, valid request body in which only the phone number varies. The empty part before
 * `&phone=` is ignored when the query is parsed.
 */
function linkInfo(phone: string): object {
  return {
    dynamicLinkInfo: {
      domainUriPrefix: sandbox.url + '/l',
      link: `${sandbox.url}/site/?&phone=${phone}`,
      androidInfo: { androidPackageName: 'vn.kovra.member', androidFallbackLink: 'x' },
      iosInfo: { iosBundleId: 'vn.kovra.member', iosFallbackLink: 'y' },
    },
  };
}

/**
 * Sends the body as given, so tests can pass incomplete ones, and takes the query whole so that
 * the key can be left out.
 */
async function shorten(
  query: string,
  body: unknown,
  method = 'POST',
): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await sandbox.call(method, `/short-links/v1/shortLinks${query}`, {
    body,
    headers: { 'content-type': 'application/json' },
  });
  return { status: reply.status, body: reply.body as Record<string, unknown> };
}

describe('short links', () => {
  it('gives a short link under /l/ that is the same for the same phone number', async () => {
    const first = await shorten(`?key=${KEY}`, linkInfo('0912345678'));
    expect(first.status).toBe(200);
    const shortLink = first.body.shortLink as string;
    // The dots of the address are escaped to match literally. The id is the first 12 hex digits of
    // a SHA-256 hash.
    expect(shortLink).toMatch(new RegExp(`^${sandbox.url.replace(/\./g, '\\.')}/l/[0-9a-f]{12}$`));
    expect(first.body.previewLink).toBe(`${shortLink}?d=1`);

    const again = await shorten(`?key=${KEY}`, linkInfo('0912345678'));
    expect(again.body.shortLink).toBe(shortLink);
    const other = await shorten(`?key=${KEY}`, linkInfo('0987654321'));
    // Guards against an id that ignores the phone number.
    expect(other.body.shortLink).not.toBe(shortLink);
  });

  // An empty key counts as no key and gets 403; a key that is present but wrong gets 400.
  it.each([
    ['no key', '', 403, 'PERMISSION_DENIED'],
    ['an empty key', '?key=', 403, 'PERMISSION_DENIED'],
    ['a wrong key', '?key=AIzaWrongKey', 400, 'INVALID_ARGUMENT'],
  ])('refuses %s with a JSON error', async (_label, query, status, reason) => {
    const reply = await shorten(query, linkInfo('0912345678'));
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ error: { code: status, status: reason } });
    expect(reply.body.shortLink).toBeUndefined();
  });

  // The key is valid here, so the 400 comes from the body. The last case carries a link because
  // the link is checked before the prefix.
  it.each([
    ['no dynamicLinkInfo', {}],
    ['no link', { dynamicLinkInfo: { domainUriPrefix: 'http://x/l' } }],
    ['no domain prefix', { dynamicLinkInfo: { link: 'http://x/site/?&phone=1' } }],
  ])('refuses a body with %s', async (_label, body) => {
    const reply = await shorten(`?key=${KEY}`, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ error: { code: 400, status: 'INVALID_ARGUMENT' } });
  });

  it('answers only POST', async () => {
    // Only POST is registered for this path, so GET finds no route and answers 404.
    expect((await shorten(`?key=${KEY}`, undefined, 'GET')).status).toBe(404);
  });
});
