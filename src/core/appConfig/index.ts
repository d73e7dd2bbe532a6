export type { AppSplashConfig, AppSplashSettingsOptions, SplashScreenSettings } from './types';
export { APP_CONFIG_ERROR, fetchAppSplashData } from './fetchAppSplashData';
export { DOWNLOAD_GUARD_MS, getAppSpleshSettingsFromServer } from './getAppSpleshSettingsFromServer';
export { getAppSplashConfigLocal } from './getAppSplashConfigLocal';
export { normaliseSplashConfig } from './normaliseSplashConfig';
export { checkHash, createHash } from './splashHash';
export { splashMediaExtension, splashMediaPath } from './splashMediaPath';
