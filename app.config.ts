import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildEnv } = require('./config/env');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fontPluginSettings } = require('./config/fontFaces');

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = readBuildEnv();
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
    extra: {
      buildSettings: {
        apiBaseUrl: env.QUILORA_API_URL,
        mediaBaseUrl: env.QUILORA_MEDIA_URL,
        websiteUrl: env.QUILORA_WEBSITE_URL,
        storeListingUrl: env.QUILORA_STORE_LISTING_URL,
        appDownloadUrl: env.QUILORA_APP_DOWNLOAD_URL,
        supportChatNumber: env.QUILORA_SUPPORT_CHAT_NUMBER,
        whatsappWebUrl: env.QUILORA_WHATSAPP_WEB_URL,
        tokenStoreKey: env.QUILORA_TOKEN_STORE_KEY,
        appStoreKey: env.QUILORA_APP_STORE_KEY,
        configPassPhrase: env.QUILORA_CONFIG_PASSPHRASE,
        geolocationUrl: env.QUILORA_GEOLOCATION_URL,
        remoteLogoUrl: env.QUILORA_REMOTE_LOGO_URL,
        webPlatform: env.QUILORA_WEB_PLATFORM,
      },
    },
  };
};
