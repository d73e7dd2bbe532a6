import Constants from 'expo-constants';

/**
 * The values a build is made with. They come from Expo's config
 * (app.config.ts reads them from the environment), never from source code.
 */
export type BuildSettingsShape = {
  /** The service's API origin, without a trailing "/". */
  apiBaseUrl: string;
  /** Base of relative media paths, without a trailing "/". */
  mediaBaseUrl: string;
  /** The product web site. */
  websiteUrl: string;
  /** The app's store listing (review deep link). */
  storeListingUrl: string;
  /** The short download link carried by share texts. */
  appDownloadUrl: string;
  /** Support chat number: country code and subscriber number, digits only. */
  supportChatNumber: string;
  /** The chat service's click-to-chat web page. */
  whatsappWebUrl: string;
  /** Encryption key of the token store (18 characters). */
  tokenStoreKey: string;
  /** Encryption key of the app store (13 characters). */
  appStoreKey: string;
  /** Pass phrase shared with the service for its encrypted payloads. */
  configPassPhrase: string;
  /** IP-geolocation document that answers the caller's country. */
  geolocationUrl: string;
  /** A remote logo picture. */
  remoteLogoUrl: string;
  /** Development only: the platform name a browser build reports ("android" or ""). */
  webPlatform: string;
};

const KEYS: (keyof BuildSettingsShape)[] = [
  'apiBaseUrl',
  'mediaBaseUrl',
  'websiteUrl',
  'storeListingUrl',
  'appDownloadUrl',
  'supportChatNumber',
  'whatsappWebUrl',
  'tokenStoreKey',
  'appStoreKey',
  'configPassPhrase',
  'geolocationUrl',
  'remoteLogoUrl',
  'webPlatform',
];

function readSettings(): BuildSettingsShape {
  const raw = (Constants.expoConfig?.extra?.buildSettings ?? {}) as Record<string, unknown>;
  const out = {} as BuildSettingsShape;
  for (const key of KEYS) {
    const value = raw[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  out.apiBaseUrl = out.apiBaseUrl.replace(/\/+$/, '');
  out.mediaBaseUrl = out.mediaBaseUrl.replace(/\/+$/, '');
  return out;
}

/**
 * Read once at load. Code reads members at call time (never copies them at
 * import), so a test that starts the local service on a free port can point
 * the app at it through `setApiBaseUrlForTests`.
 */
export const BuildSettings: Readonly<BuildSettingsShape> = readSettings();

/** Points every service call at another origin; used by tests that start their own local service. */
export function setApiBaseUrlForTests(origin: string): void {
  const trimmed = origin.replace(/\/+$/, '');
  const writable = BuildSettings as BuildSettingsShape;
  writable.apiBaseUrl = trimmed;
  writable.mediaBaseUrl = `${trimmed}/media`;
  writable.geolocationUrl = `${trimmed}/geo/json`;
  writable.remoteLogoUrl = `${trimmed}/media/logo.png`;
  writable.websiteUrl = `${trimmed}/site`;
}
