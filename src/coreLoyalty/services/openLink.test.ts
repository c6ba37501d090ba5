/*
 * Table-driven checks of which texts count as links that may be opened, what reaches the
 * platform's openURL, and how a phone value becomes a tel: link. The three parts build on one
 * another: isSafeLink is tested as a plain yes or no, openLink as that decision plus the exact
 * text handed over, and dialLink as a source of links for openLink. The openURL mock is the state
 * the tests share, so it is reset before they run. Refusals are expected as false or null, not as
 * an exception.
 */
import { Linking } from 'react-native';

import { dialLink, isSafeLink, openLink, type ExtraScheme } from './openLink';

/**
 * The cast changes the type alone: the mock calls below work because the test environment has
 * already put a jest mock in place of openURL.
 */
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // Reset comes first because it removes the mock's result along with its recorded calls; in the
  // other order openURL would return undefined. Without it, call counts would carry over from
  // earlier tests.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

describe('isSafeLink', () => {
  it.each<[string]>([
    ['https://example.vn/khuyen-mai?id=12'],
    ['http://example.vn'],
    ['HTTPS://EXAMPLE.VN/'],
    ['https://maps.example.test/maps/search/?api=1&query=10.77,106.69'],
  ])('accepts the web link %p', (url) => {
    expect(isSafeLink(url)).toBe(true);
  });

  // The scheme has to be found despite capitals, blanks before it, or tabs and line breaks inside
  // it. Parsing alone does not settle the slash rows: a standard URL parser reads
  // "https:evil.example" as the host evil.example, yet false is expected.
  it.each<[string]>([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    [' javascript:alert(1)'],
    ['   javascript:alert(1)  '],
    ['\tjavascript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['jav\rascript:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['DATA:text/html;base64,PHNjcmlwdD4='],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['content://media/external'],
    ['blob:https://example.vn/1234'],
    ['tel:19001234'],
    ['mailto:hotro@example.vn'],
    ['//evil.example/path'],
    ['/relative/path'],
    ['khuyen-mai/12'],
    ['https:evil.example'],
    ['https://'],
    ['https:///path'],
    // Another host behind user information, or a host that reads as another.
    ['https://kovra.vn@evil.example/'],
    ['https://a:pw@b/'],
    ['https://kovra.vn%40evil.example/'],
    ['https://kovrа.vn/'],
    ['https://xn--kovr-7ve.vn\u200b/'],
    // Direction marks and invisible characters, in the host or after it.
    ['https://kovra.vn\u202e/nv.live'],
    ['https://kovra.vn/\u202env.live'],
    ['https://kov\u200bra.vn/'],
    ['https://kovra.vn/a\u2066b\u2069'],
    ['https://kovra.vn/\u200f'],
    ['https://kovra.vn/\ufeff'],
    ['https://kovra.vn/\u00adx'],
    ['ｊａｖａｓｃｒｉｐｔ:alert(1)'],
    ['https://example.vn/a\u0000b'],
    [''],
    ['   '],
  ])('refuses %p', (url) => {
    expect(isSafeLink(url)).toBe(false);
  });

  // The list adds schemes to the web ones and does not replace them, so https passes with only
  // tel: allowed. An allowed scheme still needs a well-formed rest: "tel:+84912345678" passes,
  // while "tel:" and "tel:84+912" do not.
  it.each<[string, ExtraScheme[], boolean]>([
    ['tel:19001234', ['tel:'], true],
    ['TEL:19001234', ['tel:'], true],
    ['mailto:hotro@example.vn', ['mailto:'], true],
    ['mailto:hotro@example.vn', ['tel:'], false],
    ['tel:19001234', ['mailto:'], false],
    ['tel:', ['tel:'], false],
    ['tel:+84912345678', ['tel:'], true],
    ['tel:*2767*3855#', ['tel:'], false],
    ['tel:1900;ext=2', ['tel:'], false],
    ['tel:84+912', ['tel:'], false],
    ['mailto:hotro@example.vn\u202e', ['mailto:'], false],
    ['javascript:alert(1)', ['tel:', 'mailto:'], false],
    ['https://example.vn', ['tel:'], true],
  ])('%p with %p allowed: %p', (url, allow, accepted) => {
    expect(isSafeLink(url, allow)).toBe(accepted);
  });

  it.each<[unknown]>([[null], [undefined], [42], [{ href: 'https://example.vn' }]])(
    'refuses the non-text %p',
    (url) => {
      expect(isSafeLink(url as string)).toBe(false);
    },
  );
});

describe('openLink', () => {
  it('opens a web link', async () => {
    await expect(openLink('https://example.vn/p/1')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.vn/p/1');
  });

  // The expected text is the parsed form: lower-case scheme and host, default port 443 dropped,
  // spaces as %20, backslashes as slashes, and "/" for an empty path.
  it.each<[string, string]>([
    ['HTTPS://Kovra.VN:443/khuyen mai?q=a b', 'https://kovra.vn/khuyen%20mai?q=a%20b'],
    ['https:\\\\kovra.vn\\a', 'https://kovra.vn/a'],
    ['http://kovra.vn', 'http://kovra.vn/'],
  ])('opens %p as the browser writes it: %p', async (url, opened) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it('opens the link without the blanks around it', async () => {
    await expect(openLink('  https://example.vn/p/1\n')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.vn/p/1');
  });

  it.each<[unknown]>([
    ['javascript:alert(1)'],
    [' data:text/html,x'],
    ['tel:19001234'],
    [''],
    ['https://kovra.vn@evil.example/'],
    [null],
  ])('drops %p without opening anything', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    // The false result alone would not show that openURL stayed unused, so the calls are checked
    // too.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens tel: and mailto: only when the caller allows them', async () => {
    await expect(openLink('tel:19001234', { allow: ['tel:'] })).resolves.toBe(true);
    await expect(openLink('mailto:hotro@example.vn', { allow: ['tel:'] })).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['tel:19001234']]);
  });

  it('resolves false, without raising, when the platform cannot open the link', async () => {
    // The rejection applies to one call and the link itself is acceptable, so false here can come
    // only from the failed opening.
    openURL.mockRejectedValueOnce(new Error('No app can handle this link'));
    await expect(openLink('https://example.vn')).resolves.toBe(false);
  });
});

describe('dialLink', () => {
  // Separators are dropped from text, but numbers must be whole and not negative: -5 gives null,
  // not "tel:5", and 1.5 gives null, not "tel:15".
  it.each<[string, unknown, string | null]>([
    ['digits', '02838221234', 'tel:02838221234'],
    ['blanks, dots, dashes and brackets go', '(028) 3822-1234.', 'tel:02838221234'],
    ['a leading "+"', '+84 912 345 678', 'tel:+84912345678'],
    ['a number', 1900123, 'tel:1900123'],
    ['a "+" inside', '84+912', null],
    ['"+" only', '+ +', null],
    ['the dial codes "*" and "#"', '*2767*3855#', null],
    ['a query', '0901?x=1', null],
    ['letters and link tricks', '0283?x=1&javascript:', null],
    ['a pause or an extension', '1900;ext=2', null],
    ['text', 'không có', null],
    ['a direction mark', '0901\u202e234', null],
    ['nothing', '', null],
    ['no phone', undefined, null],
    ['a negative number', -5, null],
    ['a fraction', 1.5, null],
  ])('%s: %p dials %p', (_case, phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  // Ties the two functions together: the number form dialLink writes, leading "+" included, must
  // be one that openLink accepts.
  it('every link it writes opens with tel: allowed', async () => {
    await expect(openLink(dialLink('+84 912 345 678'), { allow: ['tel:'] })).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:+84912345678');
  });
});
