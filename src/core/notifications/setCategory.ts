import { localNotifications } from '@/platform/localNotifications';

import { VIEW_DETAILS } from './displayNotification';

/** Registers the app's one notification category (used by iOS). */
export async function setCategory(): Promise<void> {
  await localNotifications.setNotificationCategories([
    { id: 'default', actions: [{ id: 'default', title: VIEW_DETAILS, foreground: true }] },
  ]);
}
