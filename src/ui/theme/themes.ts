import axios from 'axios';

import { MD3DarkTheme, MD3LightTheme } from '@/ui/theme/paper';

import { BuildSettings } from '@/core/config/BuildSettings';
import { CryptoHelper, type EncryptedEnvelope } from '@/core/crypto/CryptoHelper';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import type { AppTheme, ThemeColors } from '@/core/stores/AppTheme';

// The theme records stand with the config store that holds the theme in force.
export type { AppTheme, ThemeColors } from '@/core/stores/AppTheme';

export type ColorSchemaEntry = { type: 'light' | 'dark' | string; colors: Record<string, unknown> };

export type ColorSchemaCache = { themes: { light?: ThemeColors; dark?: ThemeColors } };

export type ThemeSides = { dark: ThemeColors; light: ThemeColors };

function colorTable(customText: string): ThemeColors {
  return {
    primary: 'rgba(255, 212, 0, 1)',
    onPrimary: 'rgb(71, 12, 122)',
    primaryContainer: 'rgb(95, 43, 146)',
    onPrimaryContainer: 'rgb(240, 219, 255)',
    secondary: 'rgba(255, 106, 19, 1)',
    onSecondary: 'rgb(54, 44, 63)',
    secondaryContainer: 'rgb(77, 67, 87)',
    onSecondaryContainer: 'rgb(237, 221, 246)',
    tertiary: 'rgb(243, 183, 190)',
    onTertiary: 'rgb(75, 37, 43)',
    tertiaryContainer: 'rgb(101, 58, 65)',
    onTertiaryContainer: 'rgb(255, 217, 221)',
    error: 'rgb(255, 180, 171)',
    onError: 'rgb(105, 0, 5)',
    errorContainer: 'rgb(147, 0, 10)',
    onErrorContainer: 'rgb(255, 180, 171)',
    background: '#15161a',
    onBackground: 'rgb(231, 225, 229)',
    surface: 'rgb(29, 27, 30)',
    onSurface: 'rgb(231, 225, 229)',
    surfaceVariant: 'rgb(74, 69, 78)',
    onSurfaceVariant: 'rgb(204, 196, 206)',
    outline: 'rgb(150, 142, 152)',
    outlineVariant: 'rgb(74, 69, 78)',
    shadow: 'rgb(0, 0, 0)',
    scrim: 'rgb(0, 0, 0)',
    inverseSurface: 'rgb(231, 225, 229)',
    inverseOnSurface: 'rgb(50, 47, 51)',
    inversePrimary: 'rgb(120, 69, 172)',
    elevation: {
      level0: 'transparent',
      level1: 'rgb(39, 35, 41)',
      level2: 'rgb(44, 40, 48)',
      level3: 'rgb(50, 44, 55)',
      level4: 'rgb(52, 46, 57)',
      level5: 'rgb(56, 49, 62)',
    },
    surfaceDisabled: 'rgba(231, 225, 229, 0.12)',
    onSurfaceDisabled: 'rgba(231, 225, 229, 0.38)',
    backdrop: 'rgba(51, 47, 55, 0.4)',
    text: '#FFF',
    white: '#FFFFFF',
    black: '#000000',
    transparent: 'rgba(0,0,0,0)',
    CustomPrimary: 'rgb(45, 85, 210)',
    CustomSecondary: 'rgb(6, 50, 126)',
    CustomText: customText,
    CustomWhiteColor: 'rgb(255, 255, 255)',
    CustomBlackColor: 'rgb(0, 0, 0)',
    CustomTransparentColor: 'rgba(0,0,0,0)',
  };
}

// Both sides share the dark background and white text: the "light" theme is
// not light-coloured. They differ in `CustomText` only.
export const LightTheme: AppTheme = { ...MD3LightTheme, dark: false, colors: colorTable('rgb(0, 0, 0)') };
export const DarkTheme: AppTheme = { ...MD3DarkTheme, dark: true, colors: colorTable('rgb(255, 255, 255)') };

/** The two colours every rebuilt theme carries over its side's table. */
export const REBUILD_EXTRAS = {
  placeholderColor: 'rgba(255, 255, 255, 0.6)',
  cardBackground: 'rgb(27, 31, 32)',
} as const;

function isNonEmptyTable(value: unknown): value is ThemeColors {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

/** Each side's colour table: the cached scheme's when it has one, the built-in one otherwise. Never fails. */
export async function getTheme(): Promise<ThemeSides> {
  const builtIn: ThemeSides = { dark: DarkTheme.colors, light: LightTheme.colors };
  const text = mmkvStorage.getItem(AppStorageKeys.colorSchema);
  if (!text) return builtIn;
  try {
    const cache = JSON.parse(text) as Partial<ColorSchemaCache> | null;
    // A cached side is taken whole here; the rebuild sets it over the built-in table.
    const themes = cache?.themes;
    return {
      dark: isNonEmptyTable(themes?.dark) ? themes.dark : builtIn.dark,
      light: isNonEmptyTable(themes?.light) ? themes.light : builtIn.light,
    };
  } catch (error) {
    console.log('Error fetching theme:', error);
    return builtIn;
  }
}

/** The service's colour scheme, or null on any failure. Never fails. */
export async function getColorSchema(): Promise<ColorSchemaEntry[] | null> {
  try {
    // The plain HTTP client: no token headers, no renewal.
    const answer = await axios.get<unknown>(`${BuildSettings.apiBaseUrl}/service/app-color-scheme`);
    const body = typeof answer.data === 'string' ? (JSON.parse(answer.data) as unknown) : answer.data;
    const data = (body as Partial<EncryptedEnvelope> | null)?.data;
    if (typeof data !== 'string') return null;
    return CryptoHelper.decrypt<ColorSchemaEntry[]>(data);
  } catch {
    return null;
  }
}

const isTable = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A theme record of one side: `colors` set over the side's built-in table, then
 * `extra` over them. The kit's components read roles a service scheme may leave
 * out (the surface levels of `elevation` among them, read by every menu), so a
 * scheme only ever overrides the roles it names and never removes one.
 */
export function rebuildTheme(dark: boolean, colors: ThemeColors, extra: Partial<ThemeColors>): AppTheme {
  const base = dark ? DarkTheme : LightTheme;
  const given: Record<string, unknown> = isTable(colors) ? colors : {};
  const elevation = isTable(given.elevation)
    ? { ...base.colors.elevation, ...given.elevation }
    : base.colors.elevation;
  return { ...base, colors: { ...base.colors, ...given, elevation, ...extra } as ThemeColors };
}
