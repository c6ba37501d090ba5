/*
 * Pins the exact string `buildGameUrl` returns for a link, a token, a list of origins and a status
 * bar height. Origins and height are passed in each call, so neither the build settings nor the
 * device decides the outcome. The first group covers when the token is included, the second the
 * notch flag.
 */
import { buildGameUrl } from './GameUrl';

const GAME = 'https://game.example';
const QUERY = '?from_native_app=true&app=vaskopoint';
/**
 * Expected addresses spell this out as `tok-123`, so a row lacking it is one where the token is
 * withheld.
 */
const TOKEN = 'tok-123';

describe('buildGameUrl: the token goes only to the listed game origins', () => {
  it.each<[string, string, readonly string[], string]>([
    [
      'listed origin',
      'https://game.example/play/',
      [GAME],
      `https://game.example/play/tok-123${QUERY}`,
    ],
    [
      'listed with a slash',
      'https://game.example/p?t=',
      ['https://game.example/'],
      `https://game.example/p?t=tok-123${QUERY}`,
    ],
    [
      'host in other case',
      'https://GAME.Example/p/',
      [GAME],
      `https://GAME.Example/p/tok-123${QUERY}`,
    ],
    [
      'default port written',
      'https://game.example:443/p/',
      [GAME],
      `https://game.example:443/p/tok-123${QUERY}`,
    ],
    [
      'second of two',
      'https://b.example/p/',
      ['https://a.example', 'https://b.example'],
      `https://b.example/p/tok-123${QUERY}`,
    ],
    ['other host', 'https://evil.example/p/', [GAME], `https://evil.example/p/${QUERY}`],
    [
      'listed host as a prefix',
      'https://game.example.evil.test/p/',
      [GAME],
      `https://game.example.evil.test/p/${QUERY}`,
    ],
    ['sub-domain', 'https://cdn.game.example/p/', [GAME], `https://cdn.game.example/p/${QUERY}`],
    ['other scheme', 'http://game.example/p/', [GAME], `http://game.example/p/${QUERY}`],
    ['other port', 'https://game.example:8443/p/', [GAME], `https://game.example:8443/p/${QUERY}`],
    [
      'user before the host',
      'https://game.example@evil.example/p/',
      [GAME],
      `https://game.example@evil.example/p/${QUERY}`,
    ],
    [
      'listed origin only in the query',
      'https://evil.example/?https://game.example/',
      [GAME],
      `https://evil.example/?https://game.example/${QUERY}`,
    ],
    [
      'spaces before the link',
      '  https://game.example/p/',
      [GAME],
      `  https://game.example/p/tok-123${QUERY}`,
    ],
    ['no web link', 'javascript:alert(1)//', [GAME], `javascript:alert(1)//${QUERY}`],
    ['no origins set', 'https://game.example/p/', [], `https://game.example/p/${QUERY}`],
    // The link stops before its path: the token would run on into the host.
    [
      'the listed host without a path',
      'https://game.example',
      [GAME],
      `https://game.example${QUERY}`,
    ],
    ['the listed host and ":"', 'https://game.example:', [GAME], `https://game.example:${QUERY}`],
  ])('%s', (_case, link, origins, expected) => {
    expect(buildGameUrl(link, TOKEN, { origins, statusbarHeight: 24 })).toBe(expected);
  });

  // Each link names the listed host, yet joining the token changes the host or port:
  // `game.example.evil.example`, then `evil.example`, then port 8443. A check of the link alone
  // would let these tokens in.
  it.each<[string, string, string]>([
    ['a token that extends the host', 'https://game.example', '.evil.example'],
    ['a token that makes the host user information', 'https://game.example', '@evil.example/'],
    ['a token that names a port', 'https://game.example:', '8443/'],
  ])('%s: the address opens without it', (_case, link, token) => {
    expect(buildGameUrl(link, token, { origins: [GAME], statusbarHeight: 24 })).toBe(
      `${link}${QUERY}`,
    );
  });

  it('a missing link or token adds nothing of them', () => {
    // Without a link the text starts at the token and has no origin to match, so only the query is
    // left.
    expect(buildGameUrl(undefined, TOKEN, { origins: [GAME], statusbarHeight: 24 })).toBe(QUERY);
    expect(
      buildGameUrl('https://game.example/p/', null, { origins: [GAME], statusbarHeight: 24 }),
    ).toBe(`https://game.example/p/${QUERY}`);
  });
});

describe('buildGameUrl: the notch flag', () => {
  // The comparison is strict: 30 itself adds no flag, 44 does, and the flag follows the app's own
  // query.
  it.each([
    [24, `https://game.example/p/tok-123${QUERY}`],
    [30, `https://game.example/p/tok-123${QUERY}`],
    [44, `https://game.example/p/tok-123${QUERY}&bunny_ear=true`],
  ])('status bar %d high', (statusbarHeight, expected) => {
    expect(
      buildGameUrl('https://game.example/p/', TOKEN, { origins: [GAME], statusbarHeight }),
    ).toBe(expected);
  });
});
