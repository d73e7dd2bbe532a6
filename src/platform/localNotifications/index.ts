import { recordPlatformCall } from '../platformCalls';
import { exposeTestHook } from '../testHooks';
import type {
  LocalNotification,
  LocalNotificationService,
  NotificationEvent,
  NotificationEventListener,
} from './types';

export type * from './types';

const SERVICE = 'localNotifications';

const foreground = new Set<NotificationEventListener>();
let background: NotificationEventListener | null = null;
const shown: LocalNotification[] = [];
let nextId = 1;

/** The notifications the stand-in was asked to show, oldest first. */
export function shownNotifications(): LocalNotification[] {
  return [...shown];
}

/**
 * Delivers a notification event to the installed listeners, as a press on a
 * notification would. End-to-end runs call `window.__notificationEvent(...)`.
 */
export async function emitNotificationEvent(event: NotificationEvent, inBackground = false): Promise<void> {
  if (inBackground) {
    await background?.(event);
    return;
  }
  await Promise.all([...foreground].map((listener) => listener(event)));
}

if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1')
  exposeTestHook('__notificationEvent', emitNotificationEvent);

/**
 * Browser stand-in: a browser has no notification shade, badge or power
 * manager, so every call is recorded and notifications are kept in a list.
 */
export const localNotifications: LocalNotificationService = {
  async requestPermission() {
    recordPlatformCall(SERVICE, 'requestPermission');
    return { authorizationStatus: 'authorized' };
  },
  async setBadgeCount(count) {
    recordPlatformCall(SERVICE, 'setBadgeCount', count);
  },
  async createChannel(channel) {
    recordPlatformCall(SERVICE, 'createChannel', channel);
    return channel.id;
  },
  async displayNotification(notification) {
    recordPlatformCall(SERVICE, 'displayNotification', notification);
    shown.push(notification);
    return `web-notification-${nextId++}`;
  },
  async setNotificationCategories(categories) {
    recordPlatformCall(SERVICE, 'setNotificationCategories', categories);
  },
  onForegroundEvent(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onBackgroundEvent(listener) {
    background = listener;
  },
  async getPowerManagerInfo() {
    recordPlatformCall(SERVICE, 'getPowerManagerInfo');
    return { activity: null };
  },
  async openPowerManagerSettings() {
    recordPlatformCall(SERVICE, 'openPowerManagerSettings');
  },
  async isBatteryOptimizationEnabled() {
    recordPlatformCall(SERVICE, 'isBatteryOptimizationEnabled');
    return false;
  },
  async openBatteryOptimizationSettings() {
    recordPlatformCall(SERVICE, 'openBatteryOptimizationSettings');
  },
};
