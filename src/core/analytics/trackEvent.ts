import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { facebook } from '@/platform/facebook';

import type { AnalyticsEventName } from './AnalyticsEvents';

/**
 * Sends one event to Firebase Analytics, then to the Facebook app events.
 * Never fails: callers fire it without waiting.
 */
export async function trackEvent(name: AnalyticsEventName | string, params?: AnalyticsParams): Promise<void> {
  const eventParams = params ?? {};
  try {
    await analytics.logEvent(name.toLowerCase(), eventParams);
    facebook.logEvent(name, eventParams);
    console.log('[Analytics]', name, eventParams);
  } catch (error) {
    console.warn('Event tracking error:', error);
  }
}
