import { recordPlatformCall } from '@/platform/platformCalls';

import type { NavigationBarControl } from './types';

export type { NavigationBarControl } from './types';

/** The browser has no system navigation bar: the stand-in only records what it was asked. */
export const navigationBar: NavigationBarControl = {
  setColors: (colors) => {
    recordPlatformCall('navigationBar', 'setColors', colors);
  },
};
