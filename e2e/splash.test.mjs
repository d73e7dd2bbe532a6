import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, seedTokens, startApp, waitForRoute } from './harness.mjs';

const currentRoute = (page) => page.evaluate(() => window.__currentRoute);

/**
 * Notes, by the page's own clock, when the splash first shows and when each
 * route is first published: a busy test process sees both late, by different
 * amounts, so its own clock cannot time the splash.
 */
const recordSplashTimes = (page) =>
  page.addInitScript(() => {
    window.__routeTimes = {};
    let route;
    Object.defineProperty(window, '__currentRoute', {
      configurable: true,
      get: () => route,
      set: (name) => {
        route = name;
        if (name && !(name in window.__routeTimes)) window.__routeTimes[name] = performance.now();
      },
    });
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="splash.screen"]')) return;
      window.__splashShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });

// The tab bar's first tab is the deepest route once it opens.
const TAB_BAR = ['route.tabBar', 'route.home'];

/** MMKV's browser form keeps each store's keys in localStorage as "<store id>\<key>". */
const tokenKey = (key) => `tokenStorage\\${key}`;

test('a fresh start shows the splash for its time and then phone sign-in', async () => {
  const sockets = [];
  const app = await startApp({
    beforeLoad: async (page) => {
      await recordSplashTimes(page);
      page.on('websocket', (ws) => {
        const entry = { url: ws.url(), closed: false };
        ws.on('close', () => (entry.closed = true));
        sockets.push(entry);
      });
    },
  });
  try {
    const { page } = app;
    await page.getByTestId('splash.screen').waitFor({ timeout: 30000 });
    // The navigator publishes its route once it is ready, which may follow the first drawing.
    await page.waitForFunction(() => window.__currentRoute !== undefined, null, { timeout: 30000 });
    assert.equal(await currentRoute(page), 'route.splashScreen');
    await app.screenshot('splash-fresh');

    await waitForRoute(page, 'route.loginWithPhone');
    // Nothing is cached on a fresh start: the default splash time of 3 s.
    const { shownAt, signInAt } = await page.evaluate(() => ({
      shownAt: window.__splashShownAt,
      signInAt: window.__routeTimes['route.loginWithPhone'],
    }));
    assert.ok(signInAt - shownAt >= 1500, 'the splash left before its time');
    await page.getByText('Send OTP', { exact: true }).waitFor();
    await app.screenshot('splash-fresh-signin');

    // The splash held one websocket-only Socket.IO connection and closed it when it closed.
    const splashSockets = sockets.filter((ws) => ws.url.includes('/socket.io/'));
    assert.equal(splashSockets.length, 1);
    assert.match(splashSockets[0].url, /transport=websocket/);
    await eventually(
      () => splashSockets[0].closed,
      (closed) => closed,
    );
    assert.ok(splashSockets[0].closed, 'the splash socket stayed open');

    // The push token is registered once the permission and the token are in, whenever that is.
    const received = await eventually(
      () => app.service.requests(),
      (list) => list.some((r) => r.path === '/api/marketing/subscribe'),
    );
    const asked = received.map((r) => r.path);
    assert.ok(!asked.includes('/auth/refresh'), 'no renewal without tokens');
    // The start-up registers the device's push token at every start.
    const subscribe = received.find((r) => r.path === '/api/marketing/subscribe');
    assert.deepEqual(subscribe?.body, { tokens: ['web-stand-in-push-token'] });
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a start with an expired access token renews it and reaches the tab bar', async () => {
  let seeded;
  const app = await startApp({
    beforeLoad: async (page, service) => {
      // Tokens of the seeded viewer whose access token has expired.
      seeded = await service.tokens({
        email: 'viewer@quilora.test',
        accessSeconds: -60,
        refreshSeconds: 3600,
      });
      await seedTokens(page, seeded);
    },
  });
  try {
    const { page } = app;
    await waitForRoute(page, TAB_BAR);
    await app.screenshot('splash-renewed-tabbar');

    // The tab bar may open before the reloaded viewer is asked for and stored.
    const asked = await eventually(
      async () => (await app.service.requests()).map((r) => r.path),
      (paths) =>
        paths.includes('/auth/refresh') && paths.indexOf('/auth/whoami', paths.indexOf('/auth/refresh')) > 0,
    );
    const renewal = asked.indexOf('/auth/refresh');
    assert.ok(renewal >= 0, 'the expired access token was renewed');
    assert.ok(asked.indexOf('/auth/whoami', renewal) > renewal, 'the viewer was reloaded after the renewal');
    const stored = await eventually(
      () => page.evaluate((key) => localStorage.getItem(key), tokenKey('accessToken')),
      (token) => token && token !== seeded.accessToken,
    );
    assert.ok(stored && stored !== seeded.accessToken, 'the renewed access token is stored');
    const session = await eventually(
      () => page.evaluate(() => localStorage.getItem('appStorage\\auth-storage')),
      (text) => /"id":"64f000000000000000000001"/.test(text ?? ''),
    );
    assert.match(session ?? '', /"id":"64f000000000000000000001"/);
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a start offline warns "No Internet Connection"', async () => {
  const app = await startApp({
    beforeLoad: async (page) => {
      // The page itself must still load from the loopback site: only the
      // browser's network state says offline.
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      });
    },
  });
  try {
    const { page } = app;
    await page.getByText('No Internet Connection', { exact: true }).waitFor({ timeout: 30000 });
    await app.screenshot('splash-offline');
    // The decision goes on offline: no tokens, so phone sign-in.
    await waitForRoute(page, 'route.loginWithPhone');
  } finally {
    await app.close();
  }
});

