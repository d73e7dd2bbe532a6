import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useConfigStore } from '@/core/stores/useConfigStore';

import { fontFiles } from './fontFiles';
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
function useThemeInForce(): void {
  const scheme = useSystemColorScheme();
  useEffect(() => {
    rebuildFromCache().catch(() => {});
    useConfigStore.getState().setAppTheme(scheme === 'dark' ? DarkTheme : LightTheme);
  }, [scheme]);
}

/**
 * Around the app's screens: loads the app's fonts (nothing below draws
 * until they are ready, or have failed, so no text is drawn in a family the
 * platform does not know), keeps the theme in force in `useConfigStore` and
 * hands it to the themed components.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  // Declared first: on the first drawing the refresh starts just before the provider's own rebuild.
  useColorSchemaRefresh();
  useThemeInForce();
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const appTheme = useConfigStore((state) => state.appTheme) as AppTheme | undefined;

  if (!fontsLoaded && !fontError) return null;
  return <PaperProvider theme={appTheme}>{children}</PaperProvider>;
}

export default AppThemeProvider;
