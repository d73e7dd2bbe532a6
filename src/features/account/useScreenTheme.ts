import { useTheme } from '@/ui/theme/paper';

import type { AppTheme } from '@/ui/theme/themes';

/** The theme in force, as the theme provider hands it to every screen. */
export function useScreenTheme(): AppTheme {
  return useTheme<AppTheme>();
}
