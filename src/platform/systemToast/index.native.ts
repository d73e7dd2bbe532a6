import { ToastAndroid } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { PlatformSelector } from '@/platform/PlatformSelector';

import type { SystemToast } from './types';

export type { SystemToast } from './types';

export const systemToast: SystemToast = {
  showShort: (message) => {
    if (PlatformSelector.isAndroid()) {
      ToastAndroid.show(message, ToastAndroid.SHORT);
      return;
    }
    // iOS has no system toast: a plain message on the app's toast host stands in.
    showMessage({ message, type: 'default', position: 'bottom', floating: true, duration: 2000 });
  },
};
