// The layer and cycle check of src/ and test/: dependency-cruiser with the
// rules of .dependency-cruiser.cjs, once with the browser's module resolution
// and once with the phone's (*.native files first), since each platform
// builds another graph.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { root } from './lib.mjs';

const cli = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/**
 * Cruises `targets` from `cwd` with the project's rule file and resolution for
 * `platform` ("web" or "native"); returns the violations found.
 */
export function findViolations({ cwd = root, targets = ['src', 'test'], platform = 'web' } = {}) {
  let output;
  try {
    output = execFileSync(
      process.execPath,
      [cli, ...targets, '--config', path.join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'],
      { cwd, env: { ...process.env, LAYERS_PLATFORM: platform }, maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (error) {
    // The cruiser exits non-zero when it finds errors; its report is on stdout all the same.
    if (!error.stdout?.length) throw error;
    output = error.stdout;
  }
  const { summary } = JSON.parse(String(output));
  return summary.violations.map((violation) => ({
    rule: violation.rule.name,
    from: violation.from,
    to: violation.to,
    cycle: violation.cycle?.map((step) => (typeof step === 'string' ? step : step.name)),
  }));
}

function describe(violation) {
  const where = violation.cycle
    ? [violation.from, ...violation.cycle].join(' → ')
    : `${violation.from} → ${violation.to}`;
  return `  ${violation.rule}: ${where}`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let failed = false;
  for (const platform of ['web', 'native']) {
    const violations = findViolations({ platform });
    if (violations.length === 0) {
      console.log(`layers (${platform}): no violations`);
      continue;
    }
    failed = true;
    console.error(`layers (${platform}): ${violations.length} violation(s)`);
    for (const violation of violations) console.error(describe(violation));
  }
  if (failed) {
    console.error('See .dependency-cruiser.cjs for the rules and how to allow an import by name.');
    process.exit(1);
  }
}
