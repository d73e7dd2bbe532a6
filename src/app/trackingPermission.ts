import { analytics } from '@/platform/analytics';
import { facebook } from '@/platform/facebook';
import { tracking } from '@/platform/tracking';

/** Asks for tracking permission and switches collection and advertiser tracking to match. */
export async function trackingPermission(): Promise<void> {
  const answer = await tracking.requestTrackingPermission();
  const allowed = answer === 'authorized' || answer === 'unavailable';
  await analytics.setAnalyticsCollectionEnabled(allowed);
  await facebook.setAdvertiserTrackingEnabled(allowed);
}
