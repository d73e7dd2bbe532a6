import { useEffect } from 'react';

import { CryptoHelper } from '@/core/crypto/CryptoHelper';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import { useConfigStore } from '@/core/stores/useConfigStore';

import { isSystemDark, useSystemColorScheme } from './systemAppearance';
import {
  getColorSchema,
  getTheme,
  REBUILD_EXTRAS,
  rebuildTheme,
  type ColorSchemaCache,
  type ThemeColors,
} from './themes';

/** MD5 of a side's table as received; a side the service did not send hashes as the empty text. */
function sideHash(colors: ThemeColors | undefined): string {
  return CryptoHelper.md5(colors === undefined ? '' : JSON.stringify(colors));
}

// The side is chosen when the theme is set, not when the refresh started, so
// a switch of the system scheme while the service is slow still ends with
// the new side's theme.
async function rebuildAndSet(): Promise<void> {
  const sides = await getTheme();
  const dark = isSystemDark();
  useConfigStore.getState().setAppTheme(rebuildTheme(dark, dark ? sides.dark : sides.light, REBUILD_EXTRAS));
}

/**
 * Fetches the service's colour scheme and caches it when a side changed (by
 * its hash), then sets the theme in force from it. Fails silently: what was
 * stored before a failure stays.
 */
export async function refreshColorSchema(): Promise<void> {
  try {
    const schema = await getColorSchema();
    if (schema !== null && !Array.isArray(schema)) throw new Error('colour scheme is not a list');
    const entries = schema ?? [];
    const light = entries.find((entry) => entry?.type === 'light')?.colors as ThemeColors | undefined;
    const dark = entries.find((entry) => entry?.type === 'dark')?.colors as ThemeColors | undefined;

    const cache: ColorSchemaCache = { themes: {} };
    if (light !== undefined) cache.themes.light = light;
    if (dark !== undefined) cache.themes.dark = dark;
    const cacheText = JSON.stringify(cache);
    const lightHash = sideHash(light);
    const darkHash = sideHash(dark);

    if (mmkvStorage.getItem(AppStorageKeys.colorSchema) === null) {
      mmkvStorage.setItem(AppStorageKeys.colorSchema, cacheText);
      mmkvStorage.setItem(AppStorageKeys.lightHash, lightHash);
      mmkvStorage.setItem(AppStorageKeys.darkHash, darkHash);
      await rebuildAndSet();
    }

    if (light === undefined && dark === undefined) return;
    if (mmkvStorage.getItem(AppStorageKeys.lightHash) !== lightHash) {
      mmkvStorage.setItem(AppStorageKeys.colorSchema, cacheText);
      mmkvStorage.setItem(AppStorageKeys.lightHash, lightHash);
      await rebuildAndSet();
    }
    if (mmkvStorage.getItem(AppStorageKeys.darkHash) !== darkHash) {
      mmkvStorage.setItem(AppStorageKeys.colorSchema, cacheText);
      mmkvStorage.setItem(AppStorageKeys.darkHash, darkHash);
      await rebuildAndSet();
    }
  } catch {
    // The theme in force stays; the next start or switch tries again.
  }
}

/** Runs the colour-scheme refresh when first drawn and whenever the system turns dark or not dark. */
export function useColorSchemaRefresh(): void {
  const isDark = useSystemColorScheme() === 'dark';
  useEffect(() => {
    void refreshColorSchema();
  }, [isDark]);
}
