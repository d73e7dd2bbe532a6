// Stands in for the system appearance in tests: `setSystemScheme` plays the
// user switching dark mode on or off.
import { useSyncExternalStore } from 'react';

let scheme: string | null = 'light';
const listeners = new Set<() => void>();

export function setSystemScheme(next: string | null): void {
  scheme = next;
  listeners.forEach((listener) => listener());
}

export const appearanceModule = {
  useSystemColorScheme: () =>
    useSyncExternalStore(
      (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => scheme,
    ),
  isSystemDark: () => scheme === 'dark',
};
