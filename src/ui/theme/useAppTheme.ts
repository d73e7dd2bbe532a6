import { useTheme } from 'react-native-paper';

import type { AppTheme } from './themes';

/** The theme in force, as the theme provider hands it to every screen. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
