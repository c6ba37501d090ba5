import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Build settings. Every key below is supplied by the environment as KOVRA_<UPPER_SNAKE_KEY>.
 * The sandbox profile (the default, or KOVRA_PROFILE=sandbox) fills missing keys with the
 * sandbox's fake values; the production profile (KOVRA_PROFILE=production) requires each one and
 * insists on https addresses. Any other KOVRA_PROFILE value fails the build.
 */
const ADDRESS_KEYS = [
  'apiBaseUrl',
  'shopServiceUrl',
  'shopWebUrl',
  'partnerServiceUrl',
  'mapsApiUrl',
  'shortLinkApiUrl',
  'shortLinkDomain',
  'siteUrl',
  'storeUrlAndroid',
  'storeUrlIos',
  'captchaPageUrl',
  'operatorLogo',
  'samplePictureUrl',
  'policyTermsUrl',
  'policyPrivacyUrl',
  'policyDisputeUrl',
  'policyPaymentUrl',
  'updateManifestUrl',
  'paymentReturnUrl',
  'carrierLogoPrefix',
  'linkOrigin',
  'chatLinkPrefix',
  'placesSearchPicture',
] as const;

const OTHER_KEYS = [
  'mapsApiKey',
  'shortLinkApiKey',
  'packageId',
  'captchaSiteKey',
  'hashSalt',
  'redeemSalt',
  'keyHash',
  'supportPhone',
  'operatorName',
  'operatorAddress',
  'operatorHotline',
  'operatorEmail',
  'gameOrigins',
  'mapTileUrl',
  'requestTimeoutMs',
] as const;

type SettingKey = (typeof ADDRESS_KEYS)[number] | (typeof OTHER_KEYS)[number];

function envName(key: string): string {
  return 'KOVRA_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

const PROFILES = ['sandbox', 'production'] as const;
type Profile = (typeof PROFILES)[number];

export type BuildSettings = Record<SettingKey, string> & { profile: Profile };

/** Optional: an empty game origin list, no map tiles or the default time-out. */
const OPTIONAL: Partial<Record<SettingKey, string>> = {
  gameOrigins: '',
  mapTileUrl: '',
  requestTimeoutMs: '30000',
};

/** The profile named by KOVRA_PROFILE: unset is the sandbox; any other unknown value is refused. */
function profileOf(value: string | undefined): Profile {
  if (value === undefined) return 'sandbox';
  const known = PROFILES.find((profile) => profile === value);
  if (known === undefined) {
    throw new Error(
      `Unknown KOVRA_PROFILE ${JSON.stringify(value)}: use ${PROFILES.map((p) => `"${p}"`).join(' or ')}`,
    );
  }
  return known;
}

/** An absolute https address with a host. */
function isHttpsAddress(value: string): boolean {
  if (!/^https:\/\//.test(value)) return false;
  try {
    return new URL(value).hostname !== '';
  } catch {
    return false;
  }
}

/** The settings that a production build must give as https addresses and are not. */
function insecureKeys(out: Record<SettingKey, string>): SettingKey[] {
  const insecure: SettingKey[] = ADDRESS_KEYS.filter((key) => !isHttpsAddress(out[key]));
  if (out.mapTileUrl !== '' && !isHttpsAddress(out.mapTileUrl)) insecure.push('mapTileUrl');
  const origins = out.gameOrigins.split(',').map((origin) => origin.trim());
  if (origins.some((origin) => origin !== '' && !isHttpsAddress(origin))) {
    insecure.push('gameOrigins');
  }
  return insecure;
}

/**
 * Reads the build settings from `env`. The sandbox profile fills missing keys from `sandbox`
 * (the sandbox's fake values); the production profile requires each key but the optional ones
 * and refuses every address that is not https. Anything else fails the build.
 */
export function readSettings(
  env: Record<string, string | undefined>,
  sandbox: () => Record<string, string>,
): BuildSettings {
  const profile = profileOf(env.KOVRA_PROFILE);
  const fallback = profile === 'sandbox' ? sandbox() : {};
  // A key the sandbox's values leave out stays absent (the app reads it as "").
  const out = {} as Record<SettingKey, string>;
  const missing: string[] = [];
  for (const key of [...ADDRESS_KEYS, ...OTHER_KEYS]) {
    const value = env[envName(key)] ?? fallback[key] ?? OPTIONAL[key];
    if (value === undefined) {
      missing.push(envName(key));
      continue;
    }
    out[key] = value;
  }
  if (profile === 'production') {
    if (missing.length > 0) {
      throw new Error(`Missing build settings: ${missing.join(', ')}`);
    }
    const insecure = insecureKeys(out);
    if (insecure.length > 0) {
      throw new Error(
        `Build settings must be https addresses: ${insecure.map(envName).join(', ')}`,
      );
    }
  }
  return { ...out, profile };
}

function sandboxValues(): Record<string, string> {
  return JSON.parse(readFileSync(join(__dirname, 'sandbox', 'settings.sandbox.json'), 'utf8'));
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quenlo',
  slug: 'kovra-member',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'vn.kovra.member' },
  android: {
    package: 'vn.kovra.member',
    // The member's data (the session, the cart) never goes into a device backup.
    allowBackup: false,
    adaptiveIcon: {
      backgroundColor: '#ea2124',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  // The page is in Vietnamese (`lang` of the exported page's html element).
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', lang: 'vi' },
  plugins: ['expo-secure-store', 'expo-font'],
  // Never checks for updates by itself: the app asks, at start and on each return to the foreground.
  updates: { checkAutomatically: 'NEVER' },
  extra: {
    settings: readSettings(process.env, sandboxValues),
    buildId: process.env.KOVRA_BUILD_ID ?? '',
  },
});
