// Start-up in headless Chromium at 390 x 844, the app beside the blank
// baseline app, loaded in turns (app, baseline, baseline, app, ...) so that a
// busy machine slows both alike. Each load is a fresh browser context (an
// empty cache) at CPU x1 and at x4 (Chromium's CPU throttling); each figure is
// the median over `runs` loads. Two starts of the app are measured: a new
// viewer's (to the phone sign-in) and a returning viewer's (tokens stored, to
// home's first drawn card), each beside the baseline's first screen.
//   first contentful paint       the page's paint timing
//   first screen                 the first screen is in the page and every face
//                                the page asked for is in; for the app the splash's
//                                3,000 ms hold is taken off
//   bytes before the first screen   what the network delivered until then (all
//                                requests, and JavaScript alone)
//   script evaluation            the renderer's script time until then
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, controlClient, findChromium, serveStatic, startService } from '../scripts/lib.mjs';

const SPLASH_HOLD_MS = 3000;
const CPU_RATES = [1, 4];

// Records, by the page's clock, when `text` (or an element matching
// `selector`) first shows and when the faces asked for by then have arrived.
// Shows means drawn where a viewer sees it: an element that is in the page
// but hidden (a screen drawn ahead under another) has not shown yet, and
// becomes visible by a change of its or a parent's attributes.
function watchFirstScreen({ text, selector }) {
  const mark = { text: undefined, ready: undefined };
  window.__firstScreen = mark;
  const visible = (element) => element !== null && element.checkVisibility();
  const shown = () =>
    selector ? visible(document.querySelector(selector)) : document.body?.innerText.includes(text);
  const check = () => {
    if (mark.text !== undefined || !shown()) return;
    mark.text = performance.now();
    observer.disconnect();
    document.fonts.ready.then(() => {
      mark.ready = Math.max(mark.text, performance.now());
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * One load; resolves with its sample, or with `{ failed }` saying why it gave
 * none (a time-out, or no paint entry), so one bad load neither aborts the
 * figure nor drops out of it unseen.
 */
async function loadOnce(browser, subject, rate) {
  try {
    return await measureLoad(browser, subject, rate);
  } catch (error) {
    return { failed: String(error?.message ?? error).split('\n')[0] };
  }
}

async function measureLoad(browser, { origin, text, selector, hold, tokens }, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    if (tokens) {
      // The token store's browser form: a viewer who signed in before.
      await context.addInitScript((t) => {
        for (const key of ['accessToken', 'refreshToken'])
          localStorage.setItem(`tokenStorage\\${key}`, t[key]);
      }, tokens);
    }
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
    await page.addInitScript(watchFirstScreen, { text, selector });
    await page.goto(origin);
    await page.waitForFunction(() => window.__firstScreen.ready !== undefined, null, { timeout: 120000 });
    // The paint entry is queued after the paint itself, so a page that draws
    // its first screen at once may not have it yet; a page that never gets one
    // fails the load.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
        timeout: 10000,
      })
      .catch(() => {
        throw new Error('no first-contentful-paint entry');
      });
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
  // Long-lived tokens: the stored pair of a viewer who signed in before.
  const tokens = await controlClient(service.origin).tokens({ accessSeconds: 3600, refreshSeconds: 86400 });
  const subjects = {
    app: { origin: appSite.origin, text: 'Send OTP', hold: SPLASH_HOLD_MS },
    returning: {
      origin: appSite.origin,
      selector: '[data-testid="home.sections"] [data-testid$=".card.0"]',
      hold: SPLASH_HOLD_MS,
      tokens,
    },
    baseline: { origin: baselineSite.origin, text: 'Baseline ready', hold: 0 },
  };
  const samples = {};
  try {
    // One load of each first, not counted: it warms the disk cache and the servers.
    for (const subject of Object.values(subjects)) await loadOnce(browser, subject, 1);
    for (let i = 0; i < runs; i += 1) {
      for (const rate of CPU_RATES) {
        const order = (i + rate) % 2 ? ['app', 'baseline', 'returning'] : ['returning', 'baseline', 'app'];
        for (const name of order) {
          const sample = await loadOnce(browser, subjects[name], rate);
          if (sample.failed) console.log(`  ${name} load at CPU x${rate} failed: ${sample.failed}`);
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

  // A failed load has no value for any figure: it is counted as a failure of
  // each, and the median is over the loads that did yield one.
  const measured = (key) => samples[key].filter((s) => !s.failed);
  const mid = (key, field) => {
    const values = measured(key).map((s) => s[field]);
    return values.length ? Math.round(median(values)) : null;
  };
  const figures = {};
  for (const rate of CPU_RATES) {
    const base = `baseline@${rate}`;
    const add = (subject, key, label, field, unit) => {
      const app = `${subject}@${rate}`;
      const failures = runs - measured(app).length + (runs - measured(base).length);
      figures[`${key}Cpu${rate}`] = compare(
        `${label}, CPU x${rate} (median of ${runs})`,
        mid(app, field),
        mid(base, field),
        unit,
        { failures },
      );
    };
    add('app', 'firstContentfulPaintMs', 'First contentful paint', 'fcp', 'ms');
    add('app', 'firstScreenLessSplashMs', 'First screen, less the splash hold', 'firstScreen', 'ms');
    add('app', 'bytesBeforeFirstScreen', 'Bytes fetched before the first screen', 'bytes', 'bytes');
    add(
      'app',
      'jsBytesBeforeFirstScreen',
      'JavaScript fetched before the first screen',
      'scriptBytes',
      'bytes',
    );
    add('app', 'requestsBeforeFirstScreen', 'Requests before the first screen', 'requests', 'requests');
    add('app', 'scriptEvaluationMs', 'Script evaluation until the first screen', 'script', 'ms');
    add(
      'returning',
      'returningHomeLessSplashMs',
      "Returning viewer's home drawn, less the splash hold (baseline: its first screen)",
      'firstScreen',
      'ms',
    );
    add(
      'returning',
      'returningBytesBeforeHome',
      "Bytes fetched before a returning viewer's home",
      'bytes',
      'bytes',
    );
    add(
      'returning',
      'returningJsBytesBeforeHome',
      "JavaScript fetched before a returning viewer's home",
      'scriptBytes',
      'bytes',
    );
    add(
      'returning',
      'returningRequestsBeforeHome',
      "Requests before a returning viewer's home",
      'requests',
      'requests',
    );
  }
  return figures;
}
