// The details screen in the web build, signed in as a viewer without a plan
// (so all five of its queries run: title, viewer, history, ad, recommended).
// The page's details probe counts the screen's commits. "Drawn" is the paint
// of the title's text as the browser reports it (Element Timing), read the
// same way for the app's title and the baseline's pushed screen: a commit or
// an effect comes before the frame that shows it by one or more long tasks.
//   - card press to the details screen drawn with its title (median over
//     different titles, each opened for the first time)
//   - the screen's renders while its queries settle, beside the same screen
//     opened again with every answer already in the cache
//   - at CPU x4: card press to the drawn title, a title's first visit and the
//     same title again (up to eight titles each), beside the baseline app's press that pushes a blank
//     screen

import { controlClient, seedTokens } from '../scripts/lib.mjs';

const ROW = 'section-003';

/**
 * Puts a paint watch on the page before it loads: the first element matching
 * `selector` that holds text (`text` itself, when given) is tagged for
 * Element Timing as soon as it is inserted, before any frame can show it, and
 * `window.__paintWatch.at` becomes the time its text was painted.
 * `rearmPaintWatch` starts a new watch.
 */
async function addPaintWatch(page, selector, text) {
  await page.addInitScript(
    ([css, wanted]) => {
      const watch = () => window.__paintWatch;
      window.__paintWatch = {};
      const tag = () => {
        if (watch().tagged) return;
        for (const element of document.querySelectorAll(css)) {
          const shown = element.childElementCount === 0 ? element.textContent : '';
          if (!shown || (wanted != null && shown !== wanted)) continue;
          element.setAttribute('elementtiming', 'watched');
          watch().tagged = true;
          return;
        }
      };
      new MutationObserver(tag).observe(document, { childList: true, subtree: true, characterData: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.identifier === 'watched' && watch().tagged && watch().at === undefined) {
            watch().at = entry.renderTime || entry.loadTime;
          }
        }
      }).observe({ type: 'element', buffered: true });
    },
    [selector, text],
  );
}

/**
 * Starts a new paint watch: only an element inserted from now on counts (a
 * screen just left may still be in the page, already painted).
 */
const rearmPaintWatch = (page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll('[elementtiming="watched"]')) {
      element.removeAttribute('elementtiming');
    }
    window.__paintWatch = { earlier: new WeakSet(document.querySelectorAll(window.__paintWatchSelector)) };
  });

