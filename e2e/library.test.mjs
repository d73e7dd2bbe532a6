import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedTokens, startApp, waitForRoute } from './harness.mjs';

// The library screens in the browser build against the local service: a
// search that opens a title, a row's full list, the upcoming tab and a page
// of the account menu drawn from Markdown.

/** A signed-in start: the service makes tokens for its seeded viewer before the page loads. */
async function signedInStart(page, service) {
  await seedTokens(page, await service.tokens({ email: 'viewer@quilora.test', deviceName: 'Chromium' }));
}

const requestsTo = async (service, path) => (await service.requests()).filter((r) => r.path === path);

/**
 * Waits until every picture under `root` whose address holds `part` has
 * loaded, and at least `count` of them (the home tab stays mounted behind the
 * others, with pictures of its own that may never load off screen).
 */
async function picturesLoaded(page, part, count = 1, root = 'body') {
  await page.waitForFunction(
    ([p, n, r]) => {
      const images = [...document.querySelectorAll(`${r} img`)].filter((img) => img.src.includes(p));
      return images.length >= n && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    [part, count, root],
    { timeout: 30000 },
  );
}

async function openTab(page, name, route) {
  await waitForRoute(page, 'route.home');
  await page.getByRole('tab', { name }).click();
  await waitForRoute(page, route);
}

test('a search finds a seeded title in one request and opens it', async () => {
  const app = await startApp({ beforeLoad: signedInStart });
  try {
    const { page, service } = app;
    await openTab(page, 'Search', 'route.search');
    // With an empty field the "search" sections show.
    await page.getByText('Popular Searches', { exact: true }).waitFor({ timeout: 30000 });
    await app.screenshot('search-sections');

    await page.getByPlaceholder('Search here...').pressSequentially('kites', { delay: 40 });
    // The home tab stays mounted behind: look inside the result list only.
    const found = page.getByTestId('search.results').getByText('City of Kites', { exact: true });
    await found.waitFor({ timeout: 30000 });
    await picturesLoaded(
      page,
      '/catalogue/images/thumbnail/city-of-kites',
      1,
      '[data-testid="search.results"]',
    );
    await app.screenshot('search-results');
    const searches = await requestsTo(service, '/api/search');
    assert.deepEqual(
      searches.map((r) => r.query),
      ['query=kites'],
    );

    await found.click();
    await waitForRoute(page, 'route.details');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('"Show All" on a home row opens the grid of that section', async () => {
  const app = await startApp({ beforeLoad: signedInStart });
  try {
    const { page, service } = app;
    await waitForRoute(page, 'route.home');
    // The row's own link, beside its heading.
    const heading = page.getByText('trending now', { exact: true });
    await heading.waitFor({ timeout: 30000 });
    await heading.locator('xpath=../following-sibling::*[@role="link"][1]').click();
    await waitForRoute(page, 'route.moreContent');
    await page.getByTestId('moreContent.grid').waitFor({ timeout: 30000 });
    await page.getByRole('heading', { name: 'trending now' }).waitFor();
    await picturesLoaded(page, '/catalogue/images/poster/', 6, '[data-testid="moreContent.grid"]');
    await app.screenshot('more-content-grid');

    const [request] = (await requestsTo(service, '/service/sections')).filter((r) =>
      new URLSearchParams(r.query).has('id'),
    );
    const params = new URLSearchParams(request.query);
    assert.equal(params.get('content_list_limit'), '20');
    const cards = await page.locator('[data-testid^="moreContent.card."]').count();
    assert.ok(cards > 0 && cards <= 20, `${cards} cards`);

    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForRoute(page, 'route.home');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the Upcoming tab lists the announced titles', async () => {
  const app = await startApp({ beforeLoad: signedInStart });
  try {
    const { page } = app;
    await openTab(page, 'Upcoming', 'route.upcoming');
    await page.getByText('Coming Soon to Quilora', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('The Monsoon Wedding Band', { exact: true }).waitFor();
    await page.getByText('Coming this Friday', { exact: true }).waitFor();
    await picturesLoaded(page, '/catalogue/images/thumbnail/the-monsoon-wedding-band');
    await app.screenshot('upcoming');

    await page.getByText('Watch Trailer').first().click();
    await waitForRoute(page, 'route.details');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a page of the account menu shows its Markdown and opens its links outside', async () => {
  const app = await startApp({ beforeLoad: signedInStart });
  try {
    const { page } = app;
    await openTab(page, 'Account', 'route.account');
    await page.getByText('Privacy Policy').click();
    await waitForRoute(page, 'route.blogScreen');
    await page.getByText('What we keep', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Your viewing history', { exact: true }).waitFor();
    await picturesLoaded(page, '/pages/image/banner.png');
    // The picture takes its own room: the next heading starts below it.
    const picture = await page.getByLabel('Quilora on every screen', { exact: true }).boundingBox();
    const nextHeading = await page.getByText('Questions', { exact: true }).boundingBox();
    assert.ok(picture.height > 50, `the picture is drawn ${picture.height} px tall`);
    assert.ok(nextHeading.y >= picture.y + picture.height, 'the heading after the picture overlaps it');
    await app.screenshot('blog-page');

    await page.getByText('full policy', { exact: true }).click();
    await page.waitForFunction(
      () => (window.__quiloraLinks?.opened ?? []).includes('https://quilora.test/privacy'),
      null,
      { timeout: 10000 },
    );
    await waitForRoute(page, 'route.blogScreen');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
