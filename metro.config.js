// Expo's Metro configuration, with a few packages swapped for modules of ours.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildEnv } = require('./config/env');

const config = getDefaultConfig(__dirname);

// Metro keys its transform cache on file contents, not on the build settings
// that the app's config and the EXPO_PUBLIC_ values write into the modules.
// The cache sits in the system's temporary folder, shared by every checkout on
// the machine: without the settings in its key, a bundle could come out
// pointed at another checkout's service, or with the test hooks the other way.
const settingsInBundle = Object.keys(process.env)
  .filter((name) => /^(QUILORA_|EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', JSON.stringify(readBuildEnv()), ...settingsInBundle].join(
  '\n',
);

// The UI kit reaches for @react-native-vector-icons/material-design-icons
// first, which would bundle a second copy of the Material Design glyphs and
// font wherever it is installed.
// The UI kit falls back on the whole Material Community family as well (under
// two names), and the bundler takes in every fallback it names.
const SWAPPED = {
  '@react-native-vector-icons/material-design-icons': path.join(
    __dirname,
    'src/ui/icons/materialDesignIcons.ts',
  ),
  '@expo/vector-icons/MaterialCommunityIcons': path.join(__dirname, 'src/ui/icons/materialDesignIcons.ts'),
  'react-native-vector-icons/MaterialCommunityIcons': path.join(
    __dirname,
    'src/ui/icons/materialDesignIcons.ts',
  ),
};

// The carousel's prebuilt browser module carries its worklets compiled for
// the phone, about twice the size of its source built here as the phone
// build already does.
const WEB_FROM_SOURCE = {
  'react-native-reanimated-carousel': path.join(
    __dirname,
    'node_modules/react-native-reanimated-carousel/src/index.tsx',
  ),
};

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swapped = SWAPPED[moduleName];
  if (swapped) return { type: 'sourceFile', filePath: swapped };
  const source = platform === 'web' ? WEB_FROM_SOURCE[moduleName] : undefined;
  if (source) return { type: 'sourceFile', filePath: source };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
