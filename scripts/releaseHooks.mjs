// Builds a release web export (without the test hooks) and checks that none
// of the hooks' names is left in it: every hook set up behind the build
// setting (src/platform/testHooks.ts) must vanish from a release bundle.
//   node scripts/releaseHooks.mjs [--out <dir>]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, root } from './lib.mjs';

// Names that are not set through exposeTestHook/readTestHook: the update
// scenario's query parameter and the benchmark's second render path.
const OTHER_HOOK_NAMES = ['updateScenario', 'plainScrollView'];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    // The helper's own file names hooks only in its explanation.
    if (entry.name === 'testHooks.ts') return [];
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every hook name the app's source sets up or reads. */
export function hookNames(srcDir = path.join(root, 'src')) {
  const names = new Set(OTHER_HOOK_NAMES);
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(?:exposeTestHook|readTestHook(?:<[^>]*>)?)\(\s*'([^']+)'/g))
      names.add(match[1]);
  }
  return [...names].sort();
}

/** The hook names found in the export's scripts, by file. */
export function hooksLeftIn(exportDir, names) {
  const found = [];
  const scripts = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return scripts(full);
      return /\.(js|html)$/.test(entry.name) ? [full] : [];
    });
  for (const file of scripts(exportDir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const name of names) {
      // A whole identifier or string only: `updateScenarios` is the list's own name.
      if (new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`).test(text)) {
        found.push(`${path.relative(exportDir, file)}: ${name}`);
      }
    }
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--out');
  const outDir =
    at > 0 ? path.resolve(process.argv[at + 1]) : path.join(os.tmpdir(), 'quilora-release-export');
  const names = hookNames();
  await exportWeb({ outDir, testHooks: false });
  const left = hooksLeftIn(outDir, names);
  if (left.length > 0) {
    console.error(`The release export still holds test hooks:\n  ${left.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`release export: none of the ${names.length} test hook names (${names.join(', ')})`);
}
