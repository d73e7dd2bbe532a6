import { localNotifications } from '@/platform/localNotifications';

/** What a push message becomes on the device. */
export type NotificationRequest = {
  title?: string;
  message?: string;
  /** Address of a picture to show with the notification, or null. */
  image: string | null;
  /** Press id of the notification's one action button, and its category on iOS. */
  categoryId: string;
};

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
export const NOTIFICATION_SMALL_ICON = 'ic_stat_quilora';
export const VIEW_DETAILS = 'View Details';

/** Shows one notification on the "default" channel; fails when the service does. */
export async function displayNotification({
  title,
  message,
  image,
  categoryId,
}: NotificationRequest): Promise<void> {
  const channelId = await localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
  await localNotifications.displayNotification({
    title: title ?? '',
    body: message ?? '',
    android: {
      channelId,
      onlyAlertOnce: true,
      smallIcon: NOTIFICATION_SMALL_ICON,
      bigPictureUrl: image || null,
      actions: [{ title: VIEW_DETAILS, pressActionId: categoryId }],
    },
    ios: {
      categoryId,
      attachmentUrl: image || null,
      foregroundPresentation: { badge: true, banner: true, list: true },
    },
  });
}
