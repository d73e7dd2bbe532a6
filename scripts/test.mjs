// The whole check, in order: types, lint, the layer rules, unit tests, the
// phone bundles, a release web export checked for test hooks, the browser
// export, and the end-to-end runs in headless Chromium.
import { run } from './lib.mjs';

const steps = [
  ['type-check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['layers', 'npm', ['run', '--silent', 'layers']],
  ['unit tests', 'npx', ['jest', '--ci']],
  ['phone bundles', 'node', ['scripts/export.mjs', 'native']],
  ['release export holds no test hooks', 'node', ['scripts/releaseHooks.mjs']],
  ['web export', 'node', ['scripts/export.mjs', 'web']],
  ['end-to-end', 'node', ['--test', '--test-concurrency=1', 'e2e/']],
];

for (const [name, command, args] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  await run(command, args);
  console.log(`=== ${name}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
}
