import { setVisibilityAsync } from 'expo-navigation-bar';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import type { ScreenModeControl } from './types';

export type { ScreenModeControl } from './types';

function warn(what: string) {
  return (error: unknown) => console.warn(`${what} failed:`, error);
}

export const screenMode: ScreenModeControl = {
  lockOrientation: (orientation) => {
    const lock = orientation === 'landscape' ? OrientationLock.LANDSCAPE : OrientationLock.PORTRAIT_UP;
    lockAsync(lock).catch(warn('Orientation lock'));
  },
  setStatusBarHidden: (hidden) => {
    setStatusBarHidden(hidden, 'none');
  },
  setSystemBarsFullScreen: (fullScreen) => {
    // With the app drawn edge to edge, a hidden bar comes back on a swipe
    // and hides again by itself: the sticky immersive mode.
    setVisibilityAsync(fullScreen ? 'hidden' : 'visible').catch(warn('Navigation bar'));
  },
};
