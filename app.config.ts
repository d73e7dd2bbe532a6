/*
 * Produces the Expo config by laying fixed app values over the incoming config, with the build
 * environment read on each evaluation and the settings derived from it carried in
 * `extra.buildSettings`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettingsFrom, readBuildEnv } = require('./config/env');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fontPluginSettings } = require('./config/fontFaces');

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = readBuildEnv();
  // The spread comes first so the fields below win, and it is shallow: an incoming `plugins`,
  // `extra` or `android` is replaced whole, not merged.
  return {
    ...config,
    name: 'Quilora',
    slug: 'quilora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: 'com.quilora.app',
      predictiveBackGestureEnabled: false,
    },
    ios: {
      bundleIdentifier: 'com.quilora.app',
      supportsTablet: false,
    },
    // Text faces are embedded in the phone builds, so nothing loads them at start.
    plugins: [['expo-font', fontPluginSettings()]],
    web: {
      bundler: 'metro',
      output: 'single',
    },
    extra: { buildSettings: buildSettingsFrom(env) },
  };
};
