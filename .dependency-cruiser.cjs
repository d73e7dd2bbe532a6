// The layer rules of src/, checked by `npm run layers` (part of `npm test`).
//
//   app       may use everything below it
//   features  may use core, ui and platform; another feature only through its
//             public module (index.ts) or its screen registries (*Screens.tsx,
//             *TabScreens.ts)
//   ui        may use core and platform
//   core      may use platform
//   platform  may use core/config and its own folder only
//
// An exception is one entry in ALLOWED below: the importing path, the imported
// path and a one-line reason. Keep each as narrow as a single file pair.

// Tests and their helpers may reach into any layer they exercise.
const TESTS = '(^|/)__tests__/|^test/';

/** Imports across the layers that the app's design puts there on purpose. */
const ALLOWED = [
  {
    rule: 'features-below-app',
    from: '^src/features/auth/AuthScreens\\.tsx$',
    to: '^src/app/splash/SplashScreen(V1)?\\.tsx$',
    reason: 'the sign-in registry registers the two splash screens, which belong to start-up',
  },
  {
    rule: 'core-is-the-base',
    from: '^src/core/stores/useAuthStore\\.ts$',
    to: '^src/ui/strings/AppStrings\\.ts$',
    reason: "the sign-out's own toast reads its text from the app's one text table",
  },
  {
    rule: 'platform-own-folder',
    // The folder is captured, as in the rule, so that the service's own files stay allowed.
    from: '^src/platform/(storeReview)/openStoreListing\\.ts$',
    to: '^src/platform/links/index(\\.native)?\\.ts$',
    reason: 'the store listing is opened as a link, through the links service',
  },
];

/**
 * A layer rule, split so that each ALLOWED file may reach its one allowed
 * target and nothing else. `to` is a path pattern or { path, pathNot }.
 */
function layerRule({ name, comment, from, to }) {
  const target = typeof to === 'string' ? { path: to, pathNot: [] } : to;
  const exceptions = ALLOWED.filter((entry) => entry.rule === name);
  return [
    {
      name,
      comment,
      severity: 'error',
      from: { path: from, pathNot: [TESTS, ...exceptions.map((entry) => entry.from)] },
      to: target,
    },
    ...exceptions.map((entry) => ({
      name,
      comment: `${comment} Allowed here: ${entry.reason}.`,
      severity: 'error',
      from: { path: entry.from },
      to: { path: target.path, pathNot: [...target.pathNot, entry.to] },
    })),
  ];
}

const FEATURE_PUBLIC = [
  '^src/features/$1/',
  '^src/features/[^/]+/index\\.tsx?$',
  '^src/features/[^/]+/[A-Za-z]*Screens\\.tsx$',
  '^src/features/[^/]+/[A-Za-z]*TabScreens\\.tsx?$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A cycle makes load order matter and keeps modules from being understood one at a time.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    ...[
      layerRule({
        name: 'core-is-the-base',
        comment: 'core (the client, the stores, navigation) knows nothing of screens, controls or the root.',
        from: '^src/core/',
        to: '^src/(ui|features|app)/',
      }),
      layerRule({
        name: 'ui-below-features',
        comment: 'Shared controls and themes know nothing of the features or the root that use them.',
        from: '^src/ui/',
        to: '^src/(features|app)/',
      }),
      layerRule({
        name: 'features-below-app',
        comment: 'Features are drawn by the root; they do not reach back into it.',
        from: '^src/features/',
        to: '^src/app/',
      }),
      layerRule({
        name: 'platform-stands-alone',
        comment: "A platform service's twins depend only on the build settings and their own folder.",
        from: '^src/platform/',
        to: '^src/(app|ui|features)/|^src/core/(?!config/)',
      }),
      layerRule({
        name: 'platform-own-folder',
        comment:
          'A platform service is its own folder; a helper shared by the layer sits at src/platform/ itself.',
        from: '^src/platform/([^/]+)/',
        to: { path: '^src/platform/', pathNot: ['^src/platform/$1/', '^src/platform/[^/]+\\.tsx?$'] },
      }),
    ].flat(),
    {
      name: 'feature-through-its-public-module',
      comment: 'Another feature is reached only through its index.ts or its screen registry.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: FEATURE_PUBLIC },
    },
  ],
  options: {
    includeOnly: '^(src|test)/',
    exclude: { path: '(^|/)node_modules/' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: {
      fileName: process.env.LAYERS_PLATFORM === 'native' ? 'tsconfig.native.json' : 'tsconfig.json',
    },
    enhancedResolveOptions: {
      extensions:
        process.env.LAYERS_PLATFORM === 'native'
          ? ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json']
          : ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
