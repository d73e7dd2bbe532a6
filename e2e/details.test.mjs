/*
 * Three browser tests follow the details screen to where its main button or an episode leads: a
 * free movie to the player, a premium title to the plans, and a series episode to the player. Each
 * starts its own app with a seeded viewer signed in, and closes it in `finally` even when a check
 * fails. Trailer requests are answered from a local clip, while what the player receives is read
 * back from the route parameters and localStorage.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { root } from '../scripts/lib.mjs';
import { seedTokens, startApp, waitForRoute } from './harness.mjs';

const trailerDir = path.join(root, 'e2e', 'fixtures', 'trailer');

/** Signs a seeded viewer in before the page loads. */
async function signedInAs(page, service, email) {
  // Runs as part of `beforeLoad`, so both the tokens and the request handler below are in place
  // before the page asks for anything.
  await seedTokens(page, await service.tokens({ email }));
  // Every trailer plays one short committed HLS clip, so the preview has real media to start.
  await page.route(/\/catalogue\/streams\/[^/]+\/trailer\d*\.(m3u8|m2ts)$/, (route) => {
    // The last path segment is also the fixture's file name:
    // `/catalogue/streams/saffron-skies/trailer.m3u8` is served from `trailer.m3u8` in the trailer
    // folder. The playlist and the segments it names therefore need files of the same names there,
    // or the read throws. A film's `master.m3u8` does not match the pattern and is left alone.
    const name = route.request().url().split('/').pop();
    route.fulfill({
      status: 200,
      contentType: name.endsWith('.m2ts') ? 'video/mp2t' : 'application/vnd.apple.mpegurl',
      body: fs.readFileSync(path.join(trailerDir, name)),
    });
  });
}

const currentRoute = (page) => page.evaluate(() => window.__currentRoute);

/**
 * What the details screen handed the player: the start position of the route
 * and the playlist of the player store, read from the store's web form.
 */
async function handedToPlayer(page) {
  // The route is awaited first, so the parameters read below belong to the player and not to the
  // details screen.
  await waitForRoute(page, 'route.videoPlayer');
  return page.evaluate(() => {
    // The stored JSON keeps the player's values under `state`, and these are spread beside
    // `seekTime`. If nothing had been stored, `JSON.parse(null)` would give null and reading
    // `state` would throw, failing the test here.
    const stored = JSON.parse(localStorage.getItem('appStorage\\VideoPlayer'));
    return { seekTime: window.__currentRouteParams?.seekTime, ...stored.state };
  });
}

