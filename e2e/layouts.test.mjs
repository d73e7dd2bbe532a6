import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { root } from '../scripts/lib.mjs';
import { eventually, seedTokens, startApp, waitForRoute } from './harness.mjs';

async function signedInStart(page, service) {
  await seedTokens(page, await service.tokens());
}

// The first seeded home section of every type the home list knows, in list order.
const catalogue = JSON.parse(
  fs.readFileSync(path.join(root, 'local-service/fixtures/catalogue.json'), 'utf8'),
);
const LAYOUT_TYPES = [
  'slider',
  'slider_style_2',
  'slider_style_3',
  'continue_watching',
  'new_releases',
  'normal',
  'episode',
  'card_style_2',
  'card_style_3',
  'card_style_4',
  'card_style_5',
  'card_style_6',
  'card_rotate_in_out',
  'top_10',
];
const homeSections = catalogue.sections
  .filter((s) => s.category === 'home')
  .sort((a, b) => a.order - b.order);
const firstOfType = (type) => homeSections.find((s) => (s.type ?? 'normal') === type);

/** How the page marks a section's layout. */
function layoutTestId(section) {
  if (section.type?.startsWith('slider')) return 'home.hero';
  if (section.type === 'continue_watching') return 'home.continueWatching';
  return `home.section.${section._id}`;
}

/** Scrolls the home list down step by step until `locator` is attached, for at most `timeout`. */
async function scrollTo(page, locator, timeout = 30000) {
  for (const until = Date.now() + timeout; Date.now() < until;) {
    if (await locator.count()) break;
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home.sections"]');
      if (list) list.scrollTop += list.clientHeight * 0.8;
    });
    await locator
      .first()
      .waitFor({ state: 'attached', timeout: 300 })
      .catch(() => {});
  }
  await locator.first().scrollIntoViewIfNeeded();
}

test('the home list draws every section type in its own layout', async () => {
  const app = await startApp({ beforeLoad: signedInStart });
  try {
    const { page } = app;
    await waitForRoute(page, 'route.home');

    // The hero slider opens the list and moves on by itself.
    const hero = page.getByTestId('home.hero').first();
    await hero.waitFor({ timeout: 30000 });
    const firstSlide = page.getByTestId('home.hero.0').first();
    await firstSlide.waitFor({ timeout: 30000 });
    const before = await firstSlide.boundingBox();
    await page.waitForFunction(
      (x) => {
        const slide = document.querySelector('[data-testid="home.hero.0"]');
        return slide && Math.abs(slide.getBoundingClientRect().x - x) > 50;
      },
      before.x,
      { timeout: 15000 },
    );
    await app.screenshot('home-layout-slider');

    for (const type of LAYOUT_TYPES) assert.ok(firstOfType(type), `no seeded home section of type ${type}`);
    // Down the list in its own order: the list lets go of rows far above.
    const rows = LAYOUT_TYPES.filter((t) => !t.startsWith('slider')).sort(
      (a, b) => firstOfType(a).order - firstOfType(b).order,
    );
    for (const type of rows) {
      const section = firstOfType(type);
      const layout = page.getByTestId(layoutTestId(section)).first();
      await scrollTo(page, layout);
      await layout.waitFor({ timeout: 30000 });
      // A row shows its first card; the history row its first entry.
      const firstCard =
        type === 'continue_watching'
          ? page.getByTestId('home.continueWatching.0')
          : page.getByTestId(`home.section.${section._id}.card.0`);
      await firstCard.first().waitFor({ state: 'attached', timeout: 30000 });
      await page.waitForTimeout(300);
      await app.screenshot(`home-layout-${type}`);
    }

    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('a latest-episodes card opens its series with that episode to play', async () => {
  const app = await startApp({ beforeLoad: signedInStart });
  try {
    const { page } = app;
    // The details screen may pass the episode on at once (to the player or the
    // payment screen): keep every route's params as they come.
    await page.evaluate(() => {
      let current = window.__currentRouteParams;
      window.__routeParamsSeen = [];
      Object.defineProperty(window, '__currentRouteParams', {
        configurable: true,
        get: () => current,
        set: (value) => {
          current = value;
          window.__routeParamsSeen.push(value);
        },
      });
    });
    await waitForRoute(page, 'route.home');
    const section = firstOfType('episode');
    const card = page.getByTestId(`home.section.${section._id}.card.1`);
    await scrollTo(page, card);
    await card.first().waitFor({ timeout: 30000 });
    await card.first().click();
    await eventually(
      () => page.evaluate(() => window.__routeParamsSeen.some((p) => p && 'content_id' in p)),
      Boolean,
    );
    const params = await page.evaluate(() => window.__routeParamsSeen.find((p) => p && 'content_id' in p));

    // The row lists its first series' episodes first: its second card is that series' second episode.
    const seriesId = section.content[0];
    const series = catalogue.titles.find((t) => t._id === seriesId);
    const season = catalogue.seasons.find((s) => s._id === series.seasons[0]);
    const episode = catalogue.episodes.find((e) => e._id === season.episodes[1]);
    assert.deepEqual(params, {
      content_id: series._id,
      content_slug: series.slug,
      onPlaySeason: {
        id: series._id,
        slug: series.slug,
        type: 'series',
        current_episode: episode._id,
        episode_number: episode.number,
        content_offering_type: episode.content_offering_type,
      },
    });
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
