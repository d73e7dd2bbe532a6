/**
 * Every key the app keeps in its two key-value stores. Readers and writers
 * name keys from here, never as loose strings.
 */
export const TokenStorageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  accessTokenDeprecated: 'accessTokenDeprecated',
} as const;

export const AppStorageKeys = {
  /** The app configuration, encrypted with the configuration pass phrase. */
  appConfig: 'appConfig',
  /** JSON text of the normalised app configuration. */
  splashConfig: 'splashConfig',
  /** File path of the downloaded splash media. */
  splashLogo: 'splesh_logo',
  /** SHA-256 (lower-case hex) of the splash media's URL. */
  splashLogoHash: 'splesh_logo_hash',
  /** Time of the last splash media download, ms since the epoch, as text. */
  lastDownloadTime: 'lastDownloadTime',
  /** The persisted `useAuthStore`. */
  authStorage: 'auth-storage',
  /** JSON text of the cached colour scheme. */
  colorSchema: 'colorSchema',
  lightHash: 'lightHash',
  darkHash: 'darkHash',
  /** The persisted video player store. */
  videoPlayer: 'VideoPlayer',
  /** The persisted ad store. */
  adStore: 'adStore',
  /** The player's last reported position in seconds, as text. */
  currentTime: 'currentTime',
  /** Seconds watched since the last watch-time report, as text. */
  currentWatchTime: 'current_watch_time',
} as const;

/** Identifiers of the two stores. */
export const StorageIds = {
  token: 'tokenStorage',
  app: 'appStorage',
} as const;

export type TokenStorageKey = (typeof TokenStorageKeys)[keyof typeof TokenStorageKeys];
export type AppStorageKey = (typeof AppStorageKeys)[keyof typeof AppStorageKeys];
