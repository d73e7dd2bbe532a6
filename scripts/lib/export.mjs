// The app's exports: the phone bundles and the browser build, with the
// build settings that point them at a local service.
import { root, run } from './process.mjs';
import { E2E_SERVICE_PORT } from './service.mjs';

export const quietExpoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };

// The app's release exports drop the exports no module imports (Expo's tree
// shaking; production bundles only), so a library's unused parts stay out.
export const treeShakingEnv = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** The phone bundles (Hermes bytecode), by default both platforms into dist-native/. */
export function exportNative({
  outDir = 'dist-native',
  platforms = ['android', 'ios'],
  cwd = root,
  treeShaking = true,
} = {}) {
  const platformArgs = platforms.flatMap((p) => ['--platform', p]);
  return run('npx', ['expo', 'export', ...platformArgs, '--output-dir', outDir], {
    cwd,
    env: { ...quietExpoEnv, ...(treeShaking ? treeShakingEnv : {}) },
  });
}

/**
 * The build settings that point the app at a local service at `origin`;
 * each one set in the environment wins.
 */
export function serviceAddresses(origin) {
  return {
    QUILORA_API_URL: process.env.QUILORA_API_URL ?? origin,
    QUILORA_MEDIA_URL: process.env.QUILORA_MEDIA_URL ?? `${origin}/media`,
    QUILORA_WEBSITE_URL: process.env.QUILORA_WEBSITE_URL ?? `${origin}/site`,
    QUILORA_APP_DOWNLOAD_URL: process.env.QUILORA_APP_DOWNLOAD_URL ?? `${origin}/site/download`,
    QUILORA_GEOLOCATION_URL: process.env.QUILORA_GEOLOCATION_URL ?? `${origin}/geo/json`,
    QUILORA_REMOTE_LOGO_URL: process.env.QUILORA_REMOTE_LOGO_URL ?? `${origin}/media/logo.png`,
  };
}

/** The browser export, by default into dist/, pointed at a local service on `servicePort`. */
export function exportWeb({ outDir = 'dist', servicePort, testHooks = true, sourceMaps = false } = {}) {
  const port = servicePort ?? process.env.E2E_SERVICE_PORT ?? E2E_SERVICE_PORT;
  const origin = `http://127.0.0.1:${port}`;
  // Metro's cache key holds the build settings (metro.config.js), so exports
  // for two service ports, or with and without the test hooks, can run side
  // by side on one cache without clearing it for each other.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const apiUrl = process.env.QUILORA_API_URL ?? origin;
  if (sourceMaps) args.push('--source-maps');
  return run('npx', args, {
    env: {
      ...quietExpoEnv,
      ...treeShakingEnv,
      ...serviceAddresses(origin),
      QUILORA_API_URL: apiUrl,
      // The browser runs and the benchmarks drive the stand-ins through the
      // test hooks (src/platform/testHooks.ts); a release build has none.
      EXPO_PUBLIC_QUILORA_TEST_HOOKS: testHooks ? '1' : '',
    },
  });
}
