import Constants from 'expo-constants';

/**
 * Build settings, supplied through Expo `extra.settings` (see app.config.ts). Addresses given
 * as a path ("/partner/") belong to the origin the app is served from; that is how one sandbox
 * export serves on any port. None of these values is ever logged or shown.
 */
export interface AppSettings {
  profile: 'sandbox' | 'production';
  apiBaseUrl: string;
  shopServiceUrl: string;
  shopWebUrl: string;
  partnerServiceUrl: string;
  mapsApiUrl: string;
  mapsApiKey: string;
  shortLinkApiUrl: string;
  shortLinkApiKey: string;
  shortLinkDomain: string;
  siteUrl: string;
  packageId: string;
  storeUrlAndroid: string;
  storeUrlIos: string;
  captchaSiteKey: string;
  captchaPageUrl: string;
  hashSalt: string;
  redeemSalt: string;
  keyHash: string;
  supportPhone: string;
  operatorName: string;
  operatorAddress: string;
  operatorLogo: string;
  /** The sample picture of the service pages that show fixed sample content. */
  samplePictureUrl: string;
  operatorHotline: string;
  operatorEmail: string;
  policyTermsUrl: string;
  policyPrivacyUrl: string;
  policyDisputeUrl: string;
  policyPaymentUrl: string;
  updateManifestUrl: string;
  /**
   * The page a payment gateway returns to: an address reached in the payment frame counts as paid
   * only on exactly this origin and path.
   */
  paymentReturnUrl: string;
  /** The mobile carriers' logo pictures: this address followed by "<carrier key>.png". */
  carrierLogoPrefix: string;
  /** The origin (scheme, host, port) of the app's own links; only its links may act. */
  linkOrigin: string;
  /** The web conversation address of a store chat; the store's `chatLink` follows it. */
  chatLinkPrefix: string;
  /** The picture at the bottom of the place search when the caller gives none. */
  placesSearchPicture: string;
  /** Exact origins allowed to receive the member's token in a game address. */
  gameOrigins: string[];
  /** The map's tile address template ({z}/{x}/{y}); empty: the map draws no tiles. */
  mapTileUrl: string;
  requestTimeoutMs: number;
}

type RawSettings = Partial<Record<keyof AppSettings, string>>;

const ADDRESS_KEYS: (keyof AppSettings)[] = [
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
];

/** The origin the app was loaded from (web), or "" where there is none. */
export function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc && typeof loc.origin === 'string' && loc.origin !== 'null' ? loc.origin : '';
}

/** A path-form address becomes absolute against the page origin; absolute ones stay. */
export function resolveAddress(value: string, origin: string = pageOrigin()): string {
  if (value.startsWith('/') && !value.startsWith('//')) {
    return origin + value;
  }
  return value;
}

export function buildSettings(raw: RawSettings, origin: string = pageOrigin()): AppSettings {
  const text = (key: keyof AppSettings): string => {
    const v = raw[key];
    return typeof v === 'string' ? v : '';
  };
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(raw) as (keyof AppSettings)[]) {
    out[key] = text(key);
  }
  for (const key of ADDRESS_KEYS) {
    out[key] = resolveAddress(text(key), origin);
  }
  out.profile = text('profile') === 'production' ? 'production' : 'sandbox';
  out.gameOrigins = text('gameOrigins')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .map((s) => resolveAddress(s, origin));
  const timeout = Number(text('requestTimeoutMs'));
  out.requestTimeoutMs = Number.isFinite(timeout) && timeout > 0 ? timeout : 30000;
  return out as unknown as AppSettings;
}

function readRaw(): RawSettings {
  const extra = Constants.expoConfig?.extra as { settings?: RawSettings } | undefined;
  return extra?.settings ?? {};
}

export const settings: AppSettings = buildSettings(readRaw());
