/*
 * Checks the Android and iOS answers of the selector for pairs of running OS and browser setting.
 * Each row overwrites the shared Platform and BuildSettings objects, and afterEach restores the
 * values saved at load, so no row leans on the one before it.
 */
import { Platform } from 'react-native';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { BuildSettings, type BuildSettingsShape } from '@/core/config/BuildSettings';

const settings = BuildSettings as BuildSettingsShape;
const original = { os: Platform.OS, webPlatform: settings.webPlatform };

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: original.os, configurable: true });
  settings.webPlatform = original.webPlatform;
});

it.each`
  os           | webPlatform  | android  | ios
  ${'android'} | ${''}        | ${true}  | ${false}
  ${'ios'}     | ${''}        | ${false} | ${true}
  ${'ios'}     | ${'android'} | ${false} | ${true}
  ${'web'}     | ${''}        | ${false} | ${false}
  ${'web'}     | ${'android'} | ${true}  | ${false}
`('$os with webPlatform "$webPlatform": android $android, ios $ios', ({ os, webPlatform, android, ios }) => {
  // Staying configurable lets the next row and afterEach define OS again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  settings.webPlatform = webPlatform;
  expect(PlatformSelector.isAndroid()).toBe(android);
  expect(PlatformSelector.isIOS()).toBe(ios);
});
