import { create } from 'zustand';

/** A navigation-theme record: the splash screen's fallback colours. */
export type NavigationThemeRecord = {
  dark: boolean;
  colors: {
    primary: string;
    background: string;
    card: string;
    text: string;
    border: string;
    notification: string;
  };
};

export type ThemeState = {
  theme: NavigationThemeRecord;
  setTheme: (theme: NavigationThemeRecord) => void;
};

export const useThemeStore = create<ThemeState>()((set) => ({
  theme: {
    dark: false,
    colors: {
      primary: 'rgb(255, 45, 85)',
      background: 'rgb(0, 0, 0)',
      card: 'rgb(255, 255, 255)',
      text: 'rgb(28, 28, 30)',
      border: 'rgb(199, 199, 204)',
      notification: 'rgb(255, 69, 58)',
    },
  },
  setTheme: (theme) => set({ theme }),
}));
