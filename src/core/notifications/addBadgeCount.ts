import { localNotifications } from '@/platform/localNotifications';

/** Sets the app's badge to 1. Nothing calls it yet. */
export async function addBadgeCount(): Promise<void> {
  void localNotifications.setBadgeCount(1).then(
    () => console.log('Badge Count'),
    () => {},
  );
}
