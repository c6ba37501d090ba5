/**
 * The captcha page's stand-in: GET /captcha/?siteKey=... serves a small page that posts
 * `{ type: 'captcha-ready' }` as soon as its script runs, then shows a "Tôi không phải người máy"
 * check that solves itself after a short delay (or at once when ticked) and posts
 * `{ type: 'captcha-token', token: 'sbx-captcha-<random>' }` to the app, once.
 * The sign-in route accepts tokens with that prefix. A page opened with another site key than the
 * sandbox settings' posts `{ type: 'captcha-error' }` instead, as the provider refuses unknown keys.
 *
 * In a browser frame the message goes to `window.parent`, addressed to the parent's origin read
 * from `document.referrer` (to "*" only when there is none); in a native web view it goes through
 * `window.ReactNativeWebView.postMessage` as JSON text.
 */
import type { Handler, Router } from '../router';
import sandboxSettings from '../settings.sandbox.json';
import { CAPTCHA_PREFIX } from './account';

export const CAPTCHA_PATH = '/captcha/';

/** How long the page waits before it solves itself, in milliseconds. */
export const SOLVE_DELAY_MS = 800;

const SCRIPT = `
(function () {
  var check = document.getElementById('check');
  var status = document.getElementById('status');
  var done = false;
  var timer = null;

  function targetOrigin() {
    var referrer = document.referrer;
    if (referrer) {
      try {
        var origin = new URL(referrer).origin;
        if (origin && origin !== 'null') return origin;
      } catch (e) {}
    }
    return '*';
  }

  function post(message) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(JSON.stringify(message));
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, targetOrigin());
    }
  }

  function randomPart() {
    var bytes = new Uint8Array(12);
    if (window.crypto && window.crypto.getRandomValues) {
      window.crypto.getRandomValues(bytes);
    } else {
      for (var i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
    }
    var out = '';
    for (var j = 0; j < bytes.length; j++) out += (bytes[j] < 16 ? '0' : '') + bytes[j].toString(16);
    return out;
  }

  function solve() {
    if (done) return;
    done = true;
    if (timer !== null) clearTimeout(timer);
    check.checked = true;
    check.disabled = true;
    status.textContent = '\\u2713';
    post({ type: 'captcha-token', token: __PREFIX__ + randomPart() });
  }

  post({ type: 'captcha-ready' });

  if (!__KEY_ACCEPTED__) {
    done = true;
    check.disabled = true;
    status.textContent = 'Invalid site key';
    post({ type: 'captcha-error' });
    return;
  }
  check.addEventListener('change', solve);
  timer = setTimeout(solve, __DELAY_MS__);
})();
`;

/** The page's HTML; `keyAccepted` tells whether the request's site key is the sandbox's. */
export function captchaPage(keyAccepted: boolean): string {
  const script = SCRIPT.replace('__KEY_ACCEPTED__', keyAccepted ? 'true' : 'false')
    .replace('__PREFIX__', JSON.stringify(CAPTCHA_PREFIX))
    .replace('__DELAY_MS__', String(SOLVE_DELAY_MS));
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Captcha</title>
<style>
  html, body { margin: 0; height: 100%; background: transparent; font-family: system-ui, sans-serif; }
  body { display: flex; align-items: center; justify-content: center; }
  .box { display: flex; align-items: center; gap: 12px; padding: 14px 18px; border: 1px solid #d3d3d3;
    border-radius: 4px; background: #f9f9f9; box-shadow: 0 1px 3px rgba(0, 0, 0, 0.1); }
  .box input { width: 24px; height: 24px; margin: 0; }
  .box label { font-size: 15px; color: #222222; cursor: pointer; }
  #status { min-height: 16px; margin-top: 8px; font-size: 12px; color: #666666; text-align: center; }
</style>
</head>
<body>
<div>
  <div class="box">
    <input type="checkbox" id="check">
    <label for="check">Tôi không phải người máy</label>
  </div>
  <div id="status" role="status"></div>
</div>
<script>${script}</script>
</body>
</html>
`;
}

const serveCaptchaPage: Handler = (req) => ({
  body: captchaPage(req.searchParams.get('siteKey') === sandboxSettings.captchaSiteKey),
  rawText: true,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

export function register(router: Router): void {
  router.add('GET', CAPTCHA_PATH, serveCaptchaPage);
}
