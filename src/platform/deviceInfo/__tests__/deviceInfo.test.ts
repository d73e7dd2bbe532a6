/*
 * Compares the device id, name and version with fixed values from mocked Expo modules, for
 * whichever platform the tests run as.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '2.4.0',
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-1'),
}));
jest.mock('expo-device', () => ({ __esModule: true, deviceName: 'Pixel Test' }));

/**
 * Each platform has its own id source, so the expected value follows Platform.OS.
 */
const ownId = Platform.OS === 'android' ? 'android-id-1' : 'ios-vendor-1';

it("gives this platform's own id, the device name and the app version", async () => {
  await expect(deviceInfo.getUniqueId()).resolves.toBe(ownId);
  await expect(deviceInfo.getDeviceName()).resolves.toBe('Pixel Test');
  expect(deviceInfo.getAppVersion()).toBe('2.4.0');
});

it('gives the empty text when the device has no id or refuses it', async () => {
  // Both sources fail in their own way, Android by throwing and iOS by resolving to null, so the
  // test holds on either platform.
  (Application.getAndroidId as jest.Mock).mockImplementationOnce(() => {
    throw new Error('unavailable');
  });
  (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValueOnce(null);
  await expect(deviceInfo.getUniqueId()).resolves.toBe('');
});
