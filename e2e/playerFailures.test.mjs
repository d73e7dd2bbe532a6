import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { dismissReleaseSheet } from '../scripts/lib.mjs';

import {
  eventually,
  failedLoad,
  openPlayerFromContinueWatching as openPlayer,
  press,
  seedTokens,
  signedInAs,
  startApp,
  showControls,
  videoState,
  waitForRoute,
  watchedPaperLanterns,
} from './harness.mjs';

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
const watchingPaperLanterns = (email, position = 5) => signedInAs(email, watchedPaperLanterns(position));

/**
 * Waits for the load error as a viewer finds it: the message is drawn with the
 * controls, which hide themselves after a while, so a tap brings them back
 * whenever they have gone before the error came (a loaded machine is slow to
 * give up on a broken stream).
 */
async function seeLoadError(page, timeout = 60000) {
  const until = Date.now() + timeout;
  for (;;) {
    await showControls(page);
    try {
      await page.getByText(LOAD_ERROR).waitFor({ timeout: 3000 });
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
    }
  }
}

/** Leaves the player by its close button and waits for the details screen. */
async function leavePlayer(page) {
  await showControls(page);
  await press(page, page.getByTestId('player.close'));
  await waitForRoute(page, 'route.details');
}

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
    // The initialisation segment too: with it intact the video's metadata can
    // load before the first media segment fails, and a track that loaded is
    // reported on leaving, so the outcome would hang on which came first.
    breakIt: (page) =>
      page.route(/\/catalogue\/streams\/paper-lanterns\/[^/]+\/(init\.mp4|seg\d+\.m4s)$/, (route) =>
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
        await watchingPaperLanterns(SUBSCRIBER)(page, service);
        await failure.breakIt(page, service);
      },
      allowConsole: failure.allowConsole,
    });
    try {
      const { page } = app;
      const reports = watchReports(page);
      await openPlayer(page);
      await seeLoadError(page);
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
    await seeLoadError(page);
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
        await watchingPaperLanterns(FREE_VIEWER)(page, service);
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
      await watchingPaperLanterns(FREE_VIEWER)(page, service);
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
  const app = await startApp({ beforeLoad: watchingPaperLanterns(SUBSCRIBER, RESUMED_AT) });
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
