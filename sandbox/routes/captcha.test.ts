/** @jest-environment node */
/**
 * The captcha page's stand-in: served as HTML, and its script run against a stand-in window.
 */
import { runInNewContext } from 'node:vm';

import { setUpSandbox } from '../../jest/sandboxHarness';
import sandboxSettings from '../settings.sandbox.json';
import { captchaPage, SOLVE_DELAY_MS } from './captcha';

/**
 * Checks the captcha page in two ways: fetched from the sandbox by HTTP, and built directly with
 * `captchaPage`. In both, `runPage` extracts the inline script, runs it in a separate VM context
 * and records every message it posts. Timers are collected rather than started, so a test decides
 * when the delay ends by calling `wait()`, or gets ahead of it with `check.tick()`. The expected
 * token is fixed because the random bytes are fixed too.
 */
const sandbox = setUpSandbox();

const call = (method: string, path: string, body?: unknown) => sandbox.call(method, path, { body });

type Posted = { message: unknown; target?: string };

interface PageRun {
  parentPosts: Posted[];
  bridgePosts: string[];
  check: { checked: boolean; disabled: boolean; tick(): void };
  /** Runs the timer the page set, as if the delay had passed. */
  wait(): void;
  delays: number[];
}

/** Runs the page's script with a stand-in window: framed (with a referrer) or in a web view. */
function runPage(html: string, options: { referrer?: string; webView?: boolean }): PageRun {
  // `[\s\S]` also matches line breaks, which a plain dot would not, and the lazy `*?` stops at the
  // first closing tag.
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('no script in the page');
  const parentPosts: Posted[] = [];
  const bridgePosts: string[] = [];
  const timers: (() => void)[] = [];
  const delays: number[] = [];
  const changeListeners: (() => void)[] = [];
  const check = {
    checked: false,
    disabled: false,
    // Only `change` listeners are kept. If the script listened for another event, `tick()` would
    // do nothing.
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'change') changeListeners.push(listener);
    },
    // Sets `checked` before calling the listeners, as a browser does. It ignores `disabled`, so a
    // second tick still reaches the script and tests its own guard against solving twice.
    tick: () => {
      check.checked = true;
      changeListeners.forEach((listener) => listener());
    },
  };
  const status = { textContent: '' };
  const parent = {
    postMessage: (message: unknown, target: string) => parentPosts.push({ message, target }),
  };
  const window: Record<string, unknown> = {
    crypto: { getRandomValues: (bytes: Uint8Array) => bytes.fill(171) },
  };
  // A page that is not framed is its own parent. The script compares the two to decide whether
  // there is a parent to post to.
  window.parent = options.webView ? window : parent;
  if (options.webView) {
    window.ReactNativeWebView = { postMessage: (text: string) => bridgePosts.push(text) };
  }
  // The script runs in a fresh context, so browser globals such as `document`, `URL` and
  // `setTimeout` exist only if passed here. One that the script starts to use must be added, or it
  // fails with a ReferenceError.
  runInNewContext(script, {
    window,
    document: {
      referrer: options.referrer ?? '',
      getElementById: (id: string) => (id === 'check' ? check : id === 'status' ? status : null),
    },
    URL,
    Uint8Array,
    Math,
    JSON,
    setTimeout: (callback: () => void, ms: number) => {
      timers.push(callback);
      delays.push(ms);
      // The id is the timer's position plus one: the first timer gets 1, and `clearTimeout(1)`
      // finds it at index 0.
      return timers.length;
    },
    clearTimeout: (id: number) => {
      // The cleared timer is replaced by an empty function, not removed, because removing it would
      // shift the index of the timers after it.
      timers[id - 1] = () => undefined;
    },
  });
  return {
    parentPosts,
    bridgePosts,
    check,
    delays,
    // `splice(0)` empties the list before the callbacks run, so a second `wait()` does not fire
    // the same timer again.
    wait: () => timers.splice(0).forEach((callback) => callback()),
  };
}

const TOKEN = { type: 'captcha-token', token: 'sbx-captcha-abababababababababababab' };
const READY = { type: 'captcha-ready' };

