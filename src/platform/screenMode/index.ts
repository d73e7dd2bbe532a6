import { recordPlatformCall } from '@/platform/platformCalls';

import type { ScreenModeControl } from './types';

export type { ScreenModeControl } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * The browser stand-in records each request. It also asks the browser for
 * the orientation lock, which desktop browsers refuse; the refusal is ignored.
 * A page has no status or navigation bar.
 */
export const screenMode: ScreenModeControl = {
  lockOrientation: (orientation) => {
    recordPlatformCall('screenMode', 'lockOrientation', orientation);
    const current = (globalThis as { screen?: { orientation?: LockableOrientation } }).screen?.orientation;
    current?.lock?.(orientation)?.catch(() => {});
  },
  setStatusBarHidden: (hidden) => {
    recordPlatformCall('screenMode', 'setStatusBarHidden', hidden);
  },
  setSystemBarsFullScreen: (fullScreen) => {
    recordPlatformCall('screenMode', 'setSystemBarsFullScreen', fullScreen);
  },
};
