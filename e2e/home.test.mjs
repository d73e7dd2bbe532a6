import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, seedTokens, startApp } from './harness.mjs';

/**
 * A signed-in start: before the page loads, the local service makes tokens
 * for its seeded viewer and they go into the token store's web form.
 */
async function signedInStart(page, service) {
  const tokens = await service.tokens();
  // The newest release, announced by the home screen's sheet.
  await service.call('POST', '/__control/catalogue/release', { content_id: 'title-006' });
  await seedTokens(page, tokens);
}

const sectionPages = async (service, category) =>
  (await service.requests())
    .filter((r) => r.path === '/service/sections')
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('category') === category)
    .map((q) => q.get('page'));

/**
 * Scrolls the home list to its end, as often as it takes for `text` to show
 * (each further page arrives only once the end is near), for at most `timeout`.
 */
async function scrollUntil(page, text, timeout = 30000) {
  const target = page.getByText(text, { exact: true });
  for (const until = Date.now() + timeout; Date.now() < until;) {
    if (await target.count()) return;
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home.sections"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await target
      .first()
      .waitFor({ state: 'attached', timeout: 400 })
      .catch(() => {});
  }
}

/**
 * Waits until the element has rested inside the window for half a second by
 * the page's clock: a sheet that is still sliding in may not take a press yet.
 */
async function waitUntilAtRest(locator, timeout = 30000) {
  await locator.evaluate(
    (element, limit) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let since = started;
        const check = () => {
          const now = performance.now();
          const r = element.getBoundingClientRect();
          const place = `${r.x},${r.y},${r.width},${r.height}`;
          const inside = r.top >= 0 && r.bottom <= window.innerHeight && r.width > 0;
          if (place !== last || !inside) {
            last = place;
            since = now;
          }
          if (inside && now - since >= 500) resolve();
          else if (now - started > limit) reject(new Error(`still moving at ${place}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    timeout,
  );
}

test('the home tab shows the seeded sections, categories, continue watching and further pages', async () => {
  const app = await startApp({ beforeLoad: signedInStart });
  try {
    const { page, service } = app;
    await page.waitForFunction(() => window.__currentRoute === 'route.home', null, { timeout: 30000 });

    // The newest release presents itself once; the backdrop closes it.
    await page.getByText('WATCH NOW').waitFor({ timeout: 30000 });
    await page.getByText('Saffron Skies', { exact: true }).first().waitFor();
    await waitUntilAtRest(page.getByText('WATCH NOW'));
    await app.screenshot('home-new-release');
    await page.mouse.click(200, 120);
    await page.getByText('WATCH NOW').waitFor({ state: 'hidden', timeout: 30000 });

    // The first page: poster rows with their pictures from the service.
    await page.getByText('New Releases', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('trending now', { exact: true }).waitFor();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter(
          (img) => img.src.includes('/catalogue/images/poster/') && img.complete && img.naturalWidth > 0,
        ).length >= 5,
      null,
      { timeout: 30000 },
    );

    // Continue watching: the seeded history, 30 s of 120 s watched is a quarter.
    const progress = page.getByTestId('home.continueWatching.1.progress');
    await progress.waitFor({ timeout: 30000 });
    assert.equal(await progress.getAttribute('aria-label'), '25%');
    assert.equal(
      await page.getByTestId('home.continueWatching.3.progress').getAttribute('aria-label'),
      '100%',
    );
    await app.screenshot('home-first-page');

    // Another category: its sections replace the home ones.
    await page.getByRole('tab', { name: 'Movies' }).click();
    await page.getByText('Blockbusters', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('New Releases', { exact: true }).waitFor({ state: 'detached' });
    assert.equal((await sectionPages(service, 'movies'))[0], '1');
    await app.screenshot('home-category-movies');

    // Coming back to Home from another tab brings the page back to "All".
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.waitForFunction(() => window.__currentRoute === 'route.search', null, { timeout: 30000 });
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('New Releases', { exact: true }).waitFor({ timeout: 30000 });
    const allTab = page.getByRole('tab', { name: 'All' });
    const selected = await eventually(
      () => allTab.getAttribute('aria-selected'),
      (value) => value === 'true',
    );
    assert.equal(selected, 'true');

    // Then to the end of the list: the further pages arrive one by one.
    await scrollUntil(page, 'Because You Watched');
    await page.getByText('Because You Watched', { exact: true }).waitFor({ timeout: 30000 });
    await scrollUntil(page, '__the end__', 800);
    const homePages = await sectionPages(service, 'home');
    for (const p of ['2', '3', '4', '5']) assert.ok(homePages.includes(p), `page ${p} was not asked`);
    await app.screenshot('home-end-of-list');

    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
