import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { dismissReleaseSheet } from '../scripts/lib.mjs';

import { eventually, failedLoad, seedTokens, startApp, waitForRoute } from './harness.mjs';

// The player when its stream, its ad or its network fails, in the browser
// build against the local service: the service's failure rules and the
// browser's request routing break the files, and the viewer presses as a
// person does.

const SUBSCRIBER = 'viewer@quilora.test';
const FREE_VIEWER = 'free@quilora.test';
const MASTER = '/catalogue/streams/paper-lanterns/master.m3u8';
const AD = '/catalogue/ads/ad.mp4';
const LOAD_ERROR = "Video couldn't be loaded";

/** A viewer signed in before the page loads, who watched the first `position` seconds of "Paper Lanterns". */
function watchedPaperLanterns(email, position = 5) {
  return async (page, service) => {
    const tokens = await service.tokens({ email });
    const answer = await fetch(`${service.origin}/api/history`, {
      method: 'PUT',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${tokens.accessToken}`,
        refreshtoken: tokens.refreshToken,
      },
      body: JSON.stringify({
        content_id: 'title-003',
        currentTime: position,
        duration: 40,
        completed: false,
        type: 'movie',
      }),
    });
    assert.equal(answer.status, 200);
    await seedTokens(page, tokens);
  };
}

/** A press by pointer at the middle of where `locator` is drawn. */
async function press(page, locator) {
  await locator.waitFor({ timeout: 30000 });
  const box = await locator.boundingBox();
  assert.ok(box, 'the control is drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** From the continue-watching card through the details screen's play button to the player. */
async function openPlayer(page) {
  await waitForRoute(page, 'route.home');
  await dismissReleaseSheet(page);
  await press(page, page.getByTestId('home.continueWatching.0'));
  await press(page, page.getByTestId('details.play'));
  await waitForRoute(page, 'route.videoPlayer');
}

/** Shows the controls with a tap on the picture when they have hidden themselves. */
async function showControls(page) {
  if (await page.getByTestId('player.controls').count()) return;
  await page.mouse.click(206, 300);
  await page.getByTestId('player.controls').waitFor();
}

/** Leaves the player by its close button and waits for the details screen. */
async function leavePlayer(page) {
  await showControls(page);
  await press(page, page.getByTestId('player.close'));
  await waitForRoute(page, 'route.details');
}

const videoState = (page, testID) =>
  page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="${id}"] video`);
    if (!video) return null;
    return {
      src: video.currentSrc || video.src,
      time: video.currentTime,
      paused: video.paused,
      readyState: video.readyState,
      error: video.error?.code ?? null,
    };
  }, testID);

/**
 * Records the playback reports the page sends. `settled()` answers once a
 * request the page makes after everything it has done so far is on its way,
 * so a report the app would have sent is already recorded by then.
 */
function watchReports(page) {
  const sent = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/views' || pathname === '/watch-time') sent.push(`${request.method()} ${pathname}`);
    if (pathname === '/api/history' && request.method() === 'PUT') sent.push(`PUT ${pathname}`);
  });
  return {
    sent,
    settled: async () => {
      const marker = page.waitForRequest((request) => request.url().endsWith('/after-the-leave'));
      await page.evaluate(() => fetch('/after-the-leave').catch(() => {}));
      await marker;
      return sent;
    },
  };
}

/** A request the browser sends and the run never answers. */
const hold = (page, pattern) => page.route(pattern, () => {});

/** The service's ad, served without "Skip Ad". */
const withoutSkip = (page) =>
  page.route('**/api/ads/request', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    answer.data = answer.data.map((ad) => ({ ...ad, isSkippable: false }));
    await route.fulfill({ response, json: answer });
  });

const masterFailures = [
  {
    name: 'whose master playlist is answered 404',
    allowConsole: [failedLoad(404)],
    breakIt: (page, service) => service.fail({ method: 'GET', path: MASTER, status: 404 }),
  },
  {
    name: 'whose segments are random bytes',
    allowConsole: [],
    breakIt: (page) =>
      page.route(/\/catalogue\/streams\/paper-lanterns\/[^/]+\/seg\d+\.m4s$/, (route) =>
        route.fulfill({ status: 200, contentType: 'video/iso.segment', body: randomBytes(8192) }),
      ),
  },
  {
    name: 'whose master playlist is random bytes',
    allowConsole: [],
    breakIt: (page) =>
      page.route(`**${MASTER}`, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/vnd.apple.mpegurl',
          body: randomBytes(4096),
        }),
      ),
  },
];

