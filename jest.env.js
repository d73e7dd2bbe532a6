// Runs before the test framework: the app reads its build settings from Expo's
// config, which jest-expo does not evaluate, so hand it the development values.
const { readBuildEnv } = require('./config/env');

const env = readBuildEnv();
globalThis.__QUILORA_TEST_BUILD_ENV__ = env;
