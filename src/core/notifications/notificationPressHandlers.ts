import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';

/** Only the "default" action is acted on, and only by logging it. */
export function onNotificationEvent(event: NotificationEvent): void {
  if (event.type === 'actionPress' && event.pressActionId === 'default') {
    console.log('View Details');
  }
}

let installed = false;

/** Installs the foreground and background press listeners once per process. */
export function installNotificationPressHandlers(): void {
  if (installed) return;
  installed = true;
  localNotifications.onForegroundEvent(onNotificationEvent);
  localNotifications.onBackgroundEvent(async (event) => onNotificationEvent(event));
}
