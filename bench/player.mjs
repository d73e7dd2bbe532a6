// The video player.
//   - main-thread time per progress event at CPU x4, with the controls shown
//     and hidden, and per second of playing with them hidden, beside a plain
//     video element playing the same stream in the same browser
//   - renders of each player part per progress event while a title plays in
//     the web build, with the controls shown (target: only the parts that show
//     the time: not the seek line, whose thumb the browser build moves by
//     writing its transform to the page; the time left when its text changes, the prompts when one comes or goes; the player itself,
//     which asserts landscape after each drawing, about once a second, when the
//     stored position is written)
//   - parse time of a two-hour SubRip file and the cue look-up per progress
//     event, each beside a plain baseline in the same run
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { tsImport } from 'tsx/esm/api';

import { dismissReleaseSheet, seedTokens, serveStatic } from '../scripts/lib.mjs';

async function post(origin, path, body, headers = {}, method = 'POST') {
  const answer = await fetch(`${origin}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** Opens the app signed in and plays the continue-watching title; resolves with the open app. */
async function playTitle(bench, probe = {}) {
  const app = await bench.openApp();
  try {
    const { page, service } = app;
    const origin = service.origin;
    const tokens = await post(origin, '/__control/auth/tokens', {});
    await post(
      origin,
      '/api/history',
      { content_id: 'title-003', currentTime: 1, duration: 40, completed: false, type: 'movie' },
      { authorization: `Bearer ${tokens.accessToken}`, refreshtoken: tokens.refreshToken },
      'PUT',
    );
    await seedTokens(page, tokens);
    await page.addInitScript((p) => {
      window.__quiloraPlayerProbe = { renders: {}, ...p };
    }, probe);
    await page.goto(app.origin);
    await page.waitForFunction(() => window.__currentRoute === 'route.home', null, { timeout: 60000 });
    await dismissReleaseSheet(page);
    await page.getByTestId('home.continueWatching.0').click({ timeout: 30000 });
    await page.getByTestId('details.play').click({ timeout: 30000 });
    await page.waitForFunction(
      () => {
        const video = document.querySelector('[data-testid="player.video"] video');
        return video && !video.paused && video.currentTime > 1.5;
      },
      null,
      { timeout: 30000 },
    );
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}

async function rendersPerProgress(bench) {
  const app = await playTitle(bench);
  try {
    const { page } = app;
    // Count over four seconds of playing with the controls shown.
    const counted = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const video = document.querySelector('[data-testid="player.video"] video');
          let events = 0;
          const onTime = () => (events += 1);
          window.__quiloraPlayerProbe.renders = {};
          video.addEventListener('timeupdate', onTime);
          setTimeout(() => {
            video.removeEventListener('timeupdate', onTime);
            resolve({ events, renders: { ...window.__quiloraPlayerProbe.renders } });
          }, 4000);
        }),
    );
    return counted;
  } finally {
    await app.close();
  }
}

/** A SubRip file of `count` cues spread over two hours, CRLF line ends. */
function twoHourSrt(count) {
  const stamp = (s) => {
    const ms = Math.round(s * 1000);
    const h = String(Math.floor(ms / 3600000)).padStart(2, '0');
    const m = String(Math.floor((ms % 3600000) / 60000)).padStart(2, '0');
    const sec = String(Math.floor((ms % 60000) / 1000)).padStart(2, '0');
    return `${h}:${m}:${sec},${String(ms % 1000).padStart(3, '0')}`;
  };
  const step = 7200 / count;
  const blocks = [];
  for (let i = 0; i < count; i += 1) {
    blocks.push(
      `${i + 1}\r\n${stamp(i * step)} --> ${stamp(i * step + step * 0.8)}\r\n<i>Line ${i + 1}</i> of the film\r\nand its second line\r\n`,
    );
  }
  return blocks.join('\r\n');
}

function timeMedian(bench, runs, work) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return bench.median(times);
}

async function subtitleFigures(bench) {
  const { parseSubtitles, indexCues, cueTextAt } = await tsImport(
    '../src/features/player/subtitles/parseSubtitles.ts',
    import.meta.url,
  );
  const CUES = 1500;
  const text = twoHourSrt(CUES);
  const runs = Math.max(bench.runs, 15);
  let cues = [];
  const parseMs = timeMedian(bench, runs, () => {
    cues = parseSubtitles(text);
  });
  const splitMs = timeMedian(bench, runs, () => text.split(/\r\n|\r|\n/));
  if (cues.length !== CUES) throw new Error(`read ${cues.length} cues of ${CUES}`);

  // Two hours at four progress events a second.
  const index = indexCues(cues);
  const times = Array.from({ length: 7200 * 4 }, (_, i) => i / 4);
  // Counted so the look-ups cannot be optimised away.
  let shown = 0;
  const lookupMs = timeMedian(bench, runs, () => {
    for (const t of times) if (cueTextAt(index, t)) shown += 1;
  });
  const scanMs = timeMedian(bench, runs, () => {
    for (const t of times) if (cues.filter((c) => c.start <= t && t <= c.end).length) shown += 1;
  });
  if (shown === 0) throw new Error('no cue was found');
  const perEvent = (ms) => Number(((ms * 1000) / times.length).toFixed(3));
  return { parseMs, splitMs, lookupUs: perEvent(lookupMs), scanUs: perEvent(scanMs) };
}

const THROTTLE = 4;
const WINDOW_MS = 3000;

/**
 * Main-thread busy time (the renderer's task time, from the DevTools
 * protocol) and progress events of the page's video over `WINDOW_MS`.
 */
async function busyWindow(page, cdp) {
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  await page.evaluate(() => {
    const video = document.querySelector('video');
    window.__ticks = 0;
    video.addEventListener('timeupdate', () => (window.__ticks += 1));
  });
  const before = await taskSeconds();
  await page.waitForTimeout(WINDOW_MS);
  const after = await taskSeconds();
  const ticks = await page.evaluate(() => window.__ticks);
  if (ticks === 0) throw new Error('the video sent no progress events');
  const busyMs = (after - before) * 1000;
  return {
    perTick: Math.round((busyMs / ticks) * 10) / 10,
    perSecond: Math.round(busyMs / (WINDOW_MS / 1000)),
  };
}

const controlsShown = (page) => page.getByTestId('player.controls').isVisible();

/** Taps the picture away from the middle buttons until the controls are as asked. */
async function setControls(page, shown) {
  for (let tries = 0; tries < 4 && (await controlsShown(page)) !== shown; tries += 1) {
    const box = await page.getByTestId('player.videoArea').boundingBox();
    await page.mouse.click(box.x + box.width * 0.12, box.y + box.height * 0.3);
    await page.waitForTimeout(300);
  }
  if ((await controlsShown(page)) !== shown)
    throw new Error(`the controls would not ${shown ? 'show' : 'hide'}`);
}

async function playerMainThread(bench) {
  const app = await playTitle(bench);
  const appSide = {};
  let baseline;
  try {
    const { page } = app;
    const source = await page.evaluate(
      () => document.querySelector('[data-testid="player.video"] video').currentSrc,
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // Hidden first: showing them again restarts their hide timer, so the
    // shown window that follows is whole.
    await setControls(page, false);
    appSide.hidden = await busyWindow(page, cdp);
    await setControls(page, true);
    appSide.shown = await busyWindow(page, cdp);
    if (!(await controlsShown(page))) throw new Error('the controls hid before the window ended');

    // The same stream from the same service (its addresses hold for its own
    // session), in a bare page with nothing else on it, served from a folder
    // of its own, once the app's page has gone. (A page that the browser
    // driver fulfils itself does not play the stream.)
    const context = page.context();
    await page.close();
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-plain-video-'));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      `<!doctype html><html><body style="margin:0;background:#000"><video src="${source}" autoplay muted playsinline style="width:100%"></video></body></html>`,
    );
    const site = await serveStatic(dir);
    try {
      const plain = await context.newPage();
      await plain.goto(site.origin);
      await plain.waitForFunction(() => document.querySelector('video').currentTime > 1, null, {
        timeout: 30000,
      });
      const plainCdp = await context.newCDPSession(plain);
      await plainCdp.send('Performance.enable');
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      baseline = await busyWindow(plain, plainCdp);
    } finally {
      await site.stop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  } finally {
    await app.close();
  }
  const { compare } = bench;
  return {
    playerBusyPerTickShownMs: compare(
      `Player: main-thread time per progress event, controls shown, CPU x${THROTTLE} (baseline: a plain video element)`,
      appSide.shown.perTick,
      baseline.perTick,
      'ms',
    ),
    playerBusyPerTickHiddenMs: compare(
      `Player: main-thread time per progress event, controls hidden, CPU x${THROTTLE} (baseline: a plain video element)`,
      appSide.hidden.perTick,
      baseline.perTick,
      'ms',
    ),
    playerBusyPerSecondMs: compare(
      `Player: main-thread time per second of playing, controls hidden, CPU x${THROTTLE} (baseline: a plain video element)`,
      appSide.hidden.perSecond,
      baseline.perSecond,
      'ms',
    ),
  };
}

async function renderFigures(bench) {
  const { events, renders } = await rendersPerProgress(bench);
  // A build without the test hooks counts nothing: no figure rather than a false zero.
  if (!renders.VideoPlayer || events === 0) throw new Error('the player probe counted no renders');
  const per = (name) => Number(((renders[name] ?? 0) / Math.max(events, 1)).toFixed(2));
  const parts = [
    'VideoPlayer',
    'TrackVideo',
    'MediaControlsProvider',
    'MediaControls',
    'TopControls',
    'MiddleControls',
    'SeekLine',
    'ButtonLine',
    'SkipAndNextControls',
    'SettingModal',
    'SubtitleBand',
  ];
  console.log(`\nPlayer renders per progress event (${events} events in 4 s, controls shown)`);
  for (const name of parts) console.log(`  ${name}: ${per(name)}`);
  const figure = (label, value, unit) => ({ label: `Player: ${label}`, value, unit });
  return {
    playerRendersPlayer: figure(
      'renders of the player per progress event (landscape asserted each drawing)',
      per('VideoPlayer'),
      'renders',
    ),
    playerRendersSeekLine: figure('renders of the seek line per progress event', per('SeekLine'), 'renders'),
    playerRendersOthers: figure(
      'renders per progress event of the video, rows, buttons, prompts and panel',
      Number(
        [
          'TrackVideo',
          'MediaControlsProvider',
          'MediaControls',
          'TopControls',
          'MiddleControls',
          'ButtonLine',
          'SkipAndNextControls',
          'SettingModal',
        ]
          .reduce((sum, name) => sum + per(name), 0)
          .toFixed(2),
      ),
      'renders',
    ),
    playerProgressEvents: figure('progress events in 4 s of playing', events, 'events'),
  };
}

async function subtitleFiguresOf(bench) {
  const subs = await subtitleFigures(bench);
  console.log('\nTwo-hour SubRip file, 1500 cues            reader | baseline');
  console.log(`  parse (ms): ${subs.parseMs.toFixed(2)} | line split ${subs.splitMs.toFixed(2)}`);
  console.log(`  cue look-up per progress event (µs): ${subs.lookupUs} | filter scan ${subs.scanUs}\n`);

  const figure = (label, value, unit) => ({ label: `Player: ${label}`, value, unit });
  return {
    subtitleParseMs: figure(
      'parse of a two-hour SubRip file (1500 cues)',
      Number(subs.parseMs.toFixed(2)),
      'ms',
    ),
    subtitleSplitBaselineMs: figure(
      'baseline: line split of the same file',
      Number(subs.splitMs.toFixed(2)),
      'ms',
    ),
    subtitleLookupUs: figure('cue look-up per progress event', subs.lookupUs, 'µs'),
    subtitleScanBaselineUs: figure(
      'baseline: filter scan of every cue per progress event',
      subs.scanUs,
      'µs',
    ),
  };
}

export default async function player(bench) {
  return {
    ...(await bench.attempt('player main-thread time', () => playerMainThread(bench))),
    ...(await bench.attempt('player renders', () => renderFigures(bench))),
    ...(await bench.attempt('subtitle reader', () => subtitleFiguresOf(bench))),
  };
}
