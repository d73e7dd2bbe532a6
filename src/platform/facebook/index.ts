import { recordPlatformCall } from '../platformCalls';
import type { FacebookService } from './types';

export type { FacebookEventParams, FacebookService } from './types';

/** Browser stand-in: the SDK does not load in a browser, so calls are recorded. */
export const facebook: FacebookService = {
  initialize() {
    recordPlatformCall('facebook', 'initialize');
  },
  setAutoLogAppEventsEnabled(enabled) {
    recordPlatformCall('facebook', 'setAutoLogAppEventsEnabled', enabled);
  },
  async setAdvertiserTrackingEnabled(enabled) {
    recordPlatformCall('facebook', 'setAdvertiserTrackingEnabled', enabled);
  },
  logEvent(name, params) {
    recordPlatformCall('facebook', 'logEvent', name, params);
  },
};
