import { recordPlatformCall } from '../platformCalls';
import { readTestHook } from '../testHooks';
import type { TrackingService, TrackingStatus } from './types';

export type { TrackingService, TrackingStatus } from './types';

/**
 * Browser stand-in: a browser has no tracking prompt, so it answers
 * "unavailable" unless an end-to-end run set `window.__trackingAnswer`.
 */
export const tracking: TrackingService = {
  async requestTrackingPermission() {
    const answer =
      (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1'
        ? readTestHook<TrackingStatus>('__trackingAnswer')
        : undefined) ?? 'unavailable';
    recordPlatformCall('tracking', 'requestTrackingPermission', answer);
    return answer;
  },
};
