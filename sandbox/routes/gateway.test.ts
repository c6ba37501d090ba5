/** @jest-environment node */
import { setUpSandbox } from '../../jest/sandboxHarness';

const sandbox = setUpSandbox();

describe('gateway pages', () => {
  it('the gateway page links Pay to the paid return page and Cancel to it without the key', async () => {
    const answer = await sandbox.call('GET', '/gateway?order=7');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    // The whole anchor is matched as text, so attribute order counts, and `/payment-return` must
    // equal `paymentReturnUrl` of the sandbox settings, from which the route builds both links.
    expect(answer.text).toContain(
      '<a id="pay" class="button" href="/payment-return?payment_status=00">Pay</a>',
    );
    // The quote closing straight after the path shows that Cancel carries no `payment_status` at
    // all.
    expect(answer.text).toContain(
      '<a id="cancel" class="button" href="/payment-return">Cancel</a>',
    );
  });

  it('serves the return page, with or without a query', async () => {
    // Both addresses must reach the one route registered for the return path.
    for (const target of ['/payment-return', '/payment-return?payment_status=00']) {
      const answer = await sandbox.call('GET', target);
      expect(answer.status).toBe(200);
      expect(answer.text).toContain('Đã trở về từ cổng thanh toán');
    }
  });
});
