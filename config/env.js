// Reads the build settings from the environment, falling back to the
// development values of config/development.env. Shared by app.config.ts, the
// local service and the test scripts so that all of them agree.
const fs = require('fs');
const path = require('path');

const SETTING_NAMES = [
  'QUILORA_API_URL',
  'QUILORA_MEDIA_URL',
  'QUILORA_WEBSITE_URL',
  'QUILORA_STORE_LISTING_URL',
  'QUILORA_APP_DOWNLOAD_URL',
  'QUILORA_SUPPORT_CHAT_NUMBER',
  'QUILORA_WHATSAPP_WEB_URL',
  'QUILORA_TOKEN_STORE_KEY',
  'QUILORA_APP_STORE_KEY',
  'QUILORA_CONFIG_PASSPHRASE',
  'QUILORA_GEOLOCATION_URL',
  'QUILORA_REMOTE_LOGO_URL',
  'QUILORA_WEB_PLATFORM',
];

function parseEnvFile(file) {
  const values = {};
  if (!fs.existsSync(file)) return values;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

function readBuildEnv(env = process.env) {
  const defaults = parseEnvFile(path.join(__dirname, 'development.env'));
  const out = {};
  for (const name of SETTING_NAMES) out[name] = env[name] ?? defaults[name] ?? '';
  return out;
}

/**
 * The app's build settings (Expo's `extra.buildSettings`) from the values
 * `readBuildEnv` gives: the one mapping of setting names to the app's names,
 * read by app.config.ts and by the Jest stand-in of Expo's config.
 */
function buildSettingsFrom(env) {
  return {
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
  };
}

module.exports = { readBuildEnv, buildSettingsFrom, SETTING_NAMES };
