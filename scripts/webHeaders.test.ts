import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, policySource } from './webHeaders';

/** The policy as directive → its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

const PRODUCTION = {
  apiBaseUrl: 'https://api.kovra.vn/',
  shopServiceUrl: 'https://shop.kovra.vn/api/',
  shopWebUrl: 'https://shop-web.kovra.vn/',
  partnerServiceUrl: 'https://partner.example/',
  mapsApiUrl: 'https://maps.example/',
  shortLinkApiUrl: 'https://links.example/v1/shortLinks',
  updateManifestUrl: 'https://updates.kovra.vn/manifest.json',
  captchaPageUrl: 'https://captcha.kovra.vn/page',
  siteUrl: 'https://kovra.vn/',
  operatorLogo: 'https://kovra.vn/logo.png',
  samplePictureUrl: 'https://cdn.kovra.vn/sample.png',
  carrierLogoPrefix: 'https://cdn.kovra.vn/carriers/',
  placesSearchPicture: 'https://cdn.kovra.vn/places.png',
  policyTermsUrl: 'https://kovra.vn/terms',
  policyPrivacyUrl: 'https://kovra.vn/privacy',
  policyDisputeUrl: 'https://kovra.vn/dispute',
  policyPaymentUrl: 'https://legal.kovra.vn/payment',
  paymentReturnUrl: 'https://app.kovra.vn/payment-return',
  mapTileUrl: 'https://{s}.tile.example/{z}/{x}/{y}.png',
  gameOrigins: 'https://game.example, https://play.example:8443',
  linkOrigin: 'https://app.kovra.vn',
  mapsApiKey: 'key',
};

describe('contentSecurityPolicy', () => {
  it('production settings: requests only to the services named, frames and pictures of theirs', () => {
    expect(directives(contentSecurityPolicy(PRODUCTION))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': [
        "'self'",
        'https://api.kovra.vn',
        'https://shop.kovra.vn',
        'https://kovra.vn',
        'https://cdn.kovra.vn',
        'https://*.tile.example',
        'data:',
        'blob:',
        'https:',
      ],
      'connect-src': [
        "'self'",
        'https://api.kovra.vn',
        'https://shop.kovra.vn',
        'https://partner.example',
        'https://maps.example',
        'https://links.example',
        'https://updates.kovra.vn',
        'https://captcha.kovra.vn',
        'blob:',
        'data:',
      ],
      'frame-src': [
        "'self'",
        'https://captcha.kovra.vn',
        'https://shop-web.kovra.vn',
        'https://kovra.vn',
        'https://legal.kovra.vn',
        'https://app.kovra.vn',
        'https://game.example',
        'https://play.example:8443',
        'https:',
      ],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'frame-ancestors': ["'self'"],
    });
  });

  it("the sandbox's settings (paths on the page's origin): every source is the page itself", () => {
    const sandbox = JSON.parse(
      readFileSync(join(__dirname, '..', 'sandbox', 'settings.sandbox.json'), 'utf8'),
    ) as Record<string, string>;
    const policy = directives(contentSecurityPolicy(sandbox));
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'data:']);
    expect(policy['frame-src']).toEqual(["'self'", 'https:']);
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it('never allows eval or inline scripts', () => {
    const policy = contentSecurityPolicy(PRODUCTION);
    expect(policy).not.toMatch(/unsafe-eval|wasm-unsafe-eval|script-src[^;]*unsafe-inline/);
  });
});

describe('policySource', () => {
  it.each<[string | undefined, string | null]>([
    ['/partner/', "'self'"],
    ['HTTPS://Api.Kovra.VN:443/x', 'https://api.kovra.vn'],
    ['http://127.0.0.1:8080/a', 'http://127.0.0.1:8080'],
    ['https://{s}.tile.example/{z}/{x}/{y}.png', 'https://*.tile.example'],
    ['https://a@b.example/', null],
    ['//evil.example/x', null],
    ['javascript:alert(1)', null],
    ['https://{z}.example/', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (address, source) => {
    expect(policySource(address)).toBe(source);
  });
});
