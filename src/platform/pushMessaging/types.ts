/** One push message, as the app reads it. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
};

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

/** The push-message service (Firebase Cloud Messaging). */
export interface PushMessagingService {
  /** Messages received while the app is in the foreground; answers the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Asks for permission to show push messages; answers whether it was given. */
  requestPermission(): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token, to be registered with the service. */
  getToken(): Promise<string>;
}
