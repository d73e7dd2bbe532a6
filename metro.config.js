// Expo's Metro configuration, with one package swapped for a module of ours.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Libraries that find @react-native-vector-icons/material-design-icons
// installed (the Markdown renderer depends on it, and the UI kit then prefers
// it) would bundle a second copy of the Material Design glyphs and font.
const SWAPPED = {
  '@react-native-vector-icons/material-design-icons': path.join(
    __dirname,
    'src/ui/icons/materialDesignIcons.ts',
  ),
};

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swapped = SWAPPED[moduleName];
  if (swapped) return { type: 'sourceFile', filePath: swapped };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
