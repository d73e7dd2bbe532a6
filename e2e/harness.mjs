// Opens the exported web build in headless Chromium against a fresh local
// service. Each call gives a new service (seeded data), a new browser profile
// and a record of the page's errors.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  E2E_SERVICE_PORT,
  findChromium,
  root,
  serveStatic,
  startService,
} from '../scripts/lib.mjs';

const distDir = path.join(root, 'dist');
export const screenshotDir = path.join(root, 'e2e', 'screenshots');

function controlCall(origin, method, p, body) {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
    const req = http.request(
      `${origin}${p}`,
      { method, headers: data ? { 'content-type': 'application/json', 'content-length': data.length } : {} },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => {
          try {
            resolve(text ? JSON.parse(text) : undefined);
          } catch {
            resolve(text);
          }
        });
      },
    );
    req.on('error', reject);
    if (data) req.write(data);
    req.end();
  });
}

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

/**
 * @param {{ storage?: Record<string,string>, beforeLoad?: (page) => Promise<void> }} [options]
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
  if (options.beforeLoad) await options.beforeLoad(page);
  await page.goto(site.origin);

  return {
    page,
    context,
    service: {
      origin: service.origin,
      fail: (rule) => controlCall(service.origin, 'POST', '/__control/fail', rule),
      reset: () => controlCall(service.origin, 'POST', '/__control/reset', {}),
      requests: () => controlCall(service.origin, 'GET', '/__control/requests'),
      call: (method, p, body) => controlCall(service.origin, method, p, body),
    },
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

/**
 * A signed-in start for `startApp({ beforeLoad })`: the service makes tokens
 * for a seeded viewer and they go into the token store's web form once.
 */
export async function signedInStart(page, who = { email: 'viewer@quilora.test', deviceName: 'Chromium' }) {
  const answer = await fetch(`http://127.0.0.1:${E2E_SERVICE_PORT}/__control/auth/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(who),
  });
  const tokens = await answer.json();
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('__seededTokens')) return;
    sessionStorage.setItem('__seededTokens', '1');
    for (const key of ['accessToken', 'refreshToken', 'accessTokenDeprecated']) {
      if (t[key]) localStorage.setItem(`tokenStorage\\${key}`, t[key]);
    }
  }, tokens);
}

/** Waits until the app's current route is one of `names`. */
export async function waitForRoute(page, names, timeout = 30000) {
  const wanted = Array.isArray(names) ? names : [names];
  await page.waitForFunction((list) => list.includes(window.__currentRoute), wanted, { timeout });
}
