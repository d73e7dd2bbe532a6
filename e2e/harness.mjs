// Opens the exported web build in headless Chromium against a fresh local
// service. Each call gives a new service (seeded data), a new browser profile
// and a record of the page's errors.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  controlClient,
  E2E_SERVICE_PORT,
  findChromium,
  root,
  serveStatic,
  startService,
} from '../scripts/lib.mjs';

export { controlClient, seedTokens } from '../scripts/lib.mjs';

const distDir = path.join(root, 'dist');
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

/** Waits until the app's current route is `names` (or one of them). */
export async function waitForRoute(page, names, timeout = 30000) {
  const wanted = Array.isArray(names) ? names : [names];
  await page.waitForFunction((list) => list.includes(window.__currentRoute), wanted, { timeout });
}

/**
 * @param {{ storage?: Record<string,string>, beforeLoad?: (page, service) => Promise<void> }} [options]
 *   `storage` is written into the page's localStorage before the app loads (the
 *   web form of the app's key-value stores). An offline start cannot take the
 *   browser offline (the page itself would not load): a run fakes the network
 *   state in `beforeLoad` instead.
 */
export async function startApp(options = {}) {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('dist/ is missing: run `node scripts/export.mjs web` first.');
  }
  const service = await startServiceWhenPortFree();
  const site = await serveStatic(distDir);
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-e2e-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  if (options.storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const control = controlClient(service.origin);
  if (options.beforeLoad) await options.beforeLoad(page, control);
  await page.goto(site.origin);

  return {
    page,
    context,
    service: control,
    pageErrors,
    /** Saves a screenshot under e2e/screenshots/<name>.png for a person to look at. */
    screenshot: async (name) => {
      fs.mkdirSync(screenshotDir, { recursive: true });
      await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      await site.stop();
      await service.stop();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
