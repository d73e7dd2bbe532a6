import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, startApp } from './harness.mjs';

const calls = (page) => page.evaluate(() => window.__platformCalls ?? []);
const has = (list, service, call) => list.some((c) => c.service === service && c.call === call);

// The start-up work: the entry's handlers, the root's screenshot block, the
// tracking answer and the open_app event of both analytics services.
const START_UP_CALLS = [
  ['pushMessaging', 'onMessage'],
  ['pushMessaging', 'setBackgroundMessageHandler'],
  ['facebook', 'initialize'],
  ['facebook', 'setAutoLogAppEventsEnabled'],
  ['errorHandler', 'setGlobalErrorHandler'],
  ['updatesWrapper', 'wrap'],
  ['screenCapture', 'preventScreenCapture'],
  ['tracking', 'requestTrackingPermission'],
];
const openAppEvents = (list) => list.filter((c) => c.call === 'logEvent' && c.args[0] === 'open_app');

test('the app opens on the splash route and logs its start-up', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await page.waitForFunction(() => window.__currentRoute !== undefined, null, { timeout: 30000 });
    assert.equal(await page.evaluate(() => window.__currentRoute), 'route.splashScreen');

    // The start-up work runs across awaits (facebook logs open_app after
    // analytics has, collection follows the tracking answer): wait for all of it.
    const started = await eventually(
      () => calls(page),
      (list) =>
        START_UP_CALLS.every(([service, call]) => has(list, service, call)) &&
        list.some((c) => c.call === 'setAnalyticsCollectionEnabled') &&
        openAppEvents(list).length >= 2,
    );
    for (const [service, call] of START_UP_CALLS) {
      assert.ok(has(started, service, call), `${service}.${call} was not called`);
    }
    const entryOrder = started
      .filter((c) => ['pushMessaging', 'facebook', 'errorHandler'].includes(c.service))
      .map((c) => `${c.service}.${c.call}`)
      .slice(0, 5);
    assert.deepEqual(entryOrder, [
      'pushMessaging.onMessage',
      'pushMessaging.setBackgroundMessageHandler',
      'facebook.initialize',
      'facebook.setAutoLogAppEventsEnabled',
      'errorHandler.setGlobalErrorHandler',
    ]);
    const wrap = started.find((c) => c.call === 'wrap');
    assert.deepEqual(wrap.args[0], {
      checkFrequency: 'onAppResume',
      installMode: 'onNextSuspend',
      minimumBackgroundDuration: 600,
      mandatoryInstallMode: 'immediate',
    });
    // A browser has no tracking prompt ("unavailable"): collection and advertiser tracking go on.
    assert.ok(
      started.some((c) => c.call === 'setAnalyticsCollectionEnabled' && c.args[0] === true),
      'analytics collection was not switched on',
    );
    const openApp = openAppEvents(started);
    assert.deepEqual(
      openApp.map((c) => [c.service, c.args[1]]),
      [
        ['analytics', {}],
        ['facebook', {}],
      ],
    );
    // The development build reports android, so the Android-only store-version check runs here too.
    const asked = await eventually(
      async () => (await app.service.requests()).some((r) => r.path === '/api/v1/app/settings/android'),
      (found) => found,
    );
    assert.ok(asked, 'the Android store-version request was not made');
    await app.screenshot('startup-splash');
    assert.deepEqual(app.pageErrors.map(String), []);

    // An uncaught error becomes one error event and nothing else.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('uncaught in a timer');
      }, 0);
    });
    await page.waitForFunction(
      () => (window.__platformCalls ?? []).some((c) => c.args[0] === 'error_occurred'),
      null,
      { timeout: 30000 },
    );
    const errorEvents = (await calls(page)).filter(
      (c) => c.service === 'analytics' && c.args[0] === 'error_occurred',
    );
    assert.equal(errorEvents.length, 1);
    assert.equal(errorEvents[0].args[1].error, 'uncaught in a timer');
    assert.equal(errorEvents[0].args[1].isFatal, false);
  } finally {
    await app.close();
  }
});
