// The UI kit's theming, and nothing else of it. The kit's index pulls in
// every component it has; the app uses only its themes and theme context, so
// it loads those modules by path. They are the very modules the index
// re-exports, so a screen that imports the index still shares this context.
// Their types come from the kit's own declarations: its sources are not
// written for this project's compiler settings.
import type * as Theming from 'react-native-paper/lib/typescript/core/theming';
import type * as DarkThemeModule from 'react-native-paper/lib/typescript/styles/themes/v3/DarkTheme';
import type * as LightThemeModule from 'react-native-paper/lib/typescript/styles/themes/v3/LightTheme';

/* eslint-disable @typescript-eslint/no-require-imports */
const theming: typeof Theming = require('react-native-paper/src/core/theming');
const dark: typeof DarkThemeModule = require('react-native-paper/src/styles/themes/v3/DarkTheme');
const light: typeof LightThemeModule = require('react-native-paper/src/styles/themes/v3/LightTheme');
/* eslint-enable @typescript-eslint/no-require-imports */

export const { ThemeProvider, useTheme, withTheme } = theming;
export const { MD3DarkTheme } = dark;
export const { MD3LightTheme } = light;
export type { MD3Colors, MD3Theme } from 'react-native-paper/lib/typescript/types';
