/*
 * Puts a title into a viewer's history and signs that viewer in before the page loads, then opens
 * it from the first continue-watching card and waits for the video to advance. The address the
 * video element ends up playing drives the remaining checks: its folder is matched against the
 * service's request log, then cut out for one direct request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dismissReleaseSheet } from '../scripts/lib.mjs';

import { eventually, seedTokens, startApp, waitForRoute } from './harness.mjs';

// A premium title plays in the browser through the signed address the
// service hands the subscriber; the same stream without its signature is
// refused.

test('a subscriber plays a premium title through its signed stream address', async () => {
  const app = await startApp({
    beforeLoad: async (page, service) => {
      const tokens = await service.tokens({ email: 'viewer@quilora.test' });
      // "Monsoon Road", premium, heads the continue-watching row.
      const answer = await fetch(`${service.origin}/api/history`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.accessToken}` },
        body: JSON.stringify({ content_id: 'title-001', currentTime: 1, duration: 40, completed: false }),
      });
      // A refused write would otherwise surface only later, as a timeout on the card.
      assert.equal(answer.status, 200);
      await seedTokens(page, tokens);
    },
  });
  try {
    const { page, service } = app;
    await waitForRoute(page, 'route.home');
    await dismissReleaseSheet(page);
    await page.getByTestId('home.continueWatching.0').click({ timeout: 30000 });
    await page.getByTestId('details.play').click({ timeout: 30000 });
    await waitForRoute(page, 'route.videoPlayer');

    // The seeded position is 1 s, so a player that resumes there and sticks never passes 1.5.
    const playing = await eventually(
      () =>
        page.evaluate(() => {
          const video = document.querySelector('[data-testid="player.video"] video');
          return video
            ? { src: video.currentSrc || video.src, time: video.currentTime, paused: video.paused }
            : null;
        }),
      (v) => !!v && !v.paused && v.time > 1.5,
    );
    assert.ok(playing && !playing.paused && playing.time > 1.5, `playing: ${JSON.stringify(playing)}`);
    // The captured folder is three parts joined by dots: digits, letters or digits, then 64
    // lowercase hex digits.
    const signed = /\/catalogue\/streams\/(\d+\.[A-Za-z0-9]+\.[0-9a-f]{64})\/monsoon-road\/master\.m3u8$/;
    assert.match(playing.src, signed);

    // Every piece of the stream the browser fetched went through the signed folder.
    const media = (await service.requests()).filter((r) => r.path.includes('/monsoon-road/'));
    const token = signed.exec(playing.src)[1];
    // Without a fetched segment the empty list expected below would prove nothing.
    assert.ok(
      media.some((r) => r.path.endsWith('.m4s')),
      'segments were fetched',
    );
    assert.deepEqual(
      media.filter((r) => !r.path.includes(`/${token}/`) && !/trailer/.test(r.path)).map((r) => r.path),
      [],
    );
    // Dropping the folder turns /streams/<token>/monsoon-road/ into /streams/monsoon-road/. The
    // request leaves from Node after the log was read, so it touches neither the page's console
    // nor the list above.
    const unsigned = await fetch(playing.src.replace(/\/[^/]+\/monsoon-road\//, '/monsoon-road/'));
    assert.equal(unsigned.status, 403);
    await app.screenshot('player-signed-premium');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