test('a viewer without a plan opens a free movie, watches its muted trailer preview and plays it', async () => {
  const app = await startApp({
    beforeLoad: (page, service) => signedInAs(page, service, 'free@quilora.test'),
  });
  try {
    const { page } = app;
    // The card position relies on the order of the seeded catalogue: in this section card 2 is
    // Saffron Skies, and card 0, used by the next test, is Iron Valley. The title check after the
    // click catches a changed order.
    await page.getByTestId('home.section.section-003.card.2').click({ timeout: 30000 });
    await waitForRoute(page, 'route.details');
    await page.getByTestId('details.title').getByText('Saffron Skies').waitFor({ timeout: 30000 });
    await page.getByText('Play Now').waitFor();
    await app.screenshot('details-movie');

    // After three seconds in front the picture gives way to the trailer, without sound.
    const video = page.locator('[data-testid="details.preview"] video');
    // Waits for the element to be in the DOM, not for it to be visible. The ten seconds leave room
    // for the three-second delay before the preview starts.
    await video.waitFor({ state: 'attached', timeout: 10000 });
    await page.waitForFunction(
      () => {
        // A position past zero shows that the clip is really playing and not merely mounted. While
        // there is no video element the expression is null, so the wait continues.
        const v = document.querySelector('[data-testid="details.preview"] video');
        return v && v.currentTime > 0;
      },
      null,
      { timeout: 15000 },
    );
    assert.equal(await video.evaluate((v) => v.muted), true);
    assert.equal(await video.evaluate((v) => v.controls), false);
    await app.screenshot('details-trailer-preview');

    await page.getByTestId('details.play').click();
    await waitForRoute(page, 'route.videoPlayer');
    const handed = await handedToPlayer(page);
    // Playback starts from the beginning, and the playlist holds just the movie at index 0.
    // `isTrailer` is checked as well because the same title's trailer was playing a moment before.
    // The stream address is matched by its path, which leaves the service's host and port open.
    assert.equal(handed.seekTime, 0);
    assert.equal(handed.currentTrackIndex, 0);
    assert.equal(handed.playList.length, 1);
    assert.equal(handed.playList[0].trackId, 'title-006');
    assert.equal(handed.playList[0].isTrailer, false);
    assert.match(handed.playList[0].trackUrl, /\/catalogue\/streams\/saffron-skies\/master\.m3u8$/);
    await app.screenshot('details-player-handed');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a premium title leads a viewer without a plan to the plans', async () => {
  const app = await startApp({
    beforeLoad: (page, service) => signedInAs(page, service, 'free@quilora.test'),
  });
  try {
    const { page } = app;
    await page.getByTestId('home.section.section-003.card.0').click({ timeout: 30000 });
    await page.getByTestId('details.title').getByText('Iron Valley').waitFor({ timeout: 30000 });
    const button = page.getByTestId('details.play');
    // The same button that reads "Play Now" for a free title carries this label here, so the text
    // is looked up inside it before it is pressed.
    await button.getByText('Subscribe to Watch').waitFor();
    await app.screenshot('details-premium');
    await button.click();
    await waitForRoute(page, 'route.subscription');
    await page.getByText('SubscriptionScreen').waitFor();
    await app.screenshot('details-plans-stand-in');
    // Reads the route once more after the screen has drawn, to show that the app stayed on the
    // plans and did not move on.
    assert.equal(await currentRoute(page), 'route.subscription');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a series shows its seasons and episodes, and another season changes the list', async () => {
  const app = await startApp({
    beforeLoad: (page, service) => signedInAs(page, service, 'viewer@quilora.test'),
  });
  try {
    const { page } = app;
    await page.getByText('Web Series', { exact: true }).click({ timeout: 30000 });
    // The title expected next is the first 20 characters, "The Inheritance File", followed by
    // three dots.
    await page.getByTestId('home.section.section-029.card.1').click({ timeout: 30000 });
    // Names longer than 20 text units are cut.
    await page.getByTestId('details.title').getByText('The Inheritance File...').waitFor({ timeout: 30000 });
    await page.getByText('Episodes', { exact: true }).waitFor();
    const firstSeason = page.getByTestId('details.episodes.title-042-s1');
    await firstSeason.waitFor();
    await firstSeason.scrollIntoViewIfNeeded();
    // Kept so that the second season's text can be compared with it once this list is gone.
    const firstNames = await firstSeason.innerText();
    await app.screenshot('details-series-season-1');

    await page.getByTestId('details.seasonTab.2').click();
    const secondSeason = page.getByTestId('details.episodes.title-042-s2');
    await secondSeason.waitFor();
    // The first season's list must be removed, not just hidden. `count()` does not wait, so the
    // second list is awaited before it.
    assert.equal(await firstSeason.count(), 0);
    // Guards against a list that carries the new season's id but still shows the old episodes.
    assert.notEqual(await secondSeason.innerText(), firstNames);
    await app.screenshot('details-series-season-2');

    await secondSeason.getByTestId('details.episode.0').click();
    await waitForRoute(page, 'route.videoPlayer');
    const handed = await handedToPlayer(page);
    // The id joins title, season and episode: the row at index 0 of season 2 is `title-042-s2-e1`,
    // as rows count from 0 and episodes from 1.
    assert.equal(handed.activeTrack.episodeId, 'title-042-s2-e1');
    assert.equal(handed.activeTrack.seasonNumber, 2);
    // Unlike the movie's playlist of one, an episode arrives together with others, so the player
    // has more to move on to.
    assert.ok(handed.playList.length > 2);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
