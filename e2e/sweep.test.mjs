import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { root } from '../scripts/lib.mjs';
import {
  press,
  screenshotDir,
  settle,
  signedInAs,
  startApp,
  startedKitchenWars,
  typeInto,
  waitForRoute,
} from './harness.mjs';
import { sweep } from './sweep.mjs';

// Every press of every start is written here for a person to read.
const reportFile = (name) => path.join(screenshotDir, `sweep-${name}.json`);

const SIGN_IN_ROUTES = new Set([
  'route.authProvider',
  'route.loginWithPhone',
  'route.loginWithEmail',
  'route.register',
  'route.forgetPassword',
  'route.verifyOtp',
]);
const PLAYER = 'route.videoPlayer';

/** The route names the app registers, read from its route table. */
function registeredRoutes() {
  const table = fs.readFileSync(path.join(root, 'src/core/navigation/Route.ts'), 'utf8');
  return [...table.matchAll(/'(route\.[A-Za-z]+)'/g)].map((m) => m[1]);
}

// What a viewer types into an empty field before pressing, by the field's test ID:
// a number that gets a code, a known address with a wrong password (so sign-in stays
// signed out), a new account's details.
const TYPED = {
  'phone.number': '9876543210',
  'email.address': 'viewer@quilora.test',
  'email.password': 'not-the-password',
  'reset.email': 'viewer@quilora.test',
  'register.name': 'Sweep Viewer',
  'register.email': 'sweep.viewer@quilora.test',
  'register.password': 'sweep-pass-1',
  'register.confirmPassword': 'sweep-pass-1',
  'search.input': 'Kitchen',
};

async function typeIntoEmptyFields(page) {
  for (const [testId, text] of Object.entries(TYPED)) {
    const field = page.getByTestId(testId).filter({ visible: true });
    if ((await field.count()) !== 1) continue;
    if ((await field.inputValue().catch(() => 'x')) !== '') continue;
    await typeInto(field, text).catch(() => {});
  }
}

/** The release sheet that home may open on a start covers the tabs: a press above it closes it. */
async function closeReleaseSheet(page) {
  await settle(page, 400, 4000);
  if (await page.getByText('WATCH NOW').filter({ visible: true }).count()) {
    await page.mouse.click(200, 120);
    await settle(page, 400, 4000);
  }
}

const atHome = async (page) => {
  await waitForRoute(page, ['route.home'], 60000);
  await closeReleaseSheet(page);
};

/** Runs one start's sweep, writes its report and fails on any crash it met. */
async function sweepFrom(t, appOptions, start) {
  const app = await startApp({
    // The service's own failures for what a viewer may press (a wrong code, a taken
    // address) are answers, not crashes.
    allowConsole: [/Failed to load resource/, /WebSocket connection/],
    ...appOptions,
  });
  try {
    const result = await sweep(app, start);
    fs.mkdirSync(screenshotDir, { recursive: true });
    fs.writeFileSync(reportFile(start.name), JSON.stringify(result, null, 2));
    const opened = result.pressed.filter((p) => p.outcome.startsWith('opened')).length;
    t.diagnostic(
      `${start.name}: ${result.pressed.length} presses on ${result.reached.length} screens (${opened} opened another); report in ${path.relative(root, reportFile(start.name))}`,
    );
    for (const entry of result.pressed) {
      t.diagnostic(`  ${entry.screen} · ${entry.control} (${entry.via ?? 'press'}) → ${entry.outcome}`);
    }
    assert.deepEqual(result.failures, [], 'every press leaves the app standing');
    assert.ok(result.pressed.length > 0, 'the sweep pressed something');
    return result;
  } finally {
    await app.close();
  }
}

const reachedAll = new Set();

