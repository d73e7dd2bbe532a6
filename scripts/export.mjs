// Bundles the app: `native` builds the Android and iOS Hermes bundles (proof
// that the phone's JS graph compiles), `web` builds the browser export that the
// end-to-end runs load, pointed at the end-to-end service port, with the
// stand-ins' test hooks (`--release` leaves them out).
//   node scripts/export.mjs native|web [--out <dir>] [--platform android|ios] [--release] [--port <n>]
// (`--platform` picks one phone platform; the benchmarks build Android alone.
// `--port` points the browser export at a service port other than
// E2E_SERVICE_PORT's, for a second lane of browser runs.)
import { exportNative, exportWeb } from './lib.mjs';

const [which, ...rest] = process.argv.slice(2);
const option = (name) => {
  const at = rest.indexOf(name);
  return at >= 0 ? rest[at + 1] : undefined;
};

if (which === 'native') {
  const platform = option('--platform');
  await exportNative({ outDir: option('--out'), platforms: platform ? [platform] : undefined });
} else if (which === 'web') {
  const port = option('--port');
  await exportWeb({
    outDir: option('--out'),
    servicePort: port ? Number(port) : undefined,
    testHooks: !rest.includes('--release'),
  });
} else {
  console.error(
    'usage: node scripts/export.mjs native|web [--out <dir>] [--platform android|ios] [--release] [--port <n>]',
  );
  process.exit(2);
}
