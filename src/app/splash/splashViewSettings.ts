import type { SplashScreenSettings } from '@/core/appConfig';

/** How the live splash screen draws, derived from what an earlier run cached. */
export type SplashViewSettings = {
  backgroundColor: string;
  mediaPath: string;
  resizeMode: string;
  width: number;
  height: number;
  fullscreen: boolean;
  type: string;
  /** Milliseconds before the stack is reset to the first real screen. */
  splashTime: number;
  /** No media is cached: only the background shows. */
  isStatic: boolean;
};

export const DEFAULT_SPLASH_TIME_MS = 3000;
const DEFAULT_MEDIA_SIZE = 200;

function readCachedSettings(configText: string | null): Partial<SplashScreenSettings> {
  if (!configText) return {};
  try {
    const parsed = JSON.parse(configText) as { app_splesh_screen?: unknown } | null;
    const settings = parsed?.app_splesh_screen;
    return settings && typeof settings === 'object' ? (settings as Partial<SplashScreenSettings>) : {};
  } catch {
    return {};
  }
}

// A configured 0, false or empty text counts as missing; so does a value of the wrong kind.
const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/**
 * @param configText the cached "splashConfig" text (JSON of the normalised configuration)
 * @param mediaPath the cached "splesh_logo" path
 * @param fallbackBackground the theme store's background colour
 */
export function splashViewSettings(
  configText: string | null,
  mediaPath: string | null,
  fallbackBackground: string,
): SplashViewSettings {
  const settings = readCachedSettings(configText);
  const path = mediaPath ?? '';
  return {
    backgroundColor: text(settings.backgroundColor, fallbackBackground),
    mediaPath: path,
    resizeMode: text(settings.resizeMode, 'contain'),
    width: positive(settings.width, DEFAULT_MEDIA_SIZE),
    height: positive(settings.height, DEFAULT_MEDIA_SIZE),
    fullscreen: settings.fullscreen === true,
    type: text(settings.type, 'image'),
    splashTime: positive(settings.screenTime, 0) * 1000 || DEFAULT_SPLASH_TIME_MS,
    isStatic: path === '',
  };
}
