import type { MD3Theme } from 'react-native-paper';
import type { MD3Colors } from 'react-native-paper/lib/typescript/types';

/**
 * The colour table of a theme: the kit's Material Design 3 roles and the
 * app's own names. A table from the service may carry other names or lack
 * some of these; it is used as it comes.
 */
export type ThemeColors = MD3Colors & {
  text: string;
  white: string;
  black: string;
  transparent: string;
  CustomPrimary: string;
  CustomSecondary: string;
  CustomText: string;
  CustomWhiteColor: string;
  CustomBlackColor: string;
  CustomTransparentColor: string;
  /** Set over the table when a theme is rebuilt from the cached scheme. */
  placeholderColor?: string;
  cardBackground?: string;
  [name: string]: unknown;
};

/** A theme record: the kit's base theme with the app's colour table. */
export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: ThemeColors };
