import { setStyle } from 'expo-navigation-bar';

import { PlatformSelector } from '@/platform/PlatformSelector';

import type { NavigationBarControl } from './types';

export type { NavigationBarControl } from './types';

/**
 * Android draws the app edge to edge, so the screen's own background shows
 * under the bar and only the buttons' style is set; iOS has no such bar.
 */
export const navigationBar: NavigationBarControl = {
  setColors: ({ lightButtons }) => {
    if (!PlatformSelector.isAndroid()) return;
    try {
      // "dark" is the bar style with light buttons.
      setStyle(lightButtons ? 'dark' : 'light');
    } catch (error) {
      console.warn('Navigation bar style failed:', error);
    }
  },
};
