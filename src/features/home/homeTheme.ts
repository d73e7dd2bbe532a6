import { useTheme } from '@/ui/theme/paper';

import type { AppTheme } from '@/ui/theme/themes';

export type HomeTheme = AppTheme;

/** The theme in force, as the theme provider hands it to the home components. */
export function useHomeTheme(): AppTheme {
  return useTheme<AppTheme>();
}
