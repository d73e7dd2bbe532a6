/*
 * Checks that the player's orientation helpers set the lock, status bar and navigation bar
 * together, and that a rejected lock ends in a warning instead of an exception.
 */
import { setVisibilityAsync } from 'expo-navigation-bar';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import { lockToLandscape, lockToPotrait } from '@/features/player/orientation';

const isAndroid = Platform.OS === 'android';

// Clears recorded calls between rows; otherwise calls from the landscape row could satisfy or
// break the portrait row's expectations.
beforeEach(() => jest.clearAllMocks());

it.each([
  ['landscape', lockToLandscape, OrientationLock.LANDSCAPE, true, 'hidden'],
  ['portrait', lockToPotrait, OrientationLock.PORTRAIT_UP, false, 'visible'],
] as const)('switches to %s with the system bars to match', (_mode, apply, lock, hidden, navigationBar) => {
  apply();
  expect(lockAsync).toHaveBeenCalledWith(lock);
  expect(setStatusBarHidden).toHaveBeenCalledWith(hidden, 'none');
  // Only Android has the navigation bar.
  if (isAndroid) expect(setVisibilityAsync).toHaveBeenCalledWith(navigationBar);
  else expect(setVisibilityAsync).not.toHaveBeenCalled();
});

it('survives a device that refuses the lock', async () => {
  // Rejects one call only, so the failure does not carry over to later locks.
  jest.mocked(lockAsync).mockRejectedValueOnce(new Error('not available on this device'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(() => lockToLandscape()).not.toThrow();
  // The helper returns before the rejection is handled. Waiting for setImmediate lets the pending
  // promise callbacks run, so the warning exists when it is checked.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalledWith('Orientation lock failed:', expect.any(Error));
  warn.mockRestore();
});
