// Runs before the test framework: the app reads its build settings from Expo's
// config, which jest-expo does not evaluate, so hand it the development values.
const { readBuildEnv } = require('./config/env');

const env = readBuildEnv();
globalThis.__QUILORA_TEST_BUILD_ENV__ = env;

// Jest is a test build: the stand-ins' test hooks are in place, as in the
// end-to-end and benchmark exports.
process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS = '1';