describe('GET /captcha/', () => {
  it('serves the page as HTML, never cached, with the check the member sees', async () => {
    const answer = await call('GET', `/captcha/?siteKey=${sandboxSettings.captchaSiteKey}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.text).toContain('Tôi không phải người máy');
  });

  it.each([
    [`?siteKey=${sandboxSettings.captchaSiteKey}`, true],
    ['?siteKey=another-key', false],
    ['', false],
  ])('query %p: the page solves (%p) or reports a failure', async (query, solves) => {
    const answer = await call('GET', `/captcha/${query}`);
    const page = runPage(answer.text, { referrer: 'http://127.0.0.1:8080/' });
    page.wait();
    expect(page.parentPosts).toEqual([
      { message: READY, target: 'http://127.0.0.1:8080' },
      solves
        ? { message: TOKEN, target: 'http://127.0.0.1:8080' }
        : { message: { type: 'captcha-error' }, target: 'http://127.0.0.1:8080' },
    ]);
  });

  it('gives a token the password sign-in accepts', async () => {
    const answer = await call('GET', `/captcha/?siteKey=${sandboxSettings.captchaSiteKey}`);
    const page = runPage(answer.text, { referrer: `${sandbox.url}/` });
    page.wait();
    // Index 1 is the token, since the ready message is always posted first.
    const token = (page.parentPosts[1].message as { token: string }).token;
    const signIn = await call('POST', '/api/customer/v2/login-by-password', {
      phone: '0912345678',
      password: '123456',
      tokenCaptcha: token,
    });
    expect(JSON.parse(signIn.text)).toMatchObject({ code: 0 });
  });
});

describe('the captcha page script', () => {
  // The last two rows both end at `*` by different ways: an empty referrer is skipped, while `not
  // a url` makes `new URL` throw and the script catches it.
  it.each([
    ['a framing page with a path', 'http://127.0.0.1:8080/login?x=1', 'http://127.0.0.1:8080'],
    ['another origin', 'https://app.example.vn/', 'https://app.example.vn'],
    ['no referrer', '', '*'],
    ['an unreadable referrer', 'not a url', '*'],
  ])(
    'posts ready, then the token to the parent, addressed to the origin of %s',
    (_case, referrer, target) => {
      const page = runPage(captchaPage(true), { referrer });
      // Ready as soon as the script runs; the token only once solved.
      expect(page.parentPosts).toEqual([{ message: READY, target }]);
      page.wait();
      expect(page.parentPosts).toEqual([
        { message: READY, target },
        { message: TOKEN, target },
      ]);
      expect(page.check).toMatchObject({ checked: true, disabled: true });
    },
  );

  it('solves itself after a short delay', () => {
    const page = runPage(captchaPage(true), {});
    expect(page.delays).toEqual([SOLVE_DELAY_MS]);
    // These bounds let the delay be tuned freely, as long as the page neither solves with no delay
    // nor keeps the member waiting over two seconds.
    expect(SOLVE_DELAY_MS).toBeGreaterThan(0);
    expect(SOLVE_DELAY_MS).toBeLessThanOrEqual(2000);
  });

  it('solves at once when the member ticks the check, and only once', () => {
    const page = runPage(captchaPage(true), { referrer: 'http://127.0.0.1:8080/' });
    page.check.tick();
    expect(page.parentPosts).toHaveLength(2);
    // The tick has cleared the timer, so this wait runs an empty function. The second tick does
    // reach `solve`, where the `done` flag stops it before another token is posted.
    page.wait();
    page.check.tick();
    expect(page.parentPosts).toEqual([
      { message: READY, target: 'http://127.0.0.1:8080' },
      { message: TOKEN, target: 'http://127.0.0.1:8080' },
    ]);
  });

  it.each([
    [true, [JSON.stringify(READY), JSON.stringify(TOKEN)]],
    [false, [JSON.stringify(READY), JSON.stringify({ type: 'captcha-error' })]],
  ])(
    'in a native web view (key accepted: %p) posts JSON text through the bridge',
    (accepted, texts) => {
      const page = runPage(captchaPage(accepted), { webView: true });
      page.wait();
      expect(page.bridgePosts).toEqual(texts);
      expect(page.parentPosts).toEqual([]);
    },
  );

  it('with a refused key never gives a token, even when ticked', () => {
    const page = runPage(captchaPage(false), { referrer: 'http://127.0.0.1:8080/' });
    // With a refused key the script returns before it adds the `change` listener or sets the
    // timer, so neither the tick nor the wait has anything to run.
    page.check.tick();
    page.wait();
    expect(page.parentPosts).toEqual([
      { message: READY, target: 'http://127.0.0.1:8080' },
      { message: { type: 'captcha-error' }, target: 'http://127.0.0.1:8080' },
    ]);
  });
});
