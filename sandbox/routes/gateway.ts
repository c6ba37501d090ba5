/**
 * The payment gateway's stand-in, served from the app's own origin so that the app's frame can
 * read the addresses it reaches. GET /gateway?... shows a page with two links: "Pay" leads to
 * the return page with `payment_status=00`, "Cancel" to the return page without the key. GET
 * /payment-return is the return page the gateway hands the member back to; it only says so.
 */
import type { Router } from '../router';
import sandboxSettings from '../settings.sandbox.json';
import { htmlPage } from './support';

export const GATEWAY_PATH = '/gateway';
export const RETURN_PATH = sandboxSettings.paymentReturnUrl;

const GATEWAY_BODY = `<h1>Cổng thanh toán</h1>
<p><a id="pay" class="button" href="${RETURN_PATH}?payment_status=00">Pay</a></p>
<p><a id="cancel" class="button" href="${RETURN_PATH}">Cancel</a></p>`;

export function register(router: Router): void {
  router.add('GET', GATEWAY_PATH, () => htmlPage('Cổng thanh toán', GATEWAY_BODY));
  router.add('GET', RETURN_PATH, () =>
    htmlPage('Kết quả thanh toán', '<p>Đã trở về từ cổng thanh toán</p>'),
  );
}
