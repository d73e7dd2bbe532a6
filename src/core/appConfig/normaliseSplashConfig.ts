import type { AppSplashConfig, SplashScreenSettings } from './types';

/** The splash background when the configuration gives none: the palette's `primary` (AppColors), black. */
export const DEFAULT_SPLASH_BACKGROUND = '#000000';

/**
 * The configuration with every missing, empty, zero or false splash value
 * replaced by its default, and `source` pointing at the local media file.
 */
export function normaliseSplashConfig(
  served: Partial<AppSplashConfig>,
  localSource: string,
): AppSplashConfig {
  const settings: Partial<SplashScreenSettings> = served.app_splesh_screen ?? {};
  return {
    _id: served._id || '',
    logo: served.logo as string,
    login_poster: served.login_poster as string,
    app_splesh_screen: {
      source: localSource,
      width: settings.width || 100,
      height: settings.height || 100,
      screenTime: settings.screenTime || 5,
      fullscreen: settings.fullscreen || false,
      resizeMode: settings.resizeMode || 'cover',
      type: settings.type || 'image',
      backgroundTransparent: settings.backgroundTransparent || false,
      backgroundColor: settings.backgroundColor || DEFAULT_SPLASH_BACKGROUND,
    },
  };
}
