import { showMessage } from 'react-native-flash-message';

import { recordPlatformCall } from '@/platform/platformCalls';

import type { SystemToast } from './types';

export type { SystemToast } from './types';

/**
 * The browser stand-in: records the message and shows it at the bottom of the
 * window on the app's toast host, about as long as a short system toast.
 */
export const systemToast: SystemToast = {
  showShort: (message) => {
    recordPlatformCall('systemToast', 'showShort', message);
    showMessage({ message, type: 'default', position: 'bottom', floating: true, duration: 2000 });
  },
};