for (const failure of masterFailures) {
  test(`a stream ${failure.name} shows the load error and reports nothing`, async () => {
    const app = await startApp({
      beforeLoad: async (page, service) => {
        await watchedPaperLanterns(SUBSCRIBER)(page, service);
        await failure.breakIt(page, service);
      },
      allowConsole: failure.allowConsole,
    });
    try {
      const { page } = app;
      const reports = watchReports(page);
      await openPlayer(page);
      await showControls(page);
      await page.getByText(LOAD_ERROR).waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('player.buffering').count(), 0);
      assert.equal((await videoState(page, 'player.video')).error, 4);
      await app.screenshot(`player-load-error-${failure.name.replace(/\W+/g, '-')}`);

      await leavePlayer(page);
      assert.deepEqual(await reports.settled(), []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('a title without a stream shows the load error', async () => {
  const app = await startApp({
    beforeLoad: async (page, service) => seedTokens(page, await service.tokens({ email: SUBSCRIBER })),
  });
  try {
    const { page } = app;
    await waitForRoute(page, 'route.home');
    await dismissReleaseSheet(page);
    await press(page, page.getByRole('tab', { name: 'Upcoming' }));
    await waitForRoute(page, 'route.upcoming');
    await page.getByText('The Monsoon Wedding Band', { exact: true }).waitFor({ timeout: 30000 });
    await press(page, page.getByText('Watch Trailer').first());
    await waitForRoute(page, 'route.details');
    await press(page, page.getByTestId('details.play'));
    await waitForRoute(page, 'route.videoPlayer');
    await showControls(page);
    await page.getByText(LOAD_ERROR).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('player.buffering').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

const adFailures = [
  {
    name: 'answered 404',
    allowConsole: [failedLoad(404)],
    breakIt: (page, service) => service.fail({ method: 'GET', path: AD, status: 404 }),
  },
  {
    name: 'held without an answer',
    allowConsole: [],
    breakIt: (page) => hold(page, `**${AD}`),
  },
];

for (const failure of adFailures) {
  test(`an ad file ${failure.name} gives way to the title and its close button without a press`, async () => {
    const app = await startApp({
      beforeLoad: async (page, service) => {
        await watchedPaperLanterns(FREE_VIEWER)(page, service);
        await withoutSkip(page);
        await failure.breakIt(page, service);
      },
      allowConsole: failure.allowConsole,
    });
    try {
      const { page } = app;
      await openPlayer(page);
      // Nothing is pressed: a held ad is given ten seconds to start.
      const playing = await eventually(
        () => videoState(page, 'player.video'),
        (state) => !!state && !state.paused && state.time > 5,
        40000,
      );
      assert.ok(playing && playing.time > 5, `the title plays: ${JSON.stringify(playing)}`);
      await leavePlayer(page);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('leaving the ad and then the title while each is still loading raises no page error and reports nothing', async () => {
  const app = await startApp({
    beforeLoad: async (page, service) => {
      await watchedPaperLanterns(FREE_VIEWER)(page, service);
      await hold(page, `**${AD}`);
      await hold(page, `**${MASTER}`);
    },
  });
  try {
    const { page } = app;
    const reports = watchReports(page);
    await openPlayer(page);
    // The ad's element goes while its file is on its way, then the title's.
    await press(page, page.getByText('Skip Ad'));
    await page.getByTestId('player.video').waitFor({ timeout: 30000 });
    await leavePlayer(page);
    assert.deepEqual(await reports.settled(), []);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

const RESUMED_AT = 1;
const STALLS_AFTER = 19;

test('a stream that stalls counts as watch time only the seconds it played', async () => {
  const app = await startApp({ beforeLoad: watchedPaperLanterns(SUBSCRIBER, RESUMED_AT) });
  try {
    const { page } = app;
    // Every variant's segments from the sixth on (20 s) never arrive; the browser
    // starts only with a few segments at hand, so the stall comes well after the start.
    await hold(page, /\/catalogue\/streams\/paper-lanterns\/[^/]+\/seg(0[5-9]|1\d)\.m4s$/);
    await openPlayer(page);
    const started = await eventually(
      () => videoState(page, 'player.video'),
      (state) => !!state && !state.paused && state.time > 0,
    );
    assert.ok(started && started.time > 0, `the title plays: ${JSON.stringify(started)}`);
    // Stalled: the position has stopped short of the held segments.
    const stalled = await eventually(
      () => videoState(page, 'player.video'),
      (state) => !!state && state.readyState < 3 && state.time > STALLS_AFTER,
      40000,
    );
    assert.ok(
      stalled.readyState < 3 && stalled.time > STALLS_AFTER,
      `the stream stalls: ${JSON.stringify(stalled)}`,
    );
    // The viewer waits on the stuck picture before giving up.
    await new Promise((resolve) => setTimeout(resolve, 8000));
    await leavePlayer(page);
    const counted = await page.evaluate(() => Number(localStorage.getItem('appStorage\\current_watch_time')));
    const played = stalled.time - RESUMED_AT;
    assert.ok(counted > 0 && counted <= played + 1.5, `counted ${counted} s of ${played} s played`);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
