/*
 * Binds the push service to Firebase Messaging, fetching the messaging instance on each call and
 * keeping no state of its own. Inside the methods, the bare function names are the Firebase
 * imports, not the object's members, so the matching names do not recurse.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingService } from './types';

export type { PushMessage, PushMessageHandler, PushMessagingService } from './types';

export const pushMessaging: PushMessagingService = {
  onMessage(handler) {
    return onMessage(getMessaging(), (message) => handler(message as PushMessage));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    // Provisional permission counts as granted; every other status answers false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async registerDeviceForRemoteMessages() {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  async getToken() {
    return getToken(getMessaging());
  },
};
