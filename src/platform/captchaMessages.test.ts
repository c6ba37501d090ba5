import {
  acceptFrameMessage,
  acceptWebViewMessage,
  captchaPageAddress,
  isCaptchaPage,
  readCaptchaMessage,
  type PageAnswer,
} from './captchaMessages';

describe('captchaPageAddress', () => {
  it.each([
    ['http://127.0.0.1:8080/captcha/', 'key-1', 'http://127.0.0.1:8080/captcha/?siteKey=key-1'],
    ['https://site.vn/captcha?lang=vi', 'key-1', 'https://site.vn/captcha?lang=vi&siteKey=key-1'],
    ['https://site.vn/captcha?', 'key-1', 'https://site.vn/captcha?siteKey=key-1'],
    ['https://site.vn/c#frame', 'key-1', 'https://site.vn/c?siteKey=key-1#frame'],
    ['https://site.vn/c', 'a b&c=d', 'https://site.vn/c?siteKey=a%20b%26c%3Dd'],
  ])('%s with %p → %s', (base, key, address) => {
    expect(captchaPageAddress(base, key)).toBe(address);
  });
});

describe('readCaptchaMessage', () => {
  it.each([
    [
      { type: 'captcha-token', token: 'sbx-captcha-1' },
      { kind: 'token', token: 'sbx-captcha-1' },
    ],
    ['{"type":"captcha-token","token":"sbx-captcha-2"}', { kind: 'token', token: 'sbx-captcha-2' }],
    [
      { type: 'captcha-token', token: '' },
      { kind: 'token', token: '' },
    ],
    [{ type: 'captcha-error' }, { kind: 'error', failure: 'refused' }],
    ['{"type":"captcha-error"}', { kind: 'error', failure: 'refused' }],
    [{ type: 'captcha-ready' }, { kind: 'ready' }],
    ['{"type":"captcha-ready"}', { kind: 'ready' }],
    [{ type: 'captcha-token' }, null],
    [{ type: 'captcha-token', token: 42 }, null],
    [{ type: 'other', token: 'sbx-captcha-1' }, null],
    ['sbx-captcha-1', null],
    ['{not json', null],
    [['captcha-token', 'x'], null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (data, outcome) => {
    expect(readCaptchaMessage(data)).toEqual(outcome);
  });
});

describe('isCaptchaPage', () => {
  const answer = (ok: boolean, type: string | null, body: string | Error): PageAnswer => ({
    ok,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? type : null) },
    text: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)),
  });
  const PAGE = '<!doctype html><script>post()</script>';

  it.each([
    ['a page', answer(true, 'text/html; charset=utf-8', PAGE), true],
    ['a page without a charset', answer(true, 'TEXT/HTML', PAGE), true],
    ['an error status', answer(false, 'text/html', PAGE), false],
    [
      'an expired session (an error status with a JSON body)',
      answer(false, 'application/json', '{"code":401}'),
      false,
    ],
    ['a text body', answer(true, 'text/plain; charset=utf-8', 'Service unavailable'), false],
    ['a JSON body', answer(true, 'application/json', '{"code":0}'), false],
    ['an empty body', answer(true, 'text/html', ''), false],
    ['a body of blanks', answer(true, 'text/html', ' \n '), false],
    ['no content type', answer(true, null, PAGE), false],
    ['a look-alike type', answer(true, 'text/htmlx', PAGE), false],
    ['a body that cannot be read', answer(true, 'text/html', new Error('reset')), false],
  ])('%s → %p', async (_case, reply, page) => {
    await expect(isCaptchaPage(reply)).resolves.toBe(page);
  });
});

describe('acceptFrameMessage', () => {
  const frameWindow = { name: 'the captcha frame' };
  const otherWindow = { name: 'another frame of the same origin' };
  const PAGE = 'http://127.0.0.1:8080';
  const TOKEN = { type: 'captcha-token', token: 'sbx-captcha-9' };

  it('accepts a token from the page origin and the frame window', () => {
    expect(
      acceptFrameMessage({ origin: PAGE, source: frameWindow, data: TOKEN }, PAGE, frameWindow),
    ).toEqual({ kind: 'token', token: 'sbx-captcha-9' });
  });

  it.each([
    ['another port', { origin: 'http://127.0.0.1:8081', source: frameWindow }, PAGE, frameWindow],
    [
      'another scheme',
      { origin: 'https://127.0.0.1:8080', source: frameWindow },
      PAGE,
      frameWindow,
    ],
    [
      'a longer host',
      { origin: 'http://127.0.0.1:8080.evil.example', source: frameWindow },
      PAGE,
      frameWindow,
    ],
    [
      'a path after the origin',
      { origin: 'http://127.0.0.1:8080/', source: frameWindow },
      PAGE,
      frameWindow,
    ],
    ['the "null" origin', { origin: 'null', source: frameWindow }, PAGE, frameWindow],
    ['another window', { origin: PAGE, source: otherWindow }, PAGE, frameWindow],
    ['no source', { origin: PAGE, source: null }, PAGE, frameWindow],
    ['no frame window yet', { origin: PAGE, source: null }, PAGE, null],
    ['no page origin', { origin: PAGE, source: frameWindow }, null, frameWindow],
  ])('ignores a message from %s', (_case, from, pageOrigin, frame) => {
    expect(acceptFrameMessage({ ...from, data: TOKEN }, pageOrigin, frame)).toBeNull();
  });
});

describe('acceptWebViewMessage', () => {
  const PAGE = 'https://captcha.example.vn';
  const TOKEN = '{"type":"captcha-token","token":"tok-1"}';

  it.each([
    ['https://captcha.example.vn/captcha/?siteKey=k', { kind: 'token', token: 'tok-1' }],
    ['https://CAPTCHA.example.vn:443/other', { kind: 'token', token: 'tok-1' }],
    ['https://evil.example/captcha/', null],
    ['http://captcha.example.vn/captcha/', null],
    ['https://captcha.example.vn.evil.example/', null],
    ['https://captcha.example.vn@evil.example/', null],
    ['https://user:pw@captcha.example.vn/', null],
    [' https://captcha.example.vn/', null],
    ['about:blank', null],
    [null, null],
  ])('from a page at %p → %p', (url, outcome) => {
    expect(acceptWebViewMessage({ url, data: TOKEN }, PAGE)).toEqual(outcome);
  });
});
