export type NotificationChannel = { id: string; name: string };

export type NotificationAction = {
  id: string;
  title: string;
  /** Brings the app to the foreground when pressed. */
  foreground?: boolean;
};

export type NotificationCategory = { id: string; actions: NotificationAction[] };

/** A notification to show, with its Android and iOS parts. */
export type LocalNotification = {
  title: string;
  body: string;
  android: {
    channelId: string;
    /** Alert once, not again when the notification is updated. */
    onlyAlertOnce: boolean;
    /** Drawable resource of the status-bar icon. */
    smallIcon: string;
    /** Shown in the big-picture style when given; the plain style otherwise. */
    bigPictureUrl: string | null;
    actions: { title: string; pressActionId: string }[];
  };
  ios: {
    categoryId: string;
    /** One attachment, with its thumbnail shown, when given. */
    attachmentUrl: string | null;
    /** How the notification shows while the app is in front. */
    foregroundPresentation: { badge: boolean; banner: boolean; list: boolean };
  };
};

export type NotificationEvent = {
  /** "actionPress" is a press on one of the notification's action buttons. */
  type: 'actionPress' | 'press' | 'dismissed' | 'delivered' | 'other';
  pressActionId?: string;
};

export type NotificationEventListener = (event: NotificationEvent) => void | Promise<void>;

/** What the device says about its power manager; `activity` names its settings screen, when it has one. */
export type PowerManagerInfo = { activity?: string | null; manufacturer?: string; model?: string };

/** The local-notification service. */
export type LocalNotificationService = {
  /** Asks for permission to show notifications; the answer is the platform's. */
  requestPermission: () => Promise<unknown>;
  setBadgeCount: (count: number) => Promise<void>;
  /** Creates (or updates) a channel; resolves with its id. */
  createChannel: (channel: NotificationChannel) => Promise<string>;
  /** Shows a notification; resolves with its id. */
  displayNotification: (notification: LocalNotification) => Promise<string>;
  setNotificationCategories: (categories: NotificationCategory[]) => Promise<void>;
  /** Events while the app is in the foreground; answers the unsubscribe. */
  onForegroundEvent: (listener: NotificationEventListener) => () => void;
  /** Events that arrive while the app is in the background. */
  onBackgroundEvent: (listener: NotificationEventListener) => void;
  getPowerManagerInfo: () => Promise<PowerManagerInfo>;
  openPowerManagerSettings: () => Promise<void>;
  isBatteryOptimizationEnabled: () => Promise<boolean>;
  openBatteryOptimizationSettings: () => Promise<void>;
};
