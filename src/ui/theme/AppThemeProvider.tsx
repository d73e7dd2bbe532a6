import type { ReactNode } from 'react';

// Pass-through until the themes land.
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default AppThemeProvider;
