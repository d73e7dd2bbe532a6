/*
 * Sends no analytics anywhere: each method passes its arguments to recordPlatformCall under the
 * name 'analytics', then its promise resolves with nothing.
 */
import { recordPlatformCall } from '../platformCalls';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/** Browser stand-in: records every call for the end-to-end runs. */
export const analytics: AnalyticsService = {
  // Because the method is async, an exception from the recorder reaches the caller as a rejection.
  async logEvent(name, params) {
    recordPlatformCall('analytics', 'logEvent', name, params);
  },
  async logScreenView(view) {
    recordPlatformCall('analytics', 'logScreenView', view);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    recordPlatformCall('analytics', 'setAnalyticsCollectionEnabled', enabled);
  },
};
