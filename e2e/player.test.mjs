import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  eventually,
  openPlayerFromContinueWatching,
  press,
  showControls,
  signedInAs,
  startApp,
  startedKitchenWars,
  tapPicture,
  videoState,
  waitForRoute,
  waitForVideo,
  watchedPaperLanterns,
} from './harness.mjs';

/** The platform's video calls the page made: each one's inputs. */
const videoInputs = (page) =>
  page.evaluate(() =>
    (window.__platformCalls ?? []).filter((c) => c.service === 'video').map((c) => c.args[0]),
  );

test('a title plays after its ad from where it was left, with controls, speed, quality and subtitles, and reports on leaving', async () => {
  // A viewer without a subscription, so the pre-roll ad plays.
  const app = await startApp({ beforeLoad: signedInAs('free@quilora.test', watchedPaperLanterns(5)) });
  try {
    const { page, service } = app;
    // The continue-watching row leads to the details screen, whose play button opens the player.
    await openPlayerFromContinueWatching(page);

    // The pre-roll ad plays first and, at its end, gives way to the title.
    const ad = await waitForVideo(page, 'player.ad.video', (v) => v.time > 0.5);
    assert.match(ad.src, /\/catalogue\/ads\/ad\.mp4$/);
    await page.getByText('Skip Ad').waitFor();
    await app.screenshot('player-ad');
    await page.getByTestId('player.ad.video').waitFor({ state: 'detached', timeout: 30000 });

    // The title resumes at 5 s of its HLS stream, under the controls.
    const resumed = await waitForVideo(page, 'player.video', (v) => v.time >= 5 && !v.paused);
    assert.match(resumed.src, /\/catalogue\/streams\/paper-lanterns\/master\.m3u8$/);
    assert.ok(resumed.time < 9, `resumed at ${resumed.time}`);
    const loadedAt = Date.now();
    await page.getByTestId('player.controls').waitFor();
    await page.getByTestId('player.controls').getByText('Paper Lanterns').waitFor();
    await app.screenshot('player-controls');

    // The controls hide by themselves after six seconds, and a tap brings them back.
    await page.getByTestId('player.controls').waitFor({ state: 'detached', timeout: 9000 });
    await tapPicture(page);
    await page.getByTestId('player.controls').waitFor();

    // A speed: the panel pauses the video, the pick sets its rate and leaves it paused.
    await page.getByTestId('player.speed').click();
    await page.getByTestId('player.panel').waitFor();
    await app.screenshot('player-speed-panel');
    await page.getByText('1.5x', { exact: true }).click();
    await page.getByText('Speed (1.5x)').waitFor();
    const afterSpeed = await waitForVideo(page, 'player.video', (v) => v.rate === 1.5 && v.paused);
    assert.equal(afterSpeed.rate, 1.5);

    // The English subtitle file: playback resumes and the cue of the moment is drawn.
    await page.getByTestId('player.audioSubtitles').click();
    await page.getByText('English', { exact: true }).click();
    const cue = page.getByTestId('player.subtitle.text');
    await page.getByText('The long wait.').waitFor({ timeout: 30000 });
    const atCue = await videoState(page, 'player.video');
    assert.ok(atCue.time >= 20 && atCue.time <= 39, `"The long wait." drawn at ${atCue.time}`);
    await app.screenshot('player-subtitle');
    await tapPicture(page);
    await cue.waitFor({ state: 'detached' });

    // A quality: the master playlist's renditions, highest first; the pick reaches the video's inputs.
    await page.getByTestId('player.settings').click();
    await page.getByText('240p').waitFor({ timeout: 30000 });
    assert.deepEqual(await page.getByText(/^\d+p$/).allTextContents(), ['240p', '180p', '90p']);
    await app.screenshot('player-quality-panel');
    // The viewing span runs on while a panel holds the video paused: past 30 s it is reported.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, 32000 - (Date.now() - loadedAt))));
    await page.getByText('180p').click();
    await page.getByTestId('player.panel').waitFor({ state: 'detached' });
    const inputs = await videoInputs(page);
    assert.deepEqual(inputs.at(-1).selectedVideoTrack, { type: 'resolution', value: 180 });
    assert.equal(inputs.at(-1).maxBitRate, 80000);
    assert.equal(inputs.at(-1).rate, 1.5);

    // Leaving by the close button sends the view, the history entry and the watch time.
    const before = await waitForVideo(page, 'player.video', (v) => !v.paused);
    await tapPicture(page);
    await page.getByTestId('player.close').click();
    await page.getByTestId('details.play').waitFor({ timeout: 30000 });
    const reports = async () => {
      const requests = await service.requests();
      return {
        views: requests.filter((r) => r.path === '/views').map((r) => r.body),
        history: requests.filter((r) => r.path === '/api/history' && r.method === 'PUT').map((r) => r.body),
        watchTime: requests.filter((r) => r.path === '/watch-time').map((r) => r.body),
      };
    };
    const sent = await eventually(reports, (r) => r.watchTime.length > 0 && r.history.length >= 2, 10000);
    assert.deepEqual(sent.views, [{ content_id: 'title-003', episode_id: null, platform: 'android' }]);
    const entry = sent.history.at(-1);
    assert.equal(entry.content_id, 'title-003');
    assert.equal(entry.duration, 40);
    assert.equal(entry.completed, false);
    assert.ok(entry.currentTime >= before.time - 1, `history at ${entry.currentTime}`);
    assert.equal(sent.watchTime.length, 1);
    assert.equal(sent.watchTime[0].content_id, 'title-003');
    assert.ok(sent.watchTime[0].time >= 32, `watch time ${sent.watchTime[0].time}`);
    assert.equal(await page.evaluate(() => window.__currentRoute), 'route.details');

    // A fresh start: the continue-watching row shows how far the viewer got.
    await page.reload();
    await waitForRoute(page, 'route.home');
    const progress = page.getByTestId('home.continueWatching.0.progress');
    await progress.waitFor({ timeout: 30000 });
    const shown = Number((await progress.getAttribute('aria-label')).replace('%', ''));
    assert.equal(shown, Math.round((entry.currentTime / 40) * 100));
    await app.screenshot('player-continue-watching');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('an episode skips its intro, ends into the next one, and the episode panel switches to another', async () => {
  const app = await startApp({ beforeLoad: signedInAs('viewer@quilora.test', startedKitchenWars) });
  try {
    const { page, service } = app;
    await openPlayerFromContinueWatching(page);
    // A subscriber gets no ad: the first episode plays at once.
    const first = await waitForVideo(page, 'player.video', (v) => !v.paused && v.time > 0);
    assert.match(first.src, /\/catalogue\/streams\/kitchen-wars\/s1e1\.m3u8$/);
    assert.equal(await page.getByTestId('player.numbers').textContent(), 'S1  E1 ');

    // Inside the intro (3 s to 12 s) the prompt offers to skip it, and the skip lands on its end.
    await page.getByText('Skip intro').waitFor({ timeout: 30000 });
    await app.screenshot('player-skip-intro');
    await page.getByText('Skip intro').click();
    const skipped = await waitForVideo(page, 'player.video', (v) => v.time >= 12);
    assert.match(skipped.src, /s1e1\.m3u8$/);
    assert.ok(skipped.time < 30, `the skip lands on the intro's end, not at ${skipped.time} s`);
    // Past the intro's end the prompt goes, once the player has taken in the new position.
    await page.getByText('Skip intro').waitFor({ state: 'detached', timeout: 30000 });

    // From 30 s the next episode is offered; left alone, the episode plays to its end and the next follows.
    await page.getByText('Next episode').waitFor({ timeout: 60000 });
    await app.screenshot('player-next-episode');
    const second = await waitForVideo(page, 'player.video', (v) => /s1e2\.m3u8$/.test(v.src), 60000);
    assert.ok(second, 'the next episode loads');
    await showControls(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player.numbers"]')?.textContent === 'S1  E2 ',
      null,
      { timeout: 30000 },
    );
    const ended = (await service.requests())
      .filter((r) => r.path === '/api/history' && r.method === 'PUT')
      .at(-1);
    assert.equal(ended.body.current_episode, 'title-045-s1-e1');
    assert.equal(ended.body.completed, true);

    // The episode panel lists the season and switches to the picked episode.
    await showControls(page);
    await page.getByTestId('player.episodes').click();
    await page.getByText('Now Playing').waitFor();
    await app.screenshot('player-episodes-panel');
    await page.getByTestId('player.episode.title-045-s1-e4').click();
    await page.getByTestId('player.panel').waitFor({ state: 'detached' });
    const fourth = await waitForVideo(page, 'player.video', (v) => /s1e4\.m3u8$/.test(v.src) && !v.paused);
    assert.ok(fourth, 'the picked episode plays');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/** The seek line's box and its thumb's centre as drawn, beside the video's time and length. */
const seekLineState = (page) =>
  page.evaluate(() => {
    const line = document.querySelector('[data-testid="player.slider"]').getBoundingClientRect();
    const thumb = document.querySelector('[data-testid="player.slider.thumb"]').getBoundingClientRect();
    const video = document.querySelector('[data-testid="player.video"] video');
    return {
      line: { x: line.x, y: line.y, width: line.width, height: line.height },
      thumbX: thumb.x + thumb.width / 2,
      time: video.currentTime,
      duration: video.duration,
    };
  });

/** Where on the line the thumb's centre stands at `seconds`: it stays inside the line's ends. */
const thumbXAt = ({ line, duration }, seconds) => line.x + 10 + (seconds / duration) * (line.width - 20);

/** Shows the controls anew, so their six seconds before hiding start now. */
async function freshControls(page) {
  if (await page.getByTestId('player.controls').count()) {
    await tapPicture(page);
    await page.getByTestId('player.controls').waitFor({ state: 'detached' });
  }
  await showControls(page);
}

test('the seek line follows the video, and a press or a drag on it seeks there', async () => {
  // A subscriber: no ad comes first.
  const app = await startApp({ beforeLoad: signedInAs('viewer@quilora.test', watchedPaperLanterns(5)) });
  try {
    const { page } = app;
    await openPlayerFromContinueWatching(page);
    await waitForVideo(page, 'player.video', (v) => !v.paused && v.time >= 5);

    // While it plays, the thumb stands where the video is.
    await freshControls(page);
    await eventually(
      () => seekLineState(page),
      (s) => s.duration === 40 && s.time >= 6,
    );
    const playing = await seekLineState(page);
    const drift = Math.abs(playing.thumbX - thumbXAt(playing, playing.time));
    assert.ok(drift <= 4, `thumb ${drift.toFixed(1)} px away from ${playing.time} s`);

    // Paused, a seek lands on the exact second the pointer points at.
    await press(page, page.getByTestId('player.playPause'));
    await waitForVideo(page, 'player.video', (v) => v.paused);
    const near = (seconds) => (v) => Math.abs(v.time - seconds) < 0.25;
    const thumbNear = async (seconds) => {
      const state = await seekLineState(page);
      const off = Math.abs(state.thumbX - thumbXAt(state, seconds));
      assert.ok(off <= 2, `thumb ${off.toFixed(1)} px away from ${seconds} s`);
    };

    // A press at a quarter of the line seeks to 10 s and moves the thumb there; the controls stay.
    await freshControls(page);
    const y = playing.line.y + playing.line.height / 2;
    await page.mouse.click(thumbXAt(playing, 10), y);
    await waitForVideo(page, 'player.video', near(10));
    await thumbNear(10);
    assert.equal(await page.getByTestId('player.controls').count(), 1);

    // A drag from the thumb: the video seeks while the pointer is still down, and again where it is let go.
    await freshControls(page);
    await page.mouse.move(thumbXAt(playing, 10), y);
    await page.mouse.down();
    await page.mouse.move(thumbXAt(playing, 20), y, { steps: 5 });
    await waitForVideo(page, 'player.video', near(20));
    await thumbNear(20);
    await page.mouse.move(thumbXAt(playing, 30), y, { steps: 5 });
    await page.mouse.up();
    await waitForVideo(page, 'player.video', near(30));
    await thumbNear(30);
    assert.equal(await page.getByTestId('player.controls').count(), 1);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
