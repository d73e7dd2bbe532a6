import assert from 'node:assert/strict';
import { test } from 'node:test';

import { failedLoad, seedTokens, startApp, waitForRoute } from './harness.mjs';

// The API client's token renewal in the browser build: the service's cookie
// header reaches the app through its mirror, and a failed renewal ends the
// sign-in.

const TAB_BAR = ['route.tabBar', 'route.home'];
const tokenKey = (key) => `tokenStorage\\${key}`;

/** Starts the app signed in as the seeded viewer, with failure rules set before it loads. */
async function startSignedIn(rules) {
  let seeded;
  const app = await startApp({
    // The 401s asked for below show in the console as the browser's own lines.
    allowConsole: [failedLoad(401)],
    beforeLoad: async (page, service) => {
      seeded = await service.tokens({ email: 'viewer@quilora.test' });
      await service.fail(rules);
      await seedTokens(page, seeded);
    },
  });
  return { app, seeded };
}

const storedToken = (page, key) => page.evaluate((k) => localStorage.getItem(k), tokenKey(key));

test('a 401 renews the tokens once through the mirrored cookie header and repeats the call', async () => {
  const { app, seeded } = await startSignedIn({ method: 'GET', path: '/auth/whoami', status: 401, times: 1 });
  try {
    const { page } = app;
    await waitForRoute(page, TAB_BAR);
    await page.waitForFunction(
      ([key, old]) => {
        const now = localStorage.getItem(key);
        return now !== null && now !== old;
      },
      [tokenKey('accessToken'), seeded.accessToken],
      { timeout: 30000 },
    );
    // The renewed tokens are stored before the repeated call leaves, so wait for that call too.
    let calls = [];
    for (const until = Date.now() + 30000; Date.now() < until;) {
      calls = (await app.service.requests()).filter((r) =>
        ['/auth/whoami', '/auth/refresh'].includes(r.path),
      );
      if (calls.length >= 3) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(
      calls.slice(0, 3).map((r) => r.path),
      ['/auth/whoami', '/auth/refresh', '/auth/whoami'],
    );
    assert.equal(calls[1].headers.refreshtoken, seeded.refreshToken);
    const renewed = await storedToken(page, 'accessToken');
    assert.equal(calls[2].headers.authorization, `Bearer ${renewed}`);
    assert.notEqual(await storedToken(page, 'refreshToken'), seeded.refreshToken);
    assert.ok(
      TAB_BAR.includes(await page.evaluate(() => window.__currentRoute)),
      'the viewer stays signed in',
    );
    await app.screenshot('session-renewed');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a refused renewal empties the token store and returns to phone sign-in', async () => {
  const { app } = await startSignedIn([
    { method: 'GET', path: '/auth/whoami', status: 401, times: 1 },
    { method: 'POST', path: '/auth/refresh', status: 401 },
  ]);
  try {
    const { page } = app;
    await waitForRoute(page, 'route.loginWithPhone');
    await page.getByText('Send OTP', { exact: true }).waitFor();
    // The store may be emptied after sign-in opens: wait for it, then name what is left.
    await page
      .waitForFunction(
        (keys) => keys.every((key) => localStorage.getItem(key) === null),
        ['accessToken', 'refreshToken', 'accessTokenDeprecated'].map(tokenKey),
        { timeout: 30000 },
      )
      .catch(() => {});
    for (const key of ['accessToken', 'refreshToken', 'accessTokenDeprecated']) {
      assert.equal(await storedToken(page, key), null, `${key} is gone`);
    }
    await app.screenshot('session-ended');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
