import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

/** The theme in force, with the app's own colours beside the kit's roles. */
export type AuthTheme = MD3Theme & {
  colors: MD3Theme['colors'] & { black: string; white: string; text: string };
};

export function useAuthTheme(): AuthTheme {
  return useTheme<AuthTheme>();
}
