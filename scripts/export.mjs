// Bundles the app: `native` builds the Android and iOS Hermes bundles (proof
// that the phone's JS graph compiles), `web` builds the browser export that the
// end-to-end runs load, pointed at the end-to-end service port.
import { E2E_SERVICE_PORT, quietExpoEnv, run } from './lib.mjs';

const which = process.argv[2];
if (which === 'native') {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'],
    {
      env: quietExpoEnv,
    },
  );
} else if (which === 'web') {
  const origin = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? E2E_SERVICE_PORT}`;
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    env: {
      ...quietExpoEnv,
      QUILORA_API_URL: process.env.QUILORA_API_URL ?? origin,
      QUILORA_MEDIA_URL: process.env.QUILORA_MEDIA_URL ?? `${origin}/media`,
      QUILORA_WEBSITE_URL: process.env.QUILORA_WEBSITE_URL ?? `${origin}/site`,
      QUILORA_GEOLOCATION_URL: process.env.QUILORA_GEOLOCATION_URL ?? `${origin}/geo/json`,
      QUILORA_REMOTE_LOGO_URL: process.env.QUILORA_REMOTE_LOGO_URL ?? `${origin}/media/logo.png`,
    },
  });
} else {
  console.error('usage: node scripts/export.mjs native|web');
  process.exit(2);
}
