import { recordPlatformCall } from '../platformCalls';
import type { TrackingService, TrackingStatus } from './types';

export type { TrackingService, TrackingStatus } from './types';

/**
 * Browser stand-in: a browser has no tracking prompt, so it answers
 * "unavailable" unless an end-to-end run set `window.__trackingAnswer`.
 */
export const tracking: TrackingService = {
  async requestTrackingPermission() {
    const holder = globalThis as typeof globalThis & { __trackingAnswer?: TrackingStatus };
    const answer = holder.__trackingAnswer ?? 'unavailable';
    recordPlatformCall('tracking', 'requestTrackingPermission', answer);
    return answer;
  },
};
