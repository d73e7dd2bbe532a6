import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingService } from './types';

export type { TrackingService, TrackingStatus } from './types';

export const tracking: TrackingService = {
  async requestTrackingPermission() {
    // Android and iOS before 14 have no prompt.
    if (!isAvailable()) return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    if (status === 'granted') return 'authorized';
    // Expo reports the system's "restricted" as denied too; both switch tracking off.
    if (status === 'denied') return 'denied';
    return 'not-determined';
  },
};
