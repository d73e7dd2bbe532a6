// Start-up in headless Chromium at 390 x 844, the app beside the blank
// baseline app, loaded in turns (app, baseline, baseline, app, ...) so that a
// busy machine slows both alike. Each load is a fresh browser context (an
// empty cache) at CPU x1 and at x4 (Chromium's CPU throttling); each figure is
// the median over `runs` loads.
//   first contentful paint       the page's paint timing
//   first screen                 the first screen's text is in the page and every face
//                                the page asked for is in; for the app the splash's
//                                3,000 ms hold is taken off
//   bytes before the first screen   what the network delivered until then (all
//                                requests, and JavaScript alone)
//   script evaluation            the renderer's script time until then
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, serveStatic, startService } from '../scripts/lib.mjs';

const SPLASH_HOLD_MS = 3000;
const CPU_RATES = [1, 4];

// Records, by the page's clock, when `text` first shows and when the faces
// asked for by then have arrived.
function watchFirstScreen(text) {
  const mark = { text: undefined, ready: undefined };
  window.__firstScreen = mark;
  const check = () => {
    if (mark.text !== undefined || !document.body?.innerText.includes(text)) return;
    mark.text = performance.now();
    observer.disconnect();
    document.fonts.ready.then(() => {
      mark.ready = Math.max(mark.text, performance.now());
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function loadOnce(browser, { origin, text, hold }, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Performance.enable');
    await cdp.send('Network.enable');
    // Request id -> { wallStart, start, type, url, finished, bytes }
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', (e) => {
      requests.set(e.requestId, {
        wallStart: e.wallTime,
        start: e.timestamp,
        url: e.request.url,
        type: e.type,
      });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) Object.assign(r, { finished: e.timestamp, bytes: e.encodedDataLength });
    });
    await page.addInitScript(watchFirstScreen, text);
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstScreen.ready !== undefined, null, { timeout: 120000 });
    // The paint entry is queued after the paint itself, so a page that draws
    // its first screen at once may not have it yet.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: 10000,
      })
      .catch(() => {});
    const timing = await page.evaluate(() => ({
      timeOrigin: performance.timeOrigin,
      firstScreen: window.__firstScreen.ready,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    const { metrics } = await cdp.send('Performance.getMetrics');
    const scriptSeconds = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
    // Network times are monotonic seconds; each request's wall start ties them to the page's clock.
    const firstScreenWall = (timing.timeOrigin + timing.firstScreen) / 1000;
    let bytes = 0;
    let scriptBytes = 0;
    let count = 0;
    for (const r of requests.values()) {
      if (r.finished === undefined || r.wallStart + (r.finished - r.start) > firstScreenWall) continue;
      bytes += r.bytes;
      count += 1;
      if (r.type === 'Script') scriptBytes += r.bytes;
    }
    return {
      fcp: timing.fcp,
      firstScreen: timing.firstScreen - hold,
      bytes,
      scriptBytes,
      requests: count,
      script: scriptSeconds * 1000,
    };
  } finally {
    await context.close();
  }
}

export default async function startup({ webDir, baseline, servicePort, runs, median, compare }) {
  const service = await startService({ port: servicePort, control: true });
  const appSite = await serveStatic(webDir);
  const baselineSite = await serveStatic(baseline.webDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const subjects = {
    app: { origin: appSite.origin, text: 'Send OTP', hold: SPLASH_HOLD_MS },
    baseline: { origin: baselineSite.origin, text: 'Baseline ready', hold: 0 },
  };
  const samples = {};
  try {
    // One load of each first, not counted: it warms the disk cache and the servers.
    await loadOnce(browser, subjects.app, 1);
    await loadOnce(browser, subjects.baseline, 1);
    for (let i = 0; i < runs; i += 1) {
      for (const rate of CPU_RATES) {
        const order = (i + rate) % 2 ? ['app', 'baseline'] : ['baseline', 'app'];
        for (const name of order) {
          const sample = await loadOnce(browser, subjects[name], rate);
          (samples[`${name}@${rate}`] ??= []).push(sample);
        }
      }
      console.log(`  start-up run ${i + 1} of ${runs} done`);
    }
  } finally {
    await browser.close();
    await baselineSite.stop();
    await appSite.stop();
    await service.stop();
  }

  // A load that yielded no value for a figure (no paint entry) is left out of its median.
  const mid = (key, field) => median(samples[key].map((s) => s[field]).filter(Number.isFinite));
  const figures = {};
  for (const rate of CPU_RATES) {
    const app = `app@${rate}`;
    const base = `baseline@${rate}`;
    const add = (key, label, field, unit, round = Math.round) => {
      figures[`${key}Cpu${rate}`] = compare(
        `${label}, CPU x${rate} (median of ${runs})`,
        round(mid(app, field)),
        round(mid(base, field)),
        unit,
      );
    };
    add('firstContentfulPaintMs', 'First contentful paint', 'fcp', 'ms');
    add('firstScreenLessSplashMs', 'First screen, less the splash hold', 'firstScreen', 'ms');
    add('bytesBeforeFirstScreen', 'Bytes fetched before the first screen', 'bytes', 'bytes');
    add('jsBytesBeforeFirstScreen', 'JavaScript fetched before the first screen', 'scriptBytes', 'bytes');
    add('requestsBeforeFirstScreen', 'Requests before the first screen', 'requests', 'requests');
    add('scriptEvaluationMs', 'Script evaluation until the first screen', 'script', 'ms');
  }
  return figures;
}
