// Opens the exported web build in headless Chromium against a fresh local
// service. Each call gives a new service (seeded data), a new browser profile
// and a record of the page's errors.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  controlClient,
  dismissReleaseSheet,
  E2E_SERVICE_PORT,
  findChromium,
  root,
  seedTokens,
  serveStatic,
  startService,
} from '../scripts/lib.mjs';

export { controlClient, seedTokens } from '../scripts/lib.mjs';

// A second lane of runs, against its own service port, loads its own export.
const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist');

/**
 * How long Chromium may take to start, and the app's first page to load, on
 * a loaded 8-core machine before the run counts as hung.
 */
const BROWSER_START_LIMIT_MS = 90000;
export const screenshotDir = path.join(root, 'e2e', 'screenshots');

/**
 * The web export is built against one fixed port, so two runs at once (two
 * people or two checkouts on one machine) take turns: wait for the port.
 */
async function startServiceWhenPortFree(waitMs = Number(process.env.E2E_PORT_WAIT_MS ?? 600000)) {
  const until = Date.now() + waitMs;
  for (;;) {
    try {
      return await startService({ port: E2E_SERVICE_PORT, control: true });
    } catch (error) {
      if (Date.now() > until) throw error;
      // A little jitter, so two waiting runs do not keep colliding.
      await new Promise((resolve) => setTimeout(resolve, 200 + Math.random() * 400));
    }
  }
}

/** Polls `read` until `done` holds of its value or the time is up, and gives the last value to judge. */
export async function eventually(read, done, timeout = 30000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > until) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Lets the fade-ins, screen changes and toasts settle before a screenshot or a
 * check that nothing moves on: waits until the page has not changed for
 * `quietMs` by its own clock. Something that never rests (a spinner) ends the
 * wait after `maxMs`.
 */
export const settle = (page, quietMs = 500, maxMs = 15000) =>
  page.evaluate(
    ([quiet, max]) =>
      new Promise((resolve) => {
        const started = performance.now();
        let changedAt = started;
        const observer = new MutationObserver(() => (changedAt = performance.now()));
        observer.observe(document, { attributes: true, characterData: true, childList: true, subtree: true });
        const check = () => {
          const now = performance.now();
          if (now - changedAt < quiet && now - started < max) return requestAnimationFrame(check);
          observer.disconnect();
          resolve();
        };
        requestAnimationFrame(check);
      }),
    [quietMs, maxMs],
  );

/** A press by pointer at the middle of where `locator` is drawn, as a finger lands on it. */
export async function press(page, locator, timeout = 30000) {
  await locator.waitFor({ timeout });
  const box = await locator.boundingBox();
  assert.ok(box, 'the control is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Enters text as a viewer does: a press on the field where it is drawn (a click,
 * or a tap on a touch screen), then the keys one by one. The press must leave
 * the field focused, or the keys would go nowhere. `replace` selects what the
 * field holds first, so the keys take its place.
 *
 * @param {import('playwright-core').Locator} field
 * @param {string} text
 * @param {{ by?: 'click' | 'tap', replace?: boolean }} [options]
 */
export async function typeInto(field, text, { by = 'click', replace = false } = {}) {
  await (by === 'tap' ? field.tap() : field.click());
  const isFocused = await field.evaluate((element) => element === document.activeElement);
  if (!isFocused)
    throw new Error(`A ${by} on the field left it without the focus: typed keys would go nowhere.`);
  const { keyboard } = field.page();
  if (replace) await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}

/** Waits until the app's current route is `names` (or one of them). */
export async function waitForRoute(page, names, timeout = 30000) {
  const wanted = Array.isArray(names) ? names : [names];
  await page.waitForFunction((list) => list.includes(window.__currentRoute), wanted, { timeout });
}

/** Saves a screenshot under e2e/screenshots/<name>.png for a person to look at. */
async function saveScreenshot(page, name) {
  fs.mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/**
 * The browser's own console line for a call that the service answered with
 * `status`: a run that asks for such an answer expects it.
 */
export const failedLoad = (status) =>
  `Failed to load resource: the server responded with a status of ${status}`;

/**
 * Records what the page writes to its console as an error or a warning (React's
 * warnings among them), and every uncaught page error. A run expects a clean
 * console: `check()` fails on any message that `allowConsole` does not name.
 *
 * @param {import('playwright-core').Page} page
 * @param {(string | RegExp)[]} [allowConsole] texts (contained) or patterns of the
 *   console errors and warnings that this run expects, such as the browser's
 *   own line for a failure the run asked the service for
 */
export function watchConsole(page, allowConsole = []) {
  const pageErrors = [];
  const consoleMessages = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const location = message.location();
    consoleMessages.push({ type, text: message.text(), url: location?.url ?? '' });
  });
  const isAllowed = (text) =>
    allowConsole.some((rule) => (typeof rule === 'string' ? text.includes(rule) : rule.test(text)));
  const unexpected = () => consoleMessages.filter((m) => !isAllowed(m.text));
  return {
    pageErrors,
    consoleMessages,
    unexpectedConsole: unexpected,
    check() {
      const problems = unexpected();
      if (problems.length === 0) return;
      const lines = problems.map((m) => `  ${m.type}: ${m.text.split('\n')[0]}${m.url ? ` (${m.url})` : ''}`);
      throw new Error(
        `The page wrote ${problems.length} unexpected console message(s) (pass allowConsole to expect one):\n${lines.join('\n')}`,
      );
    },
  };
}

