/** @jest-environment node */
import type { ConfigContext } from 'expo/config';

import appConfig, { readSettings } from '../app.config';

/** A complete production environment: every address https, every other key given. */
const PRODUCTION: Record<string, string> = {
  KOVRA_PROFILE: 'production',
  KOVRA_API_BASE_URL: 'https://api.kovra.vn/',
  KOVRA_SHOP_SERVICE_URL: 'https://shop.kovra.vn/',
  KOVRA_SHOP_WEB_URL: 'https://shopweb.kovra.vn/',
  KOVRA_PARTNER_SERVICE_URL: 'https://partner.kovra.vn/',
  KOVRA_MAPS_API_URL: 'https://maps.kovra.vn/',
  KOVRA_SHORT_LINK_API_URL: 'https://links.kovra.vn/v1/shortLinks',
  KOVRA_SHORT_LINK_DOMAIN: 'https://kovra.page.link',
  KOVRA_SITE_URL: 'https://kovra.vn/',
  KOVRA_STORE_URL_ANDROID: 'https://play.example/kovra',
  KOVRA_STORE_URL_IOS: 'https://apps.example/kovra',
  KOVRA_CAPTCHA_PAGE_URL: 'https://kovra.vn/captcha/',
  KOVRA_OPERATOR_LOGO: 'https://kovra.vn/logo.png',
  KOVRA_SAMPLE_PICTURE_URL: 'https://kovra.vn/mau.png',
  KOVRA_POLICY_TERMS_URL: 'https://kovra.vn/terms',
  KOVRA_POLICY_PRIVACY_URL: 'https://kovra.vn/privacy',
  KOVRA_POLICY_DISPUTE_URL: 'https://kovra.vn/dispute',
  KOVRA_POLICY_PAYMENT_URL: 'https://kovra.vn/payment',
  KOVRA_UPDATE_MANIFEST_URL: 'https://kovra.vn/updates/manifest.json',
  KOVRA_PAYMENT_RETURN_URL: 'https://kovra.vn/payment-return',
  KOVRA_CARRIER_LOGO_PREFIX: 'https://kovra.vn/carriers/',
  KOVRA_LINK_ORIGIN: 'https://kovra.vn/',
  KOVRA_CHAT_LINK_PREFIX: 'https://chat.kovra.vn/',
  KOVRA_PLACES_SEARCH_PICTURE: 'https://kovra.vn/places.png',
  KOVRA_MAPS_API_KEY: 'k-maps',
  KOVRA_SHORT_LINK_API_KEY: 'k-links',
  KOVRA_PACKAGE_ID: 'vn.kovra.member',
  KOVRA_CAPTCHA_SITE_KEY: 'k-captcha',
  KOVRA_HASH_SALT: 'salt-a',
  KOVRA_REDEEM_SALT: 'salt-b',
  KOVRA_KEY_HASH: 'key-hash',
  KOVRA_SUPPORT_PHONE: '19001234',
  KOVRA_OPERATOR_NAME: 'Kovra',
  KOVRA_OPERATOR_ADDRESS: 'Hà Nội',
  KOVRA_OPERATOR_HOTLINE: '19001234',
  KOVRA_OPERATOR_EMAIL: 'hotro@kovra.vn',
};

/**
 * What the faked second argument of `readSettings` hands back. Its `keyHash` differs from the one
 * a test puts in the environment, so a test can tell which source won.
 */
const SANDBOX = { apiBaseUrl: '/', keyHash: 'SBX', gameOrigins: '', mapTileUrl: '' };
/**
 * A mock rather than a plain function, so that tests can count the calls: a production build has
 * to get its settings without ever asking for these values.
 */
const sandbox = jest.fn(() => SANDBOX);

// `mockClear` drops the recorded calls but keeps the implementation, so `sandbox()` still returns
// `SANDBOX`. Without it, counts would carry over and the zero-call checks would fail after any
// sandbox test.
beforeEach(() => sandbox.mockClear());

