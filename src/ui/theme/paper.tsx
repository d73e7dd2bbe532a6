// The UI kit's theming, and nothing else of it. The kit's index pulls in
// every component it has; the start-up needs only its themes and theme
// context, so it loads those modules by path (the few components screens
// draw come from ./paperComponents, which only those screens load). Every
// themed component must take the context from here: depending on the
// bundler's choice of entry file, the index can be another copy with a
// context of its own (lint forbids it). Types come from the kit's own
// declarations: its sources are not written for this project's compiler
// settings.
import { useMemo, type ReactNode } from 'react';
import type * as Theming from 'react-native-paper/lib/typescript/core/theming';
import type * as DarkThemeModule from 'react-native-paper/lib/typescript/styles/themes/v3/DarkTheme';
import type * as LightThemeModule from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';

/* eslint-disable @typescript-eslint/no-require-imports */
const theming: typeof Theming = require('react-native-paper/src/core/theming');
const dark: typeof DarkThemeModule = require('react-native-paper/src/styles/themes/v3/DarkTheme');
const light: typeof LightThemeModule = require('react-native-paper/src/styles/themes/v3/LightTheme');
/* eslint-enable @typescript-eslint/no-require-imports */

export const { useTheme, withTheme } = theming;
export const { MD3DarkTheme } = dark;
export const { MD3LightTheme } = light;

type KitTheme = { version?: 2 | 3; animation?: object };

/**
 * The theme as the kit's own provider hands it on: the kit's light theme
 * under the given one, version 3 unless it says otherwise, animations at full
 * speed, and the `isV3` flag the kit's components read.
 */
export function kitTheme<T extends KitTheme>(theme: T) {
  const version = theme.version ?? 3;
  return {
    ...MD3LightTheme,
    ...theme,
    version,
    animation: { ...theme.animation, scale: 1 },
    isV3: version === 3,
  };
}

/** Hands `theme`, in the kit's form, to every themed component below. */
export function ThemeProvider({ theme, children }: { theme: KitTheme; children?: ReactNode }) {
  const value = useMemo(() => kitTheme(theme), [theme]);
  const KitThemeProvider = theming.ThemeProvider;
  return <KitThemeProvider theme={value}>{children}</KitThemeProvider>;
}
export type { MD3Colors, MD3Theme } from 'react-native-paper/lib/typescript/types';
