/*
 * Forwards each analytics call to Firebase, asking getAnalytics() for the instance every time, so
 * no state is kept here.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

/**
 * Inside these methods the bare names mean the imported Firebase functions, so logEvent does not
 * call itself.
 */
export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    // Firebase accepts any event name; its typed overloads only list the reserved ones.
    await (logEvent as (a: unknown, n: string, p: object) => Promise<void>)(getAnalytics(), name, params);
  },
  async logScreenView(view) {
    await logScreenView(getAnalytics(), view);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
