/*
 * Hands the app's Facebook calls straight to the native SDK and keeps no state. The tracking
 * switch is awaited, so a rejection from it reaches the caller; the other calls return nothing.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookService } from './types';

export type { FacebookEventParams, FacebookService } from './types';

type LoggerParams = Parameters<typeof AppEventsLogger.logEvent>[1];

export const facebook: FacebookService = {
  initialize() {
    Settings.initializeSDK();
  },
  setAutoLogAppEventsEnabled(enabled) {
    Settings.setAutoLogAppEventsEnabled(enabled);
  },
  async setAdvertiserTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logEvent(name, params) {
    AppEventsLogger.logEvent(name, params as LoggerParams);
  },
};
