// The blank Expo app of bench/baseline/, which the benchmark measures beside
// the app. Its files are copied to a folder of its own under the system's
// temporary folder and installed there from its lock file (once, and again
// whenever the lock file changes), so the app's own tools never see its
// node_modules.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportNative, quietExpoEnv, root, run, treeShakingEnv } from '../lib.mjs';

const sourceDir = path.join(root, 'bench', 'baseline');
const FILES = ['package.json', 'package-lock.json', 'app.json', 'babel.config.js', 'index.js'];

function lockHash() {
  return crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(sourceDir, 'package-lock.json')))
    .digest('hex')
    .slice(0, 16);
}

/** Copies the baseline's files into its install folder and installs it when needed; resolves with the folder. */
export async function prepareBaseline() {
  const dir = path.join(os.tmpdir(), `quilora-bench-baseline-${lockHash()}`);
  fs.mkdirSync(dir, { recursive: true });
  for (const file of FILES) fs.copyFileSync(path.join(sourceDir, file), path.join(dir, file));
  if (!fs.existsSync(path.join(dir, 'node_modules', '.package-lock.json'))) {
    console.log(`Installing the baseline app into ${dir} ...`);
    await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
  }
  return dir;
}

/**
 * Exports the baseline for the browser (with source maps) and as an Android
 * Hermes bundle, with the app's own build flags (tree shaking and graph
 * optimisation), so a ratio says what the app adds, not how it is built.
 * `native: false` leaves the Hermes bundle out.
 */
export async function exportBaseline(dir, { webDir, androidDir, native = true }) {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--source-maps'], {
    cwd: dir,
    env: { ...quietExpoEnv, ...treeShakingEnv },
  });
  if (native) await exportNative({ outDir: androidDir, platforms: ['android'], cwd: dir, treeShaking: true });
}
