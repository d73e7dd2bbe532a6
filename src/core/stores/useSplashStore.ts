import { create } from 'zustand';

import type { AppSplashConfig } from '@/core/appConfig/types';

export type SplashState = {
  /** The app configuration as last set. */
  splash: AppSplashConfig;
  /** File path of the downloaded splash media, or null. */
  spleshLogoLocal: string | null;
  setSplash: (splash: AppSplashConfig) => void;
  setSpleshLogoLocal: (spleshLogoLocal: string | null) => void;
};

const emptySplash: AppSplashConfig = {
  _id: '',
  logo: '',
  login_poster: '',
  app_splesh_screen: {
    source: '',
    width: 0,
    height: 0,
    screenTime: 0,
    fullscreen: false,
    resizeMode: 'cover',
    type: 'image',
    backgroundTransparent: false,
    backgroundColor: '',
  },
};

/** The app configuration in memory; every start begins from the empty one. */
export const useSplashStore = create<SplashState>()((set) => ({
  splash: emptySplash,
  spleshLogoLocal: null,
  setSplash: (splash) => set({ splash }),
  setSpleshLogoLocal: (spleshLogoLocal) => set({ spleshLogoLocal }),
}));
