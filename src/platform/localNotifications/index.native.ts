import notifee, { AndroidStyle, EventType, type Event, type Notification } from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotificationService,
  NotificationEvent,
  NotificationEventListener,
} from './types';

export type * from './types';

function toEvent({ type, detail }: Event): NotificationEvent {
  const pressActionId = detail.pressAction?.id;
  switch (type) {
    case EventType.ACTION_PRESS:
      return { type: 'actionPress', pressActionId };
    case EventType.PRESS:
      return { type: 'press', pressActionId };
    case EventType.DISMISSED:
      return { type: 'dismissed' };
    case EventType.DELIVERED:
      return { type: 'delivered' };
    default:
      return { type: 'other' };
  }
}

function toNotifee({ title, body, android, ios }: LocalNotification): Notification {
  return {
    title,
    body,
    android: {
      channelId: android.channelId,
      onlyAlertOnce: android.onlyAlertOnce,
      smallIcon: android.smallIcon,
      // notifee draws Android pictures, which expo-notifications cannot.
      ...(android.bigPictureUrl
        ? { style: { type: AndroidStyle.BIGPICTURE, picture: android.bigPictureUrl } }
        : {}),
      actions: android.actions.map((action) => ({
        title: action.title,
        pressAction: { id: action.pressActionId },
      })),
    },
    ios: {
      categoryId: ios.categoryId,
      ...(ios.attachmentUrl ? { attachments: [{ url: ios.attachmentUrl, thumbnailHidden: false }] } : {}),
      foregroundPresentationOptions: {
        badge: ios.foregroundPresentation.badge,
        banner: ios.foregroundPresentation.banner,
        list: ios.foregroundPresentation.list,
      },
    },
  };
}

const wrap = (listener: NotificationEventListener) => async (event: Event) => {
  await listener(toEvent(event));
};

/** The phone binding on notifee: channels, categories, badges, pictures and the power checks. */
export const localNotifications: LocalNotificationService = {
  requestPermission: () => notifee.requestPermission(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  createChannel: (channel) => notifee.createChannel({ id: channel.id, name: channel.name }),
  displayNotification: (notification) => notifee.displayNotification(toNotifee(notification)),
  setNotificationCategories: (categories) =>
    notifee.setNotificationCategories(
      categories.map((category) => ({
        id: category.id,
        actions: category.actions.map((action) => ({
          id: action.id,
          title: action.title,
          foreground: action.foreground,
        })),
      })),
    ),
  onForegroundEvent: (listener) => notifee.onForegroundEvent(wrap(listener)),
  onBackgroundEvent: (listener) => notifee.onBackgroundEvent(wrap(listener)),
  getPowerManagerInfo: async () => (await notifee.getPowerManagerInfo()) ?? {},
  openPowerManagerSettings: () => notifee.openPowerManagerSettings(),
  isBatteryOptimizationEnabled: () => notifee.isBatteryOptimizationEnabled(),
  openBatteryOptimizationSettings: () => notifee.openBatteryOptimizationSettings(),
};