/** Chooses the scripted scenario of the update service's browser stand-in. */
const updateScenario = (scenario) => async (page) => {
  await page.addInitScript((name) => {
    window.__QUILORA_UPDATE_SCENARIO__ = name;
  }, scenario);
};

test('an update that downloads in time shows its progress, installs and restarts the app', async () => {
  const app = await startApp({ beforeLoad: updateScenario('progress') });
  try {
    const { page } = app;
    await page.getByText('Updating...', { exact: true }).waitFor({ timeout: 30000 });
    await app.screenshot('update-progress');
    // The restart reloads the page, which then runs "the new version" and finds no update.
    await page.waitForFunction(() => sessionStorage.getItem('quilora.update.installed') === '1', null, {
      timeout: 30000,
    });
    await waitForRoute(page, 'route.loginWithPhone');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a failed download gives the navigator back, starting again at the splash', async () => {
  const app = await startApp({ beforeLoad: updateScenario('failedDownload') });
  try {
    const { page } = app;
    await page.getByText('Updating...', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('splash.screen').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => window.__currentRoute !== undefined, null, { timeout: 30000 });
    assert.equal(await currentRoute(page), 'route.splashScreen');
    await waitForRoute(page, 'route.loginWithPhone');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test("a returning viewer's home draws in the faces the splash fetched, each face loaded once", async () => {
  const app = await startApp({
    beforeLoad: async (page, service) => {
      await seedTokens(page, await service.tokens({ email: 'viewer@quilora.test' }));
      // Every face the page finishes loading, by family, and what is loading
      // when the home's first card shows.
      await page.addInitScript(() => {
        window.__facesLoaded = [];
        document.fonts.addEventListener('loadingdone', (event) => {
          for (const face of event.fontfaces) window.__facesLoaded.push(face.family);
        });
        new MutationObserver((_, observer) => {
          const card = document.querySelector('[data-testid="home.sections"] [data-testid$=".card.0"]');
          if (!card?.checkVisibility()) return;
          observer.disconnect();
          document.fonts.ready.then(() => {
            window.__homeFaces = [...document.fonts]
              .filter((face) => face.status !== 'unloaded')
              .map((face) => `${face.family}:${face.status}`);
          });
        }).observe(document, { childList: true, subtree: true, attributes: true });
      });
    },
  });
  try {
    const { page } = app;
    await waitForRoute(page, TAB_BAR);
    const homeFaces = await eventually(
      () => page.evaluate(() => window.__homeFaces),
      (faces) => faces !== undefined,
    );
    assert.ok(homeFaces?.length, 'the home drew text in no face');
    assert.ok(
      homeFaces.every((face) => face.endsWith(':loaded')),
      `faces not in: ${homeFaces.join(', ')}`,
    );
    // A face declared late makes the browser drop the loaded ones: the home's
    // text then stays hidden while they load a second time.
    const loaded = await page.evaluate(() => window.__facesLoaded);
    const twice = loaded.filter((family, i) => loaded.indexOf(family) !== i);
    assert.deepEqual(twice, [], `faces loaded more than once: ${twice.join(', ')}`);
    assert.ok(loaded.includes('app-feather'), 'the icon font of the home was not loaded');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test("a returning viewer's splash holds on top for its time, and its end shows the home at once", async () => {
  const app = await startApp({
    beforeLoad: async (page, service) => {
      await recordSplashTimes(page);
      await seedTokens(page, await service.tokens({ email: 'viewer@quilora.test' }));
      // The newest release, announced by a sheet over the home.
      await service.call('POST', '/__control/catalogue/release', { content_id: 'title-006' });
      // When the home's first card is first seen, and whether the splash was
      // still in the page then.
      await page.addInitScript(() => {
        window.__home = { seen: undefined, seenWithSplash: false };
        new MutationObserver(() => {
          const mark = window.__home;
          const card = document.querySelector('[data-testid="home.sections"] [data-testid$=".card.0"]');
          if (mark.seen !== undefined || !card?.checkVisibility()) return;
          mark.seen = performance.now();
          mark.seenWithSplash = document.querySelector('[data-testid="splash.screen"]') !== null;
        }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      });
    },
  });
  try {
    const { page } = app;
    await waitForRoute(page, TAB_BAR, 60000);
    const home = await eventually(
      () => page.evaluate(() => ({ ...window.__home, splashShownAt: window.__splashShownAt })),
      (mark) => mark.seen !== undefined,
    );
    await app.screenshot('splash-returning-home');
    assert.ok(home.seen - home.splashShownAt >= 1500, 'the home showed before the splash time was over');
    assert.equal(home.seenWithSplash, false, 'the home showed while the splash was still there');
    assert.equal(await currentRoute(page), 'route.home');

    // Drawn once: the sections the splash fetched, asked for once.
    const asked = (await app.service.requests()).filter((r) => r.path === '/service/sections');
    assert.equal(asked.length, 1, `sections asked ${asked.length} times`);
    // The newest release comes up over the home once it shows.
    await page.getByText('WATCH NOW').waitFor({ timeout: 30000 });
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
