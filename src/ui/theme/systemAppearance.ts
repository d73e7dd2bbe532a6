import { Appearance, useColorScheme } from 'react-native';

/** The platform's colour scheme as last reported: "dark", "light" or none. */
export function useSystemColorScheme(): string | null | undefined {
  return useColorScheme();
}

/** Whether the system is dark right now (light and none both count as light). */
export function isSystemDark(): boolean {
  return Appearance.getColorScheme() === 'dark';
}
