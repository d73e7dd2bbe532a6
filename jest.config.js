// Every test runs twice: once as Android (Platform.OS === 'android', *.android
// and *.native files win) and once as iOS, from jest-expo's platform presets.
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config');

const { findPlatformFreeTests } = require('./test/platformFreeTests');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|character-entities-html4|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|@notifee|@lottiefiles|lottie-react-native|react-native-.*))',
];

const shared = {
  // Resolves react-native-worklets to its web implementation, which needs no
  // native module and no hand-written mock.
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
  transformIgnorePatterns,
  moduleNameMapper: {
    // The browser build of axios has no http adapter; tests talk to the real
    // local service, so they take the Node build.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    '^@/(.*)$': '<rootDir>/src/$1',
    // The same swap as the bundler's (metro.config.js).
    '^@react-native-vector-icons/material-design-icons$': '<rootDir>/src/ui/icons/materialDesignIcons.ts',
  },
};

const reactNativeEnvironment = require.resolve('@react-native/jest-preset/jest/react-native-env.js');

// watchPlugins is a top-level option only; Jest warns when a project carries it.
function project({ watchPlugins, ...preset }, { alsoIgnore = [] } = {}) {
  // Ours extends the preset's environment by the worker's local service.
  if (preset.testEnvironment !== reactNativeEnvironment) {
    throw new Error(
      `test/jestEnvironment.js extends ${reactNativeEnvironment}, the preset now names ${preset.testEnvironment}`,
    );
  }
  return {
    ...preset,
    ...shared,
    testEnvironment: '<rootDir>/test/jestEnvironment.js',
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.env.js'],
    moduleNameMapper: { ...preset.moduleNameMapper, ...shared.moduleNameMapper },
    testPathIgnorePatterns: [
      ...preset.testPathIgnorePatterns,
      '<rootDir>/e2e/',
      '<rootDir>/dist/',
      '<rootDir>/dist-native/',
      '<rootDir>/dist-lane2/',
      '<rootDir>/local-service/',
      ...alsoIgnore,
    ],
  };
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// App tests that reach nothing with a platform branch (plain rules and
// tables): the second platform's run of them would only repeat the first.
const platformFree = findPlatformFreeTests(__dirname).map((file) => `^${escapeRegExp(file)}$`);

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/test/jestGlobalSetup.js',
  globalTeardown: '<rootDir>/test/jestGlobalTeardown.js',
  projects: [
    project(getAndroidPreset()),
    // The tests of the local service and the scripts (test/__tests__) run no
    // app code, so no platform tells one run from the other: one runs them,
    // as it does the app tests that reach no platform branch.
    project(getIOSPreset(), { alsoIgnore: ['<rootDir>/test/__tests__/', ...platformFree] }),
  ],
};
