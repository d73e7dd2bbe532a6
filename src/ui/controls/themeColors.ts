import type { MD3Theme } from '@/ui/theme/paper';

import type { ThemeColors } from '@/ui/theme/themes';

/** The colour table of the theme a themed control received. */
export function themeColors(theme: MD3Theme | { colors: unknown }): ThemeColors {
  return theme.colors as ThemeColors;
}
