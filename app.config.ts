import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Build settings. Every key below is supplied by the environment as KOVRA_<UPPER_SNAKE_KEY>.
 * The sandbox profile (the default) fills missing keys with the sandbox's fake values; the
 * production profile (KOVRA_PROFILE=production) requires each one and insists on https addresses.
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

function readSettings(): Record<SettingKey, string> & { profile: string } {
  const profile = process.env.KOVRA_PROFILE === 'production' ? 'production' : 'sandbox';
  const sandbox: Record<string, string> =
    profile === 'sandbox'
      ? JSON.parse(readFileSync(join(__dirname, 'sandbox', 'settings.sandbox.json'), 'utf8'))
      : {};
  const out: Record<string, string> = { profile };
  const missing: string[] = [];
  for (const key of [...ADDRESS_KEYS, ...OTHER_KEYS]) {
    const value = process.env[envName(key)] ?? sandbox[key];
    if (value === undefined) {
      // Optional in production: an empty game origin list, no map tiles or the default time-out.
      if (key === 'gameOrigins' || key === 'mapTileUrl' || key === 'requestTimeoutMs') {
        out[key] = key === 'requestTimeoutMs' ? '30000' : '';
        continue;
      }
      missing.push(envName(key));
      continue;
    }
    out[key] = value;
  }
  if (profile === 'production') {
    if (missing.length > 0) {
      throw new Error(`Missing build settings: ${missing.join(', ')}`);
    }
    const insecure = [
      ...ADDRESS_KEYS.filter((key) => !/^https:\/\//.test(out[key] ?? '')),
      ...(out.mapTileUrl !== '' && !/^https:\/\//.test(out.mapTileUrl) ? ['mapTileUrl'] : []),
    ];
    if (insecure.length > 0) {
      throw new Error(
        `Build settings must be https addresses: ${insecure.map(envName).join(', ')}`,
      );
    }
  }
  return out as Record<SettingKey, string> & { profile: string };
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
  extra: { settings: readSettings(), buildId: process.env.KOVRA_BUILD_ID ?? '' },
});