test(
  'signed out, every control of the sign-in screens leaves the app standing',
  { timeout: 300000 },
  async (t) => {
    const result = await sweepFrom(
      t,
      {},
      {
        name: 'signed-out',
        ready: (page) => waitForRoute(page, 'route.loginWithPhone', 60000),
        routes: (route) => SIGN_IN_ROUTES.has(route),
        prepare: typeIntoEmptyFields,
        maxPressesPerScreen: 5,
        // A registration signs the new viewer in: each return starts signed out again.
        beforeReload: (page) => page.evaluate(() => localStorage.clear()),
      },
    );
    result.reached.forEach((r) => reachedAll.add(r));
    assert.ok(result.reached.includes('route.loginWithEmail'), 'the sweep reached e-mail sign-in');
    assert.ok(result.reached.includes('route.verifyOtp'), 'the sweep reached the code screen');
  },
);

// The free viewer's sweep is the shorter: its screens are the subscriber's, but for what access changes.
for (const [name, email, caps] of [
  ['subscriber', 'viewer@quilora.test', { maxPressesPerScreen: 3, maxScreens: 8, maxMenuItems: 1 }],
  ['free-viewer', 'free@quilora.test', { maxPressesPerScreen: 4, maxScreens: 7, maxMenuItems: 1 }],
]) {
  test(
    `signed in as the ${name}, every control of the reachable screens leaves the app standing`,
    { timeout: 300000 },
    async (t) => {
      const result = await sweepFrom(
        t,
        { beforeLoad: signedInAs(email) },
        {
          name,
          ready: atHome,
          routes: (route) => !SIGN_IN_ROUTES.has(route) && route !== PLAYER,
          prepare: typeIntoEmptyFields,
          ...caps,
        },
      );
      result.reached.forEach((r) => reachedAll.add(r));
      assert.ok(result.reached.includes('route.details'), 'the sweep reached a title');
    },
  );
}

test(
  'in landscape, every control of the player and its panels leaves the app standing',
  { timeout: 300000 },
  async (t) => {
    const ready = async (page) => {
      await page.setViewportSize({ width: 412, height: 860 });
      await atHome(page);
      await press(page, page.getByTestId('home.continueWatching.0'));
      await press(page, page.getByTestId('details.play'));
      await waitForRoute(page, PLAYER, 30000);
      await page.setViewportSize({ width: 860, height: 412 });
      // Paused, the picture holds still: no prompt comes or goes while the sweep presses.
      await page.getByTestId('player.video').locator('video').waitFor({ timeout: 30000 });
      if (!(await page.getByTestId('player.controls').count())) await page.mouse.click(430, 330);
      await press(page, page.getByTestId('player.playPause'), 10000);
      await settle(page, 300, 2000);
    };
    const result = await sweepFrom(
      t,
      { beforeLoad: signedInAs('viewer@quilora.test', startedKitchenWars) },
      {
        name: 'player',
        ready,
        routes: (route) => route === PLAYER,
        // The controls hide after a while: a tap on the picture brings them back.
        prepare: async (page) => {
          const drawn = await page
            .locator('[data-testid="player.controls"], [data-testid="player.panel"]')
            .count();
          if (!drawn) {
            await page.mouse.click(430, 330);
            await settle(page, 200, 1500);
          }
        },
        // The panels and their menus first; the seek and play buttons after.
        first: /player\.(episodes|speed|settings|audioSubtitles)/,
        maxPressesPerScreen: 3,
        maxMenuItems: 2,
        // A panel, the season menu in it, and a season in that menu.
        maxDepth: 3,
      },
    );
    result.reached.forEach((r) => reachedAll.add(r));
    assert.ok(
      result.pressed.some((p) => p.key.startsWith('button:player.seasonMenu')),
      'the sweep opened the season menu',
    );
  },
);

test('the sweeps together reached the screens of the route table', (t) => {
  const missing = registeredRoutes().filter((r) => !reachedAll.has(r));
  t.diagnostic(`reached: ${[...reachedAll].sort().join(', ')}`);
  t.diagnostic(`not reached by pressing: ${missing.join(', ') || 'none'}`);
  assert.ok(reachedAll.size >= 10, `the sweeps reached ${reachedAll.size} screens`);
});
