/*
 * Runs the four address readers through tables of literal addresses, with no mocks and no shared
 * state, so rows can be added or moved freely. The groups follow the way the functions build on
 * each other: `originOf` turns text into an origin or null, `sameOrigin` compares two such
 * results, `isReportedOrigin` also wants the text to be in its final form already, and
 * `framePageAddress` hands back the address itself or "". A change to `originOf` can therefore
 * fail rows in all four groups.
 */
import { framePageAddress, isReportedOrigin, originOf, sameOrigin } from './origin';

describe('originOf', () => {
  it.each<[string, unknown, string | null]>([
    ['a port kept', 'http://127.0.0.1:8080/captcha/', 'http://127.0.0.1:8080'],
    ['an IPv4 host and a path', 'http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    [
      'query and fragment left out',
      'https://captcha.example.vn/page?siteKey=k#top',
      'https://captcha.example.vn',
    ],
    ['scheme and host in capitals', 'HTTPS://Captcha.Example.VN/', 'https://captcha.example.vn'],
    ['https default port written', 'https://captcha.example.vn:443/', 'https://captcha.example.vn'],
    ['http default port written', 'http://captcha.example.vn:80/x', 'http://captcha.example.vn'],
    ['http with no path', 'http://host:80', 'http://host'],
    ['https default port in capitals', 'https://Game.Example:443/a', 'https://game.example'],
    ['another port', 'https://captcha.example.vn:8443', 'https://captcha.example.vn:8443'],
    ['a port with a leading zero', 'http://localhost:08080/', 'http://localhost:8080'],
    ['an empty port', 'https://host.example:/', 'https://host.example'],
    ['IPv6', 'http://[::1]:8080/', 'http://[::1]:8080'],
    ['IPv6 in capitals, default port', 'https://[2001:DB8::1]:443/', 'https://[2001:db8::1]'],
    [
      'a query right after the host',
      'https://captcha.example.vn?x=1',
      'https://captcha.example.vn',
    ],
    ['backslashes read as slashes', 'https:\\\\game.example\\p', 'https://game.example'],
    ['a trailing dot is kept', 'https://game.example./p', 'https://game.example.'],
    ['a space in the path only', 'https://game.example/a b', 'https://game.example'],
    ['user and password', 'https://user:pw@captcha.example.vn/', null],
    ['a user before another host', 'https://captcha.example.vn@evil.example/', null],
    ['a user only', 'https://a@b.example/', null],
    ['an empty user part', 'https://@b.example/', null],
    ['javascript:', 'javascript:alert(1)', null],
    ['javascript: naming a host', 'javascript://game.example/%0aalert(1)', null],
    ['file:', 'file:///captcha/index.html', null],
    ['data:', 'data:text/html,<p>x</p>', null],
    ['ftp:', 'ftp://game.example/', null],
    ['a custom scheme', 'kovra://app.kovra.test/', null],
    ['a relative path', '/captcha/', null],
    ['another relative path', '/relative/path', null],
    ['protocol-relative', '//captcha.example.vn/', null],
    ['a bare host', 'captcha.example.vn', null],
    ['no host', 'https:///nohost', null],
    ['no slashes', 'https:game.example', null],
    ['a port out of range', 'https://captcha.example.vn:99999/', null],
    ['a port with letters', 'https://captcha.example.vn:80a/', null],
    ['a leading space', ' https://captcha.example.vn/', null],
    ['a leading tab', '\thttps://game.example/', null],
    ['a space in the host', 'https://captcha.exa mple.vn/', null],
    ['a trailing space after the host', 'https://game.example /', null],
    ['a line break in the host', 'https://captcha.example.vn\n/', null],
    ['a tab splitting the host', 'https://game.exa\tmple/', null],
    ['a non-ASCII host', 'https://bücher.example/', null],
    ['a full-width letter in the host', 'https://ｇame.example/', null],
    ['an open IPv6 bracket', 'https://[::1/', null],
    ['empty text', '', null],
    ['a number', 42, null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['a URL object', new URL('https://game.example/'), null],
  ])('%s: %p → %p', (_case, address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('sameOrigin', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['the same origin, other paths', 'https://app.example/a?x=1', 'https://app.example/b', true],
    ['host case', 'https://APP.Example/', 'https://app.example', true],
    [
      'https default port written against none',
      'https://app.example:443/',
      'https://app.example',
      true,
    ],
    [
      'http default port written against none',
      'http://app.example:80/',
      'http://app.example/',
      true,
    ],
    ['IPv6 on both sides', 'http://[::1]:8080/x', 'http://[0:0::1]:8080', true],
    ['another scheme', 'http://app.example/', 'https://app.example/', false],
    ['another port', 'https://app.example:8443/', 'https://app.example/', false],
    ['the https port on http', 'http://app.example:443/', 'https://app.example/', false],
    ['a subdomain of it', 'https://cdn.app.example/', 'https://app.example/', false],
    ['its parent domain', 'https://app.example/', 'https://cdn.app.example/', false],
    [
      'a host only starting like it',
      'https://app.example.evil.test/',
      'https://app.example',
      false,
    ],
    ['a trailing dot', 'https://app.example./', 'https://app.example/', false],
    [
      'its address inside another one',
      'https://evil.test/?https://app.example/',
      'https://app.example',
      false,
    ],
    ['a user part naming it', 'https://app.example@evil.test/', 'https://evil.test', false],
    ['a leading space', ' https://app.example/', 'https://app.example', false],
    ['a relative path against it', '/card', 'https://app.example', false],
    ['javascript: on one side', 'javascript:alert(1)', 'https://app.example', false],
    ['both sides without an origin', 'javascript:alert(1)', 'javascript:alert(1)', false],
    ['empty on both sides', '', '', false],
    ['no address on both sides', undefined, undefined, false],
    ['a non-string', 42, 'https://app.example', false],
  ])('%s: %p and %p → %p', (_case, a, b, same) => {
    expect(sameOrigin(a, b)).toBe(same);
    // The swapped call takes another path: with "/card" first the function returns at the null
    // check, with it second a real origin is compared with null.
    expect(sameOrigin(b, a)).toBe(same);
  });
});

describe('isReportedOrigin', () => {
  // The path and query make sure the reported text is matched against the origin of the page, not
  // against its whole address.
  const PAGE = 'http://127.0.0.1:8080/captcha/?siteKey=k';

  it.each<[string, unknown, boolean]>([
    ['the page origin', 'http://127.0.0.1:8080', true],
    ['another port', 'http://127.0.0.1:8081', false],
    ['another scheme', 'https://127.0.0.1:8080', false],
    ['a longer host', 'http://127.0.0.1:8080.evil.example', false],
    ['a path after the origin', 'http://127.0.0.1:8080/', false],
    ['capitals a browser never writes', 'HTTP://127.0.0.1:8080', false],
    ['the "null" origin', 'null', false],
    ['no origin', undefined, false],
  ])('%s (%p) → %p', (_case, reported, accepted) => {
    expect(isReportedOrigin(reported, PAGE)).toBe(accepted);
  });

  it('takes nothing when the page address has no origin', () => {
    // The reported origin is well formed here, so the refusal comes from the address side:
    // "/captcha/" gives null.
    expect(isReportedOrigin('http://127.0.0.1:8080', '/captcha/')).toBe(false);
  });
});

describe('framePageAddress', () => {
  // Written as `URL.origin` writes it, without a closing slash, since `framePageAddress` compares
  // it as plain text.
  const OWN = 'http://127.0.0.1:8080';
  // An https address passes whatever the own origin is, even "". An http address needs an exact
  // match, so port 8081 fails against 8080, and with an own origin of "" no http address passes.
  it.each<[unknown, string, string]>([
    ['https://ve.example.vn/dat-ve', OWN, 'https://ve.example.vn/dat-ve'],
    ['https://ve.example.vn/dat-ve', '', 'https://ve.example.vn/dat-ve'],
    ['http://127.0.0.1:8080/site/goi-mon/1', OWN, 'http://127.0.0.1:8080/site/goi-mon/1'],
    ['http://127.0.0.1:8081/site/goi-mon/1', OWN, ''],
    ['http://example.invalid/', OWN, ''],
    ['http://127.0.0.1:8080/x', '', ''],
    ['javascript:alert(1)', OWN, ''],
    ['data:text/html,<b>x</b>', OWN, ''],
    ['/site/goi-mon/1', OWN, ''],
    ['', OWN, ''],
    [undefined, OWN, ''],
    [42, OWN, ''],
  ])('%p on %p → %p', (address, own, loaded) => {
    // An accepted address comes back whole, path included, not cut down to its origin.
    expect(framePageAddress(address, own)).toBe(loaded);
  });
});
