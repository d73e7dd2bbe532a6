/*
 * Keeps push handlers in module state and lets deliverPushMessage play the part of the push
 * service. Foreground handlers accumulate in a set, while the background has a single slot. The
 * service methods also record their calls.
 */
import { recordPlatformCall } from '../platformCalls';
import { exposeTestHook } from '../testHooks';
import type { PushMessage, PushMessageHandler, PushMessagingService } from './types';

export type { PushMessage, PushMessageHandler, PushMessagingService } from './types';

const foreground = new Set<PushMessageHandler>();
/**
 * A later registration replaces the earlier handler; while this is null, a background delivery
 * does nothing.
 */
let background: PushMessageHandler | null = null;

/**
 * Browser stand-in. A browser receives no push messages; an end-to-end run
 * delivers one with `window.__deliverPushMessage(message, inBackground?)`.
 */
export async function deliverPushMessage(message: PushMessage, inBackground = false): Promise<void> {
  if (inBackground) {
    await background?.(message);
    return;
  }
  // The set is copied first, so unsubscribing during delivery does not change who gets this
  // message. Handlers run concurrently, and one rejection rejects the delivery.
  await Promise.all([...foreground].map((handler) => handler(message)));
}

if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1')
  exposeTestHook('__deliverPushMessage', deliverPushMessage);

export const pushMessaging: PushMessagingService = {
  onMessage(handler) {
    recordPlatformCall('pushMessaging', 'onMessage');
    // The same function added twice is held once, so either unsubscribe removes it.
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    recordPlatformCall('pushMessaging', 'setBackgroundMessageHandler');
    background = handler;
  },
  async requestPermission() {
    recordPlatformCall('pushMessaging', 'requestPermission');
    return true;
  },
  async registerDeviceForRemoteMessages() {
    recordPlatformCall('pushMessaging', 'registerDeviceForRemoteMessages');
  },
  async getToken() {
    recordPlatformCall('pushMessaging', 'getToken');
    return 'web-stand-in-push-token';
  },
};
