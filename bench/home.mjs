// The home section list with 200 seeded sections, in the web build, signed in.
// Each figure is measured twice in the same run: with the app's virtualised
// list and with a plain ScrollView of the same rows (the page's sections
// probe switches the list's form and counts renders and mounted rows).
//   - first sections answer to the first drawn row (median over the runs)
//   - rows mounted after the first page, and after scrolling to the end
//   - renders of rows already drawn when a further page arrives (target: 0)

import { controlClient, seedTokens } from '../scripts/lib.mjs';

const SECTIONS = 200;
const PAGES = SECTIONS / 5;

async function openHome(bench, plainScrollView) {
  const app = await bench.openApp();
  await seedTokens(app.page, await controlClient(app.service.origin).tokens());
  await app.page.addInitScript((plain) => {
    window.__quiloraSectionsProbe = { plainScrollView: plain, renders: {}, mounted: 0 };
  }, plainScrollView);
  try {
    await app.page.goto(app.origin);
    await app.page.waitForFunction(() => window.__quiloraSectionsProbe.firstRowAt !== undefined, null, {
      timeout: 60000,
    });
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}

const probe = (page) => page.evaluate(() => JSON.parse(JSON.stringify(window.__quiloraSectionsProbe)));

const pagesAsked = async (origin) => {
  const requests = await controlClient(origin).requests();
  return new Set(
    requests
      .filter((r) => r.path === '/service/sections')
      .map((r) => new URLSearchParams(r.query).get('page')),
  ).size;
};

async function scrollToEnd(page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="home.sections"]');
    if (list) list.scrollTop = list.scrollHeight;
  });
}

async function waitForPages(origin, count, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if ((await pagesAsked(origin)) >= count) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

async function measureMode(bench, plainScrollView) {
  const times = [];
  let counts;
  const runs = Math.max(1, Math.min(bench.runs, 3));
  for (let run = 0; run < runs; run += 1) {
    const app = await openHome(bench, plainScrollView);
    try {
      const { page } = app;
      const origin = app.service.origin;
      // Right after the first page is drawn, before anything else arrives.
      const mountedFirst = (await probe(page)).mounted;
      await page.waitForTimeout(800);
      const first = await probe(page);
      times.push(first.firstRowAt - first.firstAnswerAt);
      if (run > 0) continue;

      // One further page: which rows that were already drawn drew again?
      const drawnBefore = first.renders;
      await scrollToEnd(page);
      await waitForPages(origin, 2);
      await page.waitForTimeout(800);
      const afterSecond = await probe(page);
      let rerenders = 0;
      for (const [id, n] of Object.entries(drawnBefore)) rerenders += (afterSecond.renders[id] ?? n) - n;

      // On to the end of the list.
      for (let asked = 2, tries = 0; asked < PAGES && tries < PAGES * 4; tries += 1) {
        await scrollToEnd(page);
        await waitForPages(origin, asked + 1, 3000);
        asked = await pagesAsked(origin);
        await page.waitForTimeout(60);
      }
      await scrollToEnd(page);
      await page.waitForTimeout(1000);
      const atEnd = await probe(page);
      counts = {
        mountedFirst,
        mountedEnd: atEnd.mounted,
        rerenders,
        pages: await pagesAsked(origin),
      };
    } finally {
      await app.close();
    }
  }
  return { firstRowMs: bench.median(times), ...counts };
}

export default async function homeSections(bench) {
  const previous = process.env.QUILORA_CATALOGUE_HOME_SECTIONS;
  process.env.QUILORA_CATALOGUE_HOME_SECTIONS = String(SECTIONS);
  try {
    const list = await measureMode(bench, false);
    const plain = await measureMode(bench, true);
    const rows = [
      ['first answer to first drawn row (ms)', Math.round(list.firstRowMs), Math.round(plain.firstRowMs)],
      ['rows mounted after the first page', list.mountedFirst, plain.mountedFirst],
      [`rows mounted after scrolling to the end (${list.pages} pages)`, list.mountedEnd, plain.mountedEnd],
      ['renders of drawn rows when a further page arrives', list.rerenders, plain.rerenders],
    ];
    console.log(`\nHome with ${SECTIONS} sections    virtualised list | plain ScrollView`);
    for (const [label, a, b] of rows) console.log(`  ${label}: ${a} | ${b}`);
    console.log('');
    const figure = (label, value, unit) => ({ label: `Home, ${SECTIONS} sections: ${label}`, value, unit });
    return {
      homeFirstRowMs: figure(
        'first answer to first drawn row, virtualised list',
        Math.round(list.firstRowMs),
        'ms',
      ),
      homeFirstRowMsScrollView: figure(
        'first answer to first drawn row, plain ScrollView',
        Math.round(plain.firstRowMs),
        'ms',
      ),
      homeRowsMountedFirstPage: figure(
        'rows mounted after the first page, virtualised list',
        list.mountedFirst,
        'rows',
      ),
      homeRowsMountedFirstPageScrollView: figure(
        'rows mounted after the first page, plain ScrollView',
        plain.mountedFirst,
        'rows',
      ),
      homeRowsMountedEnd: figure(
        'rows mounted at the end of the list, virtualised list',
        list.mountedEnd,
        'rows',
      ),
      homeRowsMountedEndScrollView: figure(
        'rows mounted at the end of the list, plain ScrollView',
        plain.mountedEnd,
        'rows',
      ),
      homeRowRerenders: figure(
        'renders of drawn rows when a page arrives, virtualised list',
        list.rerenders,
        'renders',
      ),
      homeRowRerendersScrollView: figure(
        'renders of drawn rows when a page arrives, plain ScrollView',
        plain.rerenders,
        'renders',
      ),
    };
  } finally {
    if (previous === undefined) delete process.env.QUILORA_CATALOGUE_HOME_SECTIONS;
    else process.env.QUILORA_CATALOGUE_HOME_SECTIONS = previous;
  }
}
