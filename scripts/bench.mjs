// `npm run bench`: builds the app's Android Hermes bundle and web export, and
// the same two of the blank baseline app (bench/baseline/), then runs every
// figure module in bench/ (bench/*.mjs, in name order), prints each figure
// (with the baseline's value and the ratio where it has one) and writes them
// all to bench/results.json.
//
// A figure module exports `default async function (bench)` and resolves with
// `{ <key>: { value, unit, label, baseline?, ratio? } }`. `bench` gives what the
// modules share:
//   root, webDir, androidDir      the app's two builds
//   baseline                      { dir, webDir, androidDir } of the baseline app
//   servicePort                   the port the web build talks to
//   runs                          how many runs a timed figure takes (BENCH_RUNS, default 7)
//   openApp(options?)             a fresh service + static site + Chromium page; resolves
//                                 { page, service, close }; `{ baseline: true }` serves the
//                                 baseline's web build instead of the app's
//   compare(label, value, baselineValue, unit, { failures }?)   a figure with its baseline
//                                 and ratio; `failures` counts the loads that gave no value
//   attempt(name, measure)        runs one figure group; a failure (a time-out) of it is
//                                 reported and resolves with {}, so the module's other
//                                 groups still run
//   median(numbers), fileBytes(path), dirBytes(dir, pattern?)
// BENCH_ONLY=01,03 runs only the figure modules whose names start so.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  exportNative,
  exportWeb,
  findChromium,
  root,
  serveStatic,
  startService,
} from './lib.mjs';
import { exportBaseline, prepareBaseline } from './bench/baseline.mjs';

const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 4320);
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-bench-'));
const webDir = path.join(work, 'web');
const androidDir = path.join(work, 'android');
const baselineWebDir = path.join(work, 'baseline-web');
const baselineAndroidDir = path.join(work, 'baseline-android');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A figure of the app with the baseline's value of it and the ratio of the
 * two. A value of null is a figure no load yielded; `failures` counts the
 * loads (of either side) that failed, and any failure fails the bench run.
 */
function compare(label, value, baselineValue, unit, { failures = 0 } = {}) {
  const ratio = value !== null && baselineValue ? Math.round((value / baselineValue) * 100) / 100 : undefined;
  const figure = { label, value, unit, baseline: baselineValue, ratio };
  if (failures) figure.failures = failures;
  return figure;
}

const failed = (figure) => figure.value === null || figure.failures > 0;

const show = (figure) => {
  const base =
    figure.baseline === undefined
      ? `${figure.label}: ${figure.value ?? 'FAILED'} ${figure.unit}`
      : `${figure.label}: ${figure.value ?? 'FAILED'} ${figure.unit} (baseline ${figure.baseline ?? 'FAILED'}, ratio ${figure.ratio ?? '-'})`;
  return figure.failures ? `${base} [${figure.failures} failed loads]` : base;
};

// Figure groups that failed inside a module that carried on, by module and group.
const groupFailures = {};

/** Runs one group of a module's figures; its failure costs only its own figures. */
async function attempt(name, measure) {
  try {
    return await measure();
  } catch (error) {
    groupFailures[name] = String(error?.stack ?? error);
    console.error(`${name} failed: ${error?.message ?? error}`);
    process.exitCode = 1;
    return {};
  }
}

function fileBytes(file) {
  return fs.statSync(file).size;
}

/** Bytes of every file under `dir` whose path matches `pattern`. */
function dirBytes(dir, pattern = /./) {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const full = path.join(entry.parentPath ?? entry.path, entry.name);
    if (entry.isFile() && pattern.test(full)) total += fileBytes(full);
  }
  return total;
}

// Every app a module opened and has not closed, so a failing module leaves no
// service or browser behind.
const openApps = new Set();

async function openApp({ storage, baseline = false } = {}) {
  const service = await startService({ port: servicePort, control: true });
  const site = await serveStatic(baseline ? baselineWebDir : webDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  const page = await context.newPage();
  const app = {
    page,
    origin: site.origin,
    service,
    close: async () => {
      openApps.delete(app);
      await browser.close();
      await site.stop();
      await service.stop();
    },
  };
  openApps.add(app);
  return app;
}

try {
  const benchDir = path.join(root, 'bench');
  const modules = fs
    .readdirSync(benchDir)
    .filter((name) => name.endsWith('.mjs'))
    .filter((name) => !only.length || only.some((prefix) => name.startsWith(prefix)))
    .sort();
  // The Hermes bundles take most of the build time; a run of browser figures
  // alone does without them.
  const native = modules.some((name) =>
    fs.readFileSync(path.join(benchDir, name), 'utf8').includes('androidDir'),
  );

  console.log(
    native ? 'Building the Android Hermes bundle and the web export ...' : 'Building the web export ...',
  );
  if (native) await exportNative({ outDir: androidDir, platforms: ['android'] });
  await exportWeb({ outDir: webDir, servicePort, sourceMaps: true });
  console.log('Building the baseline app ...');
  const baselineDir = await prepareBaseline();
  await exportBaseline(baselineDir, { webDir: baselineWebDir, androidDir: baselineAndroidDir, native });
  const baseline = { dir: baselineDir, webDir: baselineWebDir, androidDir: baselineAndroidDir };

  const bench = {
    root,
    webDir,
    androidDir,
    baseline,
    servicePort,
    runs,
    openApp,
    compare,
    attempt,
    median,
    fileBytes,
    dirBytes,
  };

  const figures = {};
  const failures = {};
  for (const name of modules) {
    try {
      const { default: measure } = await import(pathToFileURL(path.join(benchDir, name)).href);
      const result = await measure(bench);
      for (const [key, figure] of Object.entries(result)) {
        figures[key] = { ...figure, from: name };
        console.log(show(figure));
        if (failed(figure)) process.exitCode = 1;
      }
    } catch (error) {
      // One broken figure module does not cost the others their figures.
      failures[name] = String(error?.stack ?? error);
      console.error(`${name} failed: ${error?.message ?? error}`);
      process.exitCode = 1;
    } finally {
      for (const app of [...openApps]) await app.close().catch(() => {});
    }
  }

  console.log('\n| figure | app | baseline | ratio | failed loads |\n|---|---|---|---|---|');
  for (const figure of Object.values(figures).filter((f) => f.baseline !== undefined)) {
    console.log(
      `| ${figure.label} | ${figure.value ?? 'FAILED'} ${figure.unit} | ${figure.baseline ?? 'FAILED'} | ${figure.ratio ?? '-'} | ${figure.failures ?? 0} |`,
    );
  }
  for (const name of [...Object.keys(failures), ...Object.keys(groupFailures)]) {
    console.log(`FAILED: ${name}`);
  }

  const results = { measuredAt: new Date().toISOString(), node: process.version, runs, figures };
  Object.assign(failures, groupFailures);
  if (Object.keys(failures).length) results.failures = failures;
  fs.writeFileSync(path.join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWritten to bench/results.json`);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
