// The whole check: types, lint and the layer rules; the unit tests; the phone
// bundles, a release web export checked for test hooks and the browser
// exports; the end-to-end runs in headless Chromium. Steps in one stage do not
// depend on each other and run side by side; the unit tests run alone, since
// Jest takes every core. The browser runs go in two lanes, each with its own
// service port and export: the control sweep, which takes about as long as
// all the others together, and the rest.
import fs from 'node:fs';
import path from 'node:path';

import { E2E_SERVICE_PORT, root, runLabelled } from './lib.mjs';

// Clear of the benchmark's default service port (4320).
const SECOND_LANE_PORT = E2E_SERVICE_PORT + 20;
const SECOND_LANE_DIST = 'dist-lane2';
const SECOND_LANE_FILES = ['e2e/sweep.test.mjs'];

const firstLaneFiles = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `e2e/${name}`)
  .filter((file) => !SECOND_LANE_FILES.includes(file))
  .sort();

const e2e = (files, env = {}) => ['node', ['--test', '--test-concurrency=1', ...files], { env }];

const stages = [
  [
    ['type-check', 'npm', ['run', '--silent', 'typecheck']],
    ['lint', 'npm', ['run', '--silent', 'lint']],
    ['layers', 'npm', ['run', '--silent', 'layers']],
  ],
  [['unit tests', 'npx', ['jest', '--ci']]],
  [
    ['phone bundles', 'node', ['scripts/export.mjs', 'native']],
    ['release export holds no test hooks', 'node', ['scripts/releaseHooks.mjs']],
    ['web export', 'node', ['scripts/export.mjs', 'web']],
    [
      'web export, second lane',
      'node',
      ['scripts/export.mjs', 'web', '--out', SECOND_LANE_DIST, '--port', String(SECOND_LANE_PORT)],
    ],
  ],
  [
    ['end-to-end', ...e2e(firstLaneFiles)],
    [
      'end-to-end, second lane',
      ...e2e(SECOND_LANE_FILES, {
        E2E_SERVICE_PORT: String(SECOND_LANE_PORT),
        E2E_DIST_DIR: SECOND_LANE_DIST,
      }),
    ],
  ],
];

const started = Date.now();
for (const stage of stages) {
  const alone = stage.length === 1;
  const outcomes = await Promise.allSettled(
    stage.map(async ([name, command, args, options]) => {
      const stepStarted = Date.now();
      console.log(`\n=== ${name} ===`);
      // A step alone keeps the terminal (Jest draws its progress); steps side
      // by side get their lines labelled with the step's name.
      await runLabelled(alone ? undefined : name, command, args, options);
      console.log(`=== ${name}: ok in ${((Date.now() - stepStarted) / 1000).toFixed(1)} s ===`);
    }),
  );
  const failed = outcomes.flatMap((outcome, at) => (outcome.status === 'rejected' ? [stage[at][0]] : []));
  if (failed.length > 0) {
    for (const outcome of outcomes) if (outcome.status === 'rejected') console.error(outcome.reason.message);
    console.error(`\n=== failed: ${failed.join(', ')} ===`);
    process.exit(1);
  }
}
console.log(`\n=== all checks passed in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
