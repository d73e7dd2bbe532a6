// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', 'e2e/screenshots/*', 'bench/results.json'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Scripts, the local service and the browser runs are Node programs.
    files: ['config/**', 'scripts/**', 'e2e/**', 'local-service/**', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
