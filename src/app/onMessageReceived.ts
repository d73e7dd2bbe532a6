import { displayNotification } from '@/core/notifications';
import type { PushMessage } from '@/platform/pushMessaging';

/** Shows a push message's notification part as a local notification; a message without one shows nothing. */
export async function onMessageReceived(message: PushMessage): Promise<void> {
  const notification = message.notification;
  if (!notification) return;
  await displayNotification({
    title: notification.title,
    message: notification.body,
    image: notification.android?.imageUrl ?? null,
    categoryId: 'fcm-message',
  });
}
