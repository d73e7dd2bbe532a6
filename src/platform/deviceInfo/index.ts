import Constants from 'expo-constants';

import { recordPlatformCall } from '@/platform/platformCalls';

import type { DeviceInfoService } from './types';

// The browser has no device id: make one per browser profile and keep it, so
// the service sees one stable "device" for the browser runs.
const ID_KEY = 'quilora.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto?.getRandomValues?.(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function readStoredId(): string {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return '';
    const existing = storage.getItem(ID_KEY);
    if (existing) return existing;
    const made = randomId();
    storage.setItem(ID_KEY, made);
    return made;
  } catch {
    return '';
  }
}

let memoryId: string | null = null;

export const deviceInfo: DeviceInfoService = {
  async getUniqueId() {
    recordPlatformCall('deviceInfo', 'getUniqueId');
    const stored = readStoredId();
    if (stored) return stored;
    memoryId ??= randomId();
    return memoryId;
  },
  async getDeviceName() {
    recordPlatformCall('deviceInfo', 'getDeviceName');
    return 'Web Browser';
  },
  getAppVersion() {
    return Constants.expoConfig?.version ?? '';
  },
};

export type { DeviceInfoService } from './types';