/** Presses at the middle of `box` and resolves with the time from the press to the watched paint. */
async function pressUntilPainted(page, box) {
  const pressedAt = await page.evaluate(() => performance.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const painted = await page.waitForFunction(() => window.__paintWatch.at, null, { timeout: 30000 });
  return (await painted.jsonValue()) - pressedAt;
}

async function openHome(bench) {
  const app = await bench.openApp();
  await seedTokens(app.page, await controlClient(app.service.origin).tokens({ email: 'free@quilora.test' }));
  await app.page.addInitScript(() => {
    window.__quiloraDetailsProbe = { renders: 0 };
  });
  await addPaintWatch(app.page, '[data-testid="details.title"]');
  try {
    await app.page.goto(app.origin);
    await app.page.getByTestId(`home.section.${ROW}.card.0`).waitFor({ timeout: 60000 });
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}

const resetProbe = (page) =>
  page.evaluate(() => {
    window.__quiloraDetailsProbe.renders = 0;
  });
const probe = (page) => page.evaluate(() => ({ ...window.__quiloraDetailsProbe }));

const cardAt = (page, index) => page.getByTestId(`home.section.${ROW}.card.${index}`);

/**
 * Scrolls the row to the card at `index`. The row draws only the cards near
 * its window, so the ones before it are brought into view in turn (each
 * scroll draws the next few); a card the row redraws while it is scrolled to
 * is looked up again.
 */
async function bringCardIntoView(page, index) {
  for (let i = 0; i <= index; i += 1) {
    for (let attempt = 1; ; attempt += 1) {
      try {
        await cardAt(page, i).scrollIntoViewIfNeeded({ timeout: 30000 });
        break;
      } catch (error) {
        if (attempt === 3 || !String(error).includes('not attached')) throw error;
      }
    }
  }
  return cardAt(page, index);
}

/** Presses a card and resolves with the time from the press to the title's painted text. */
async function openCard(page, index) {
  await resetProbe(page);
  const card = await bringCardIntoView(page, index);
  const box = await card.boundingBox();
  await rearmPaintWatch(page);
  return pressUntilPainted(page, box);
}

/** Waits until no request has gone out for `quietMs`, then reads the render count. */
async function rendersWhenSettled(page, quietMs = 800) {
  let last = Date.now();
  const onRequest = () => {
    last = Date.now();
  };
  page.on('request', onRequest);
  try {
    while (Date.now() - last < quietMs) await page.waitForTimeout(100);
  } finally {
    page.off('request', onRequest);
  }
  return (await probe(page)).renders;
}

async function backHome(page) {
  await page.getByTestId('details.back').click();
  await page.waitForFunction(() => window.__currentRoute === 'route.home', null, { timeout: 30000 });
}

const THROTTLE = 4;

async function throttle(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

/** Card presses at CPU x4: each title's first visit, then each title again. */
async function throttledPresses(bench, runs) {
  const app = await openHome(bench);
  try {
    const { page } = app;
    await throttle(page);
    const first = [];
    const again = [];
    for (let i = 0; i < runs; i += 1) {
      first.push(await openCard(page, i));
      await rendersWhenSettled(page);
      await backHome(page);
    }
    for (let i = 0; i < runs; i += 1) {
      again.push(await openCard(page, i));
      await rendersWhenSettled(page);
      await backHome(page);
    }
    console.log(`  CPU x${THROTTLE} presses, first visit: ${first.map(Math.round).join(' ')} ms`);
    console.log(`  CPU x${THROTTLE} presses, again: ${again.map(Math.round).join(' ')} ms`);
    return { first: Math.round(bench.median(first)), again: Math.round(bench.median(again)) };
  } finally {
    await app.close();
  }
}

/** The baseline's press on "Open" to its pushed screen drawn, at CPU x4. */
async function baselinePushes(bench, runs) {
  const app = await bench.openApp({ baseline: true });
  try {
    const { page } = app;
    await addPaintWatch(page, 'div', 'Second screen');
    await page.goto(app.origin);
    await page.getByText('Baseline ready').waitFor({ timeout: 60000 });
    await throttle(page);
    const times = [];
    for (let i = 0; i < runs; i += 1) {
      const box = await page.getByRole('button', { name: 'Open' }).boundingBox();
      await rearmPaintWatch(page);
      times.push(await pressUntilPainted(page, box));
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Second screen').waitFor({ state: 'detached', timeout: 30000 });
    }
    console.log(`  CPU x${THROTTLE} baseline pushes: ${times.map(Math.round).join(' ')} ms`);
    return Math.round(bench.median(times));
  } finally {
    await app.close();
  }
}

// The row holds ten cards: each press of the first visit opens a title not
// seen before, and enough of them keep one slow press from moving the median.
const THROTTLED_TITLES = 8;

async function throttledFigures(bench) {
  const runs = Math.max(1, Math.min(bench.runs, THROTTLED_TITLES));
  const app = await throttledPresses(bench, runs);
  const push = await baselinePushes(bench, runs * 2);
  const label = (which) =>
    `Details: card press to the drawn title, ${which}, CPU x${THROTTLE} (median of ${runs}; baseline: a blank push)`;
  return {
    detailsPressToTitleFirstCpu4Ms: bench.compare(label('first visit'), app.first, push, 'ms'),
    detailsPressToTitleAgainCpu4Ms: bench.compare(label('again'), app.again, push, 'ms'),
  };
}

export default async function detailsScreen(bench) {
  return {
    ...(await bench.attempt('details at CPU x1', () => unthrottledFigures(bench))),
    ...(await bench.attempt('details at CPU x4', () => throttledFigures(bench))),
  };
}

async function unthrottledFigures(bench) {
  const runs = Math.max(1, Math.min(bench.runs, 5));
  const app = await openHome(bench);
  try {
    const { page } = app;
    const times = [];
    let coldRenders = 0;
    for (let i = 0; i < runs; i += 1) {
      times.push(await openCard(page, i));
      const renders = await rendersWhenSettled(page);
      if (i === 0) coldRenders = renders;
      await backHome(page);
    }
    // The first title again: everything it asks for is in the cache now.
    await openCard(page, 0);
    const cachedRenders = await rendersWhenSettled(page);

    const pressMs = Math.round(bench.median(times));
    console.log(`\nDetails screen (viewer without a plan)`);
    console.log(`  card press to drawn title, median of ${runs}: ${pressMs} ms`);
    console.log(
      `  renders while its queries settle: ${coldRenders} | answered from cache: ${cachedRenders}\n`,
    );
    return {
      detailsPressToTitleMs: {
        label: `Details: card press to the screen drawn with its title (median of ${runs})`,
        value: pressMs,
        unit: 'ms',
      },
      detailsRendersWhileLoading: {
        label: 'Details: renders while its five queries settle',
        value: coldRenders,
        unit: 'renders',
      },
      detailsRendersFromCache: {
        label: 'Details: renders with the queries answered from cache',
        value: cachedRenders,
        unit: 'renders',
      },
    };
  } finally {
    await app.close();
  }
}
