/**
 * The payment gateway's stand-in, served from the app's own origin so that the app's frame can
 * read the addresses it reaches. GET /gateway?... shows a page with two links: "Pay" leads to
 * the return page with `payment_status=00`, "Cancel" to the return page without the key. GET
 * /payment-return is the return page the gateway hands the member back to; it only says so.
 */
import type { Handler, Router } from '../router';
import sandboxSettings from '../settings.sandbox.json';

export const GATEWAY_PATH = '/gateway';
export const RETURN_PATH = sandboxSettings.paymentReturnUrl;

function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; padding: 24px; font-family: system-ui, sans-serif; color: #222222; }
  a { display: block; margin: 12px 0; padding: 12px; border-radius: 4px; text-align: center;
    background: #1a4f9c; color: #ffffff; text-decoration: none; }
  a.cancel { background: #888888; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export const GATEWAY_PAGE = htmlPage(
  'Cổng thanh toán',
  `<h1>Cổng thanh toán</h1>
<a id="pay" href="${RETURN_PATH}?payment_status=00">Pay</a>
<a id="cancel" class="cancel" href="${RETURN_PATH}">Cancel</a>`,
);

export const RETURN_PAGE = htmlPage('Kết quả thanh toán', '<p>Đã trở về từ cổng thanh toán</p>');

function page(html: string): Handler {
  return () => ({
    body: html,
    rawText: true,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

export function register(router: Router): void {
  router.add('GET', GATEWAY_PATH, page(GATEWAY_PAGE));
  router.add('GET', RETURN_PATH, page(RETURN_PAGE));
}
