import { useTheme } from '@/ui/theme/paper';

import type { AppTheme } from '@/ui/theme/themes';

export type AuthTheme = AppTheme;

/** The theme in force, as the theme provider hands it down. */
export function useAuthTheme(): AuthTheme {
  return useTheme<AppTheme>();
}