/**
 * Opens `url` in a fresh headless Chromium with the same console watch as
 * `startApp`, for a run that brings its own app and service (`npm start`).
 *
 * @param {string} url
 * @param {{ allowConsole?: (string | RegExp)[] }} [options]
 */
export async function openPage(url, options = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    timeout: BROWSER_START_LIMIT_MS,
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const watched = watchConsole(page, options.allowConsole);
  await page.goto(url, { timeout: BROWSER_START_LIMIT_MS });
  return {
    page,
    pageErrors: watched.pageErrors,
    consoleMessages: watched.consoleMessages,
    screenshot: (name) => saveScreenshot(page, name),
    /** Ends the run; fails when the page wrote a console message the run did not expect. */
    close: async () => {
      await browser.close();
      watched.check();
    },
  };
}

/**
 * @param {{ storage?: Record<string,string>, beforeLoad?: (page, service) => Promise<void>, allowConsole?: (string | RegExp)[], contextOptions?: import('playwright-core').BrowserContextOptions }} [options]
 *   `storage` is written into the page's localStorage before the app loads (the
 *   web form of the app's key-value stores). An offline start cannot take the
 *   browser offline (the page itself would not load): a run fakes the network
 *   state in `beforeLoad` instead. `allowConsole` names the console errors and
 *   warnings the run expects (see `watchConsole`); `close()` fails on any other.
 *   `contextOptions` change the browser's window, such as `hasTouch` for a touch screen.
 */
export async function startApp(options = {}) {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`${distDir} is missing: run \`node scripts/export.mjs web\` first.`);
  }
  // Before the service starts, so a missing browser leaves no service behind.
  const executablePath = findChromium();
  const service = await startServiceWhenPortFree();
  const site = await serveStatic(distDir);
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-e2e-'));
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    timeout: BROWSER_START_LIMIT_MS,
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
    ...options.contextOptions,
  });
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }
  const page = await context.newPage();
  const watched = watchConsole(page, options.allowConsole);
  const control = controlClient(service.origin);
  if (options.beforeLoad) await options.beforeLoad(page, control);
  await page.goto(site.origin, { timeout: BROWSER_START_LIMIT_MS });

  return {
    page,
    context,
    service: control,
    pageErrors: watched.pageErrors,
    /** Every console error and warning so far: { type, text, url }. */
    consoleMessages: watched.consoleMessages,
    /** Those that `allowConsole` does not name. */
    unexpectedConsole: watched.unexpectedConsole,
    /** Saves a screenshot under e2e/screenshots/<name>.png for a person to look at. */
    screenshot: (name) => saveScreenshot(page, name),
    /** Ends the run; fails when the page wrote a console message the run did not expect. */
    close: async () => {
      await browser.close();
      await site.stop();
      await service.stop();
      fs.rmSync(userDataDir, { recursive: true, force: true });
      watched.check();
    },
  };
}

/**
 * A `beforeLoad` that signs the viewer of `email` in before the page loads.
 * With `history`, that entry is first written as the viewer's latest, so the
 * home screen opens with it in continue watching.
 */
export function signedInAs(email, history) {
  return async (page, service) => {
    const tokens = await service.tokens({ email });
    if (history) {
      const answer = await fetch(`${service.origin}/api/history`, {
        method: 'PUT',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${tokens.accessToken}`,
          refreshtoken: tokens.refreshToken,
        },
        body: JSON.stringify(history),
      });
      assert.equal(answer.status, 200);
    }
    await seedTokens(page, tokens);
  };
}

/** The history entry of a viewer who watched the first `position` seconds of the film "Paper Lanterns". */
export const watchedPaperLanterns = (position = 5) => ({
  content_id: 'title-003',
  currentTime: position,
  duration: 40,
  completed: false,
  type: 'movie',
});

/** The history entry of a viewer one second into the first episode of the series "Kitchen Wars". */
export const startedKitchenWars = {
  content_id: 'title-045',
  currentTime: 1,
  duration: 40,
  completed: false,
  type: 'series',
  current_episode: 'title-045-s1-e1',
  episode_number: 1,
  season_number: 1,
};

/** From the home tab's first continue-watching card through the details screen's play button to the player. */
export async function openPlayerFromContinueWatching(page) {
  await waitForRoute(page, 'route.home');
  await dismissReleaseSheet(page);
  await press(page, page.getByTestId('home.continueWatching.0'));
  await press(page, page.getByTestId('details.play'));
  await waitForRoute(page, 'route.videoPlayer');
}

/** A tap on the middle of the upright player's picture, away from every button. */
export const tapPicture = (page) => page.mouse.click(206, 300);

/** Shows the player's controls with a tap on the picture when they have hidden themselves. */
export async function showControls(page) {
  if (await page.getByTestId('player.controls').count()) return;
  await tapPicture(page);
  await page.getByTestId('player.controls').waitFor();
}

/** What the video element under `testID` (the ad's or the title's) shows, or null while there is none. */
export const videoState = (page, testID) =>
  page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="${id}"] video`);
    if (!video) return null;
    return {
      src: video.currentSrc || video.src,
      time: video.currentTime,
      paused: video.paused,
      rate: video.playbackRate,
      fit: getComputedStyle(video).objectFit,
      readyState: video.readyState,
      error: video.error?.code ?? null,
    };
  }, testID);

/** Waits until the video under `testID` is drawn and `done` holds of its state; gives the last state. */
export const waitForVideo = (page, testID, done, timeout = 30000) =>
  eventually(
    () => videoState(page, testID),
    (state) => !!state && done(state),
    timeout,
  );
