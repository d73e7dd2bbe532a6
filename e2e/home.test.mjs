import assert from 'node:assert/strict';
import { test } from 'node:test';

import { E2E_SERVICE_PORT } from '../scripts/lib.mjs';
import { startApp } from './harness.mjs';

const serviceOrigin = `http://127.0.0.1:${E2E_SERVICE_PORT}`;

/**
 * A signed-in start: before the page loads, the local service makes tokens
 * for its seeded viewer and they go into the token store's web form.
 */
async function signedInStart(page) {
  const answer = await fetch(`${serviceOrigin}/__control/auth/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const tokens = await answer.json();
  // The newest release, announced by the home screen's sheet.
  await fetch(`${serviceOrigin}/__control/catalogue/release`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ content_id: 'title-006' }),
  });
  await page.addInitScript((t) => {
    for (const key of ['accessToken', 'refreshToken', 'accessTokenDeprecated']) {
      if (t[key]) localStorage.setItem(`tokenStorage\\${key}`, t[key]);
    }
  }, tokens);
}

const sectionPages = async (service, category) =>
  (await service.requests())
    .filter((r) => r.path === '/service/sections')
    .map((r) => new URLSearchParams(r.query))
    .filter((q) => q.get('category') === category)
    .map((q) => q.get('page'));

/** Scrolls the home list to its end, as often as it takes for `text` to show. */
async function scrollUntil(page, text, tries = 12) {
  for (let i = 0; i < tries; i += 1) {
    if (await page.getByText(text, { exact: true }).count()) return;
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home.sections"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(400);
  }
}

test('the home tab shows the seeded sections, categories, continue watching and further pages', async () => {
  const app = await startApp({ beforeLoad: signedInStart });
  try {
    const { page, service } = app;
    await page.waitForFunction(() => window.__currentRoute === 'route.home', null, { timeout: 30000 });

    // The newest release presents itself once; the backdrop closes it.
    await page.getByText('WATCH NOW').waitFor({ timeout: 20000 });
    await page.getByText('Saffron Skies', { exact: true }).first().waitFor();
    await app.screenshot('home-new-release');
    await page.waitForTimeout(600);
    await page.mouse.click(200, 120);
    await page.getByText('WATCH NOW').waitFor({ state: 'hidden', timeout: 10000 });

    // The first page: poster rows with their pictures from the service.
    await page.getByText('New Releases', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('trending now', { exact: true }).waitFor();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter(
          (img) => img.src.includes('/catalogue/images/poster/') && img.complete && img.naturalWidth > 0,
        ).length >= 5,
      null,
      { timeout: 15000 },
    );

    // Continue watching: the seeded history, 30 s of 120 s watched is a quarter.
    const progress = page.getByTestId('home.continueWatching.1.progress');
    await progress.waitFor({ timeout: 15000 });
    assert.equal(await progress.getAttribute('aria-label'), '25%');
    assert.equal(
      await page.getByTestId('home.continueWatching.3.progress').getAttribute('aria-label'),
      '100%',
    );
    await app.screenshot('home-first-page');

    // Another category: its sections replace the home ones.
    await page.getByRole('tab', { name: 'Movies' }).click();
    await page.getByText('Blockbusters', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('New Releases', { exact: true }).waitFor({ state: 'detached' });
    assert.equal((await sectionPages(service, 'movies'))[0], '1');
    await app.screenshot('home-category-movies');

    // Coming back to Home from another tab brings the page back to "All".
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.waitForFunction(() => window.__currentRoute === 'route.search');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('New Releases', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('tab', { name: 'All' }).getAttribute('aria-selected'), 'true');

    // Then to the end of the list: the further pages arrive one by one.
    await scrollUntil(page, 'Because You Watched');
    await page.getByText('Because You Watched', { exact: true }).waitFor({ timeout: 5000 });
    await scrollUntil(page, '__the end__', 2);
    const homePages = await sectionPages(service, 'home');
    for (const p of ['2', '3', '4', '5']) assert.ok(homePages.includes(p), `page ${p} was not asked`);
    await app.screenshot('home-end-of-list');

    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
