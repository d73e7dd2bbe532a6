/*
 * Reads the device's id, name and version from Expo, turning missing values into the empty text so
 * that callers never handle null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { PlatformSelector } from '@/platform/PlatformSelector';

import type { DeviceInfoService } from './types';

async function readUniqueId(): Promise<string> {
  try {
    // Android gives its per-app id at once; iOS gives the vendor id.
    if (PlatformSelector.isAndroid()) return Application.getAndroidId() ?? '';
    // The await must stay inside the try; returning the bare promise would let its rejection
    // escape the catch.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

export const deviceInfo: DeviceInfoService = {
  getUniqueId: readUniqueId,
  async getDeviceName() {
    return Device.deviceName ?? '';
  },
  getAppVersion() {
    return Application.nativeApplicationVersion ?? '';
  },
};

export type { DeviceInfoService } from './types';
