// The seeded home, which holds one section of every layout type, in the web
// build, signed in. The page's sections probe counts the renders of the
// section list, of each section row and of the layouts' own components.
//   - renders per hero autoplay tick: the slider and its slides, and
//     everything else (target: the slider's own slides only, nothing else)
//   - first sections answer to the first drawn row, beside the same figure
//     for a home of as many plain poster rows, in the same run

import { controlClient, seedTokens } from '../scripts/lib.mjs';

const TICKS = 3;
const HERO_INTERVAL_MS = 4500;

async function openHome(bench) {
  const app = await bench.openApp();
  await seedTokens(app.page, await controlClient(app.service.origin).tokens());
  await app.page.addInitScript(() => {
    window.__quiloraSectionsProbe = { renders: {}, mounted: 0, components: {} };
  });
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

async function firstRowMs(bench) {
  const times = [];
  for (let run = 0; run < Math.max(1, Math.min(bench.runs, 3)); run += 1) {
    const app = await openHome(bench);
    try {
      await app.page.waitForTimeout(300);
      const first = await probe(app.page);
      times.push(first.firstRowAt - first.firstAnswerAt);
    } finally {
      await app.close();
    }
  }
  return bench.median(times);
}

const sum = (record, keep) =>
  Object.entries(record ?? {})
    .filter(([key]) => keep(key))
    .reduce((total, [, n]) => total + n, 0);

async function heroTickRenders(bench) {
  const app = await openHome(bench);
  try {
    const { page } = app;
    await page.getByTestId('home.hero.0').first().waitFor({ timeout: 30000 });
    // Let the first rows settle (pictures, history, the first autoplay start).
    await page.waitForTimeout(1500);
    const before = await probe(page);
    const rests = () => before.components['SliderFor:rest'] ?? 0;
    await page.waitForFunction(
      ({ from, ticks }) => (window.__quiloraSectionsProbe.components['SliderFor:rest'] ?? 0) >= from + ticks,
      { from: rests(), ticks: TICKS },
      { timeout: HERO_INTERVAL_MS * (TICKS + 2) },
    );
    const after = await probe(page);
    const diff = (name) => (after.components[name] ?? 0) - (before.components[name] ?? 0);
    const ticks = diff('SliderFor:rest');
    const own = new Set(['SliderFor', 'HeroPoster', 'SliderFor:rest']);
    const others =
      sum(after.components, (k) => !own.has(k)) -
      sum(before.components, (k) => !own.has(k)) +
      sum(after.renders, () => true) -
      sum(before.renders, () => true);
    return {
      ticks,
      slides: diff('HeroPoster') / ticks,
      slider: diff('SliderFor') / ticks,
      others: others / ticks,
    };
  } finally {
    await app.close();
  }
}

export default async function homeLayouts(bench) {
  const previous = process.env.QUILORA_CATALOGUE_HOME_SECTIONS;
  try {
    delete process.env.QUILORA_CATALOGUE_HOME_SECTIONS;
    const tick = await heroTickRenders(bench);
    const allTypes = await firstRowMs(bench);
    // As many sections as the seeded home, all plain poster rows.
    process.env.QUILORA_CATALOGUE_HOME_SECTIONS = '22';
    const posterRows = await firstRowMs(bench);

    console.log('\nHome with one section of every layout type');
    console.log(
      `  renders per hero autoplay tick (${tick.ticks} ticks): slides ${tick.slides}, slider ${tick.slider}, anything else ${tick.others}`,
    );
    console.log(
      `  first answer to first drawn row (ms): every type ${Math.round(allTypes)} | poster rows only ${Math.round(posterRows)}\n`,
    );
    const figure = (label, value, unit) => ({ label: `Home layouts: ${label}`, value, unit });
    return {
      homeHeroTickSlideRenders: figure('hero slide renders per autoplay tick', tick.slides, 'renders'),
      homeHeroTickSliderRenders: figure('hero slider renders per autoplay tick', tick.slider, 'renders'),
      homeHeroTickOtherRenders: figure(
        'renders of anything but the hero slider per autoplay tick (target 0)',
        tick.others,
        'renders',
      ),
      homeEveryTypeFirstRowMs: figure(
        'first answer to first drawn row, every layout type',
        Math.round(allTypes),
        'ms',
      ),
      homePosterRowsFirstRowMs: figure(
        'first answer to first drawn row, poster rows only',
        Math.round(posterRows),
        'ms',
      ),
    };
  } finally {
    if (previous === undefined) delete process.env.QUILORA_CATALOGUE_HOME_SECTIONS;
    else process.env.QUILORA_CATALOGUE_HOME_SECTIONS = previous;
  }
}
