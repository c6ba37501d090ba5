import { Linking } from 'react-native';

import { isSafeLink, openLink, type ExtraScheme } from './openLink';

const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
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
    ['ｊａｖａｓｃｒｉｐｔ:alert(1)'],
    ['https://example.vn/a\u0000b'],
    [''],
    ['   '],
  ])('refuses %p', (url) => {
    expect(isSafeLink(url)).toBe(false);
  });

  it.each<[string, ExtraScheme[], boolean]>([
    ['tel:19001234', ['tel:'], true],
    ['TEL:19001234', ['tel:'], true],
    ['mailto:hotro@example.vn', ['mailto:'], true],
    ['mailto:hotro@example.vn', ['tel:'], false],
    ['tel:19001234', ['mailto:'], false],
    ['tel:', ['tel:'], false],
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

  it('opens the link without the blanks around it', async () => {
    await expect(openLink('  https://example.vn/p/1\n')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.vn/p/1');
  });

  it.each<[string]>([['javascript:alert(1)'], [' data:text/html,x'], ['tel:19001234'], ['']])(
    'drops %p without opening anything',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens tel: and mailto: only when the caller allows them', async () => {
    await expect(openLink('tel:19001234', { allow: ['tel:'] })).resolves.toBe(true);
    await expect(openLink('mailto:hotro@example.vn', { allow: ['tel:'] })).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['tel:19001234']]);
  });

  it('resolves false, without raising, when the platform cannot open the link', async () => {
    openURL.mockRejectedValueOnce(new Error('No app can handle this link'));
    await expect(openLink('https://example.vn')).resolves.toBe(false);
  });
});
