import { MarketingApi } from '@/core/api/services/MarketingApi';
import { describeFailure } from '@/core/api/httpError';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';

/**
 * Asks for notification permission and registers this device's push token
 * with the service, at every start. The token goes out whatever the viewer
 * answered. A failure before the token step ends it quietly.
 */
export async function requestNotificationPermission(): Promise<void> {
  await localNotifications.requestPermission();
  await localNotifications.setBadgeCount(0);
  await pushMessaging.registerDeviceForRemoteMessages();
  try {
    const token = await pushMessaging.getToken();
    await MarketingApi.registerDeviceToken([token]);
  } catch (error) {
    // Message and status only: the request carries the viewer's token headers.
    console.log('error on registering device', describeFailure(error));
  }
}