describe('the profile', () => {
  it.each<[string, 'sandbox' | 'production', string | undefined]>([
    ['unset', 'sandbox', undefined],
    ['"sandbox"', 'sandbox', 'sandbox'],
    ['"production"', 'production', 'production'],
  ])('%s is the %s profile', (_label, expected, profile) => {
    // The production row needs the whole environment, since a missing setting makes `readSettings`
    // throw. The sandbox rows get by with the profile alone; in the unset row the key is present
    // with the value undefined.
    const env = profile === 'production' ? PRODUCTION : { KOVRA_PROFILE: profile };
    expect(readSettings(env, sandbox).profile).toBe(expected);
    // The call count shows where the values came from: one call for the sandbox, none for
    // production.
    expect(sandbox).toHaveBeenCalledTimes(expected === 'sandbox' ? 1 : 0);
  });

  // The profile is compared exactly: other case, a short form or a leading space is refused. The
  // empty string is refused too, although an unset profile means the sandbox. `%j` prints the
  // value as JSON, which keeps the space and the empty string visible in the test title.
  it.each(['Production', 'prod', 'PRODUCTION', ' production', 'staging', ''])(
    '%j is refused, not taken for the sandbox',
    (profile) => {
      // The other keys are valid, so the profile is the one possible cause of the error.
      expect(() => readSettings({ ...PRODUCTION, KOVRA_PROFILE: profile }, sandbox)).toThrow(
        /^Unknown KOVRA_PROFILE/,
      );
      expect(sandbox).not.toHaveBeenCalled();
    },
  );

  it('the sandbox takes its fake values, under what the environment gives', () => {
    // With no profile given this is the sandbox, and the result shows three sources: `keyHash` is
    // in both and the environment wins over 'SBX', `apiBaseUrl` comes from the sandbox, and
    // `requestTimeoutMs` is in neither, so it gets its default, a string.
    const read = readSettings({ KOVRA_KEY_HASH: 'from-env' }, sandbox);
    expect(read).toMatchObject({ apiBaseUrl: '/', keyHash: 'from-env', requestTimeoutMs: '30000' });
  });
});

describe('production', () => {
  it('a complete https environment builds, the optional keys at their defaults', () => {
    // `PRODUCTION` leaves out the game origins, the tile address and the timeout, so those three
    // expected values are defaults; leaving them out must not count as a missing setting.
    expect(readSettings(PRODUCTION, sandbox)).toMatchObject({
      profile: 'production',
      apiBaseUrl: 'https://api.kovra.vn/',
      gameOrigins: '',
      mapTileUrl: '',
      requestTimeoutMs: '30000',
    });
  });

  // Values a stricter address check could wrongly turn down: a comma-separated list with a space
  // after the comma, and braces inside a path.
  it.each<[string, Record<string, string>]>([
    ['game origins', { KOVRA_GAME_ORIGINS: 'https://games.kovra.vn, https://play.kovra.vn' }],
    [
      'a tile address with its placeholders',
      { KOVRA_MAP_TILE_URL: 'https://t.kovra.vn/{z}/{x}/{y}.png' },
    ],
  ])('https %s are taken', (_label, extra) => {
    expect(() => readSettings({ ...PRODUCTION, ...extra }, sandbox)).not.toThrow();
  });

  // Each row spoils one key of a valid environment, and the last column is the key the error must
  // name. The list row shows that every origin is checked, not just the first; the upper-case row
  // shows that the scheme must be written in lower case.
  it.each<[string, Record<string, string>, string]>([
    ['an http base URL', { KOVRA_API_BASE_URL: 'http://api.kovra.vn/' }, 'KOVRA_API_BASE_URL'],
    ['a relative address', { KOVRA_CAPTCHA_PAGE_URL: '/captcha/' }, 'KOVRA_CAPTCHA_PAGE_URL'],
    ['https without a host', { KOVRA_SITE_URL: 'https://' }, 'KOVRA_SITE_URL'],
    ['an upper-case scheme', { KOVRA_LINK_ORIGIN: 'HTTPS://kovra.vn/' }, 'KOVRA_LINK_ORIGIN'],
    ['an empty address', { KOVRA_SHOP_WEB_URL: '' }, 'KOVRA_SHOP_WEB_URL'],
    [
      'one http game origin among https ones',
      { KOVRA_GAME_ORIGINS: 'https://games.kovra.vn,http://games.example' },
      'KOVRA_GAME_ORIGINS',
    ],
    ['a bare game host', { KOVRA_GAME_ORIGINS: 'games.kovra.vn' }, 'KOVRA_GAME_ORIGINS'],
    [
      'an http tile address',
      { KOVRA_MAP_TILE_URL: 'http://t.kovra.vn/{z}/{x}/{y}.png' },
      'KOVRA_MAP_TILE_URL',
    ],
  ])('%s is refused', (_label, extra, named) => {
    // Anchored at both ends, so the message must name this key and no other: a second address
    // wrongly refused would fail the test.
    expect(() => readSettings({ ...PRODUCTION, ...extra }, sandbox)).toThrow(
      new RegExp(`^Build settings must be https addresses: ${named}$`),
    );
  });

  it('a missing setting is named, never filled from the sandbox', () => {
    // The rest pattern copies everything but the key hash, leaving the shared `PRODUCTION` intact
    // for other tests.
    const { KOVRA_KEY_HASH: _left, ...env } = PRODUCTION;
    expect(() => readSettings(env, sandbox)).toThrow('Missing build settings: KOVRA_KEY_HASH');
    expect(sandbox).not.toHaveBeenCalled();
  });
});

it('phone builds keep the app out of device backups', () => {
  const config = appConfig({ config: {} } as ConfigContext);
  // A missing `android` section or flag gives undefined and fails here, as it should: Android
  // allows backups unless the flag is explicitly false.
  expect(config.android?.allowBackup).toBe(false);
});
