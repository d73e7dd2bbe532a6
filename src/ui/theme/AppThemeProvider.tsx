import { useEffect, useState, type ReactNode } from 'react';

import { useConfigStore } from '@/core/stores/useConfigStore';

import { declareFontFaces, loadFirstScreenFaces } from './fontFaces';
import { ThemeProvider } from './paper';
import { useColorSchemaRefresh } from './useColorSchemaRefresh';
import { isSystemDark, useSystemColorScheme } from './systemAppearance';
import { DarkTheme, getTheme, LightTheme, rebuildTheme, REBUILD_EXTRAS, type AppTheme } from './themes';

/** The provider's rebuild: the cached side with the built-in primary and secondary. */
async function rebuildFromCache(): Promise<void> {
  const sides = await getTheme();
  const dark = isSystemDark();
  const builtIn = dark ? DarkTheme : LightTheme;
  useConfigStore.getState().setAppTheme(
    rebuildTheme(dark, dark ? sides.dark : sides.light, {
      primary: builtIn.colors.primary,
      secondary: builtIn.colors.secondary,
      ...REBUILD_EXTRAS,
    }),
  );
}

/** Follows the system's dark setting: the built-in theme at once, then the one from the cached scheme. */
function useThemeInForce(): AppTheme {
  const scheme = useSystemColorScheme();
  useEffect(() => {
    rebuildFromCache().catch(() => {});
    useConfigStore.getState().setAppTheme(scheme === 'dark' ? DarkTheme : LightTheme);
  }, [scheme]);
  const appTheme = useConfigStore((state) => state.appTheme) as AppTheme | undefined;
  // Until the first effect has run, the built-in theme of the system's setting.
  return appTheme ?? (scheme === 'dark' ? DarkTheme : LightTheme);
}

/**
 * Declares the faces before anything draws, and fetches the first screens'
 * faces at once, so they are in while the splash shows. Nothing waits for
 * them: the splash draws no text, and text whose face is still on its way
 * stays invisible until the face lands rather than showing in a stand-in.
 */
function useFontFaces(): void {
  useState(declareFontFaces);
  useEffect(() => {
    void loadFirstScreenFaces();
  }, []);
}

/**
 * Around the app's screens: keeps the theme in force in `useConfigStore` and
 * hands it to the themed components. In the browser every face but the first
 * screens' is fetched when text first uses it.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  // Declared first: on the first drawing the refresh starts just before the provider's own rebuild.
  useColorSchemaRefresh();
  const appTheme = useThemeInForce();
  useFontFaces();

  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}

export default AppThemeProvider;
