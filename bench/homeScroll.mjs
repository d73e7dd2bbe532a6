// Home scrolled from top to bottom at CPU x4 by the mouse wheel, beside the
// baseline app's plain ScrollView of card rows scrolled the same way:
//   - frames dropped (frames the page's animation-frame clock skipped, of all
//     it should have drawn), the 95th percentile frame time
//   - long tasks (over 50 ms) while scrolling, and the longest
// Each figure is the median over `runs` fresh loads of each side, but the
// longest task, which is the longest of any load: one long task is one a
// viewer feels.
import { controlClient, dismissReleaseSheet, seedTokens } from '../scripts/lib.mjs';

const THROTTLE = 4;
const FRAME_MS = 1000 / 60;
const STEP_PX = 120;
const STEP_GAP_MS = 50;
const MAX_STEPS = 200;

/** Wheels `selector` to its end (or MAX_STEPS) and resolves with the frame figures. */
async function scrollAndCount(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const record = { frames: [], long: [] };
    window.__scrollRecord = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.long.push(entry.duration);
    }).observe({ type: 'longtask' });
    let last;
    const tick = (t) => {
      if (last !== undefined) record.frames.push(t - last);
      last = t;
      if (!record.done) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const position = () =>
    page.evaluate((s) => {
      const el = document.querySelector(s);
      return { top: el.scrollTop, end: el.scrollHeight - el.clientHeight };
    }, selector);
  let still = 0;
  for (let step = 0; step < MAX_STEPS && still < 10; step += 1) {
    const before = await position();
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_GAP_MS);
    const after = await position();
    // At the end, and no further page grew the list for a while: done.
    still = after.top <= before.top && after.top >= after.end - 1 ? still + 1 : 0;
  }
  const record = await page.evaluate(() => {
    window.__scrollRecord.done = true;
    return window.__scrollRecord;
  });
  const frames = record.frames;
  if (frames.length < 10) throw new Error(`only ${frames.length} frames were drawn`);
  const dropped = frames.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS) - 1), 0);
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    droppedPercent: Math.round((dropped / (dropped + frames.length)) * 1000) / 10,
    p95FrameMs: Math.round(sorted[Math.floor(sorted.length * 0.95)] * 10) / 10,
    longTasks: record.long.length,
    longestTaskMs: Math.round(Math.max(0, ...record.long)),
  };
}

const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 20000;

/**
 * Resolves once the page has gone QUIET_MS without a long task or a frame
 * over 50 ms, as a viewer starts to scroll a screen that has finished drawing.
 * A home drawn ahead under the splash still measures and lays out its views
 * when it comes to show, and its pictures still arrive; a scroll measured
 * over that start-up work measures the start-up. Both sides wait the same
 * way; SETTLE_LIMIT_MS only bounds a page that never settles.
 */
async function waitForSettledPage(page) {
  await page.evaluate(
    ({ quietMs, limitMs }) =>
      new Promise((resolve) => {
        const start = performance.now();
        let lastBusy = start;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            lastBusy = Math.max(lastBusy, entry.startTime + entry.duration);
          }
        });
        observer.observe({ type: 'longtask' });
        let previous;
        const tick = (t) => {
          if (previous !== undefined && t - previous > 50) lastBusy = t;
          previous = t;
          if (t - lastBusy >= quietMs || t - start > limitMs) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    { quietMs: QUIET_MS, limitMs: SETTLE_LIMIT_MS },
  );
}

async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

async function appScroll(bench) {
  const app = await bench.openApp();
  try {
    const { page } = app;
    await seedTokens(page, await controlClient(app.service.origin).tokens());
    await page.goto(app.origin);
    await page.waitForFunction(() => window.__currentRoute === 'route.home', null, { timeout: 60000 });
    await page
      .locator('[data-testid="home.sections"] [data-testid$=".card.0"]')
      .first()
      .waitFor({ timeout: 60000 });
    await dismissReleaseSheet(page);
    await waitForSettledPage(page);
    await throttle(page);
    return await scrollAndCount(page, '[data-testid="home.sections"]');
  } finally {
    await app.close();
  }
}

async function baselineScroll(bench) {
  const app = await bench.openApp({ baseline: true });
  try {
    const { page } = app;
    await page.goto(app.origin);
    await page.getByText('Baseline ready').waitFor({ timeout: 60000 });
    await page.getByRole('tab', { name: 'List' }).click();
    await page.getByTestId('baseline.list').waitFor({ timeout: 30000 });
    await waitForSettledPage(page);
    await throttle(page);
    return await scrollAndCount(page, '[data-testid="baseline.list"]');
  } finally {
    await app.close();
  }
}

const MEDIAN_FIGURES = ['droppedPercent', 'p95FrameMs', 'longTasks'];

/** One line per side: each load's four figures, in load order. */
function logRuns(name, results) {
  const column = (key) => results.map((r) => r[key]).join(' ');
  console.log(
    `  ${name} scrolls: dropped ${column('droppedPercent')} % | p95 ${column('p95FrameMs')} ms | ` +
      `long tasks ${column('longTasks')} | longest ${column('longestTaskMs')} ms`,
  );
}

/** The median of each figure over the loads, and the longest task of them all. */
function summarise(bench, results) {
  const out = {};
  for (const key of MEDIAN_FIGURES) out[key] = bench.median(results.map((r) => r[key]));
  out.longestTaskMs = Math.max(...results.map((r) => r.longestTaskMs));
  return out;
}

export default async function homeScroll(bench) {
  // One scroll of one load moves by a third between runs of one tree: each
  // side scrolls `runs` fresh loads, the two sides taking turns so that a
  // busy spell of the machine falls on both alike.
  const { runs, compare } = bench;
  const apps = [];
  const baselines = [];
  for (let i = 0; i < runs; i += 1) {
    apps.push(await appScroll(bench));
    baselines.push(await baselineScroll(bench));
    console.log(`  home scroll run ${i + 1} of ${runs} done`);
  }
  logRuns('app', apps);
  logRuns('baseline', baselines);
  const app = summarise(bench, apps);
  const baseline = summarise(bench, baselines);
  const label = (what) =>
    `Home scrolled top to bottom, CPU x${THROTTLE}: ${what} (baseline: a plain ScrollView)`;
  return {
    homeScrollDroppedPercent: compare(
      label(`frames dropped, median of ${runs}`),
      app.droppedPercent,
      baseline.droppedPercent,
      '%',
    ),
    homeScrollP95FrameMs: compare(
      label(`95th percentile frame time, median of ${runs}`),
      app.p95FrameMs,
      baseline.p95FrameMs,
      'ms',
    ),
    homeScrollLongTasks: compare(
      label(`long tasks, median of ${runs}`),
      app.longTasks,
      baseline.longTasks,
      'tasks',
    ),
    homeScrollLongestTaskMs: compare(
      label(`longest task, max of ${runs}`),
      app.longestTaskMs,
      baseline.longestTaskMs,
      'ms',
    ),
  };
}
