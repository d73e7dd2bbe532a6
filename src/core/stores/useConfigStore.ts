import { create } from 'zustand';

import type { AppTheme } from './AppTheme';

export type ConfigState = {
  /** Slug of the home category whose sections the home tab shows. */
  activeCategory: string;
  setActiveCategory: (activeCategory: string) => void;
  /** The theme in force. */
  appTheme: AppTheme | undefined;
  setAppTheme: (appTheme: AppTheme | undefined) => void;
  isAppReady: boolean;
  setIsAppReady: (isAppReady: boolean) => void;
  activeProfile: unknown;
  setActiveProfile: (activeProfile: unknown) => void;
};

export const useConfigStore = create<ConfigState>()((set) => ({
  activeCategory: 'home',
  setActiveCategory: (activeCategory) => set({ activeCategory }),
  appTheme: undefined,
  setAppTheme: (appTheme) => set({ appTheme }),
  isAppReady: false,
  setIsAppReady: (isAppReady) => set({ isAppReady }),
  activeProfile: null,
  setActiveProfile: (activeProfile) => set({ activeProfile }),
}));
