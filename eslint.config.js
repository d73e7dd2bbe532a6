// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Whole-library entry points that would bundle far more than the app uses.
const libraryEntries = [
  {
    name: 'react-native-paper',
    message:
      "Take the UI kit's theming from '@/ui/theme/paper', its components from '@/ui/theme/paperComponents'.",
    allowTypeImports: true,
  },
  { name: 'crypto-js', message: "Import the one algorithm or encoder, e.g. 'crypto-js/aes'." },
];
const iconSets = [
  {
    group: ['@expo/vector-icons', '@expo/vector-icons/*'],
    message: "Take icon sets from '@/ui/icons' (node scripts/icons.mjs keeps their glyphs).",
  },
];
// The app asks one place which platform it runs on, so a browser build can stand in for a phone.
const platformTest = {
  name: 'react-native',
  importNames: ['Platform'],
  message: "Ask PlatformSelector ('@/platform/PlatformSelector') which platform the app runs on.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-lane2/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'bench/results.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', { paths: libraryEntries, patterns: iconSets }],
    },
  },
  {
    // Tests pick the platform's expectations themselves; the selector is the one reader.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/platform/PlatformSelector.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...libraryEntries, platformTest], patterns: iconSets }],
    },
  },
  {
    // Scripts, the local service and the browser runs are Node programs.
    files: ['config/**', 'scripts/**', 'e2e/**', 'bench/**', 'local-service/**', 'test/**/*.js', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The browser runs act as a viewer: a field takes text only after a press on
    // it, and a control is pressed by pointer where it is drawn, so one that is
    // covered, or that drops the focus, fails the run.
    files: ['e2e/**/*.mjs'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='fill']",
          message: 'Type as a viewer: typeInto(field, text) presses the field, then types key by key.',
        },
        {
          selector: "CallExpression[callee.property.name='dispatchEvent']",
          message: 'Press by pointer at the drawn position (click or tap), never with a made-up event.',
        },
        {
          selector:
            'CallExpression[callee.property.name=/^(evaluate|evaluateAll|\\$eval|\\$\\$eval)$/] CallExpression[callee.property.name=/^(click|focus)$/]',
          message: 'Press by pointer at the drawn position (click or tap), not from a script in the page.',
        },
        {
          selector:
            "CallExpression[callee.property.name=/^(click|tap|dblclick|check)$/] Property[key.name='force']",
          message: 'A forced press skips the checks that the control is shown and not covered.',
        },
      ],
    },
  },
]);
