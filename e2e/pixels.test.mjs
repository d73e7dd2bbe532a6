/*
 * Brings the app to a known screen, waits for content that marks it as drawn, and passes the page
 * to the pixel comparison, whose rejection fails the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedTokens, settle, startApp, waitForRoute } from './harness.mjs';
import { matchReference } from './pixels.mjs';

// The sign-in, home and account screens look exactly as their reference
// pictures: how the app loads its code, fonts and icons must not show.

const signedInStart = async (page, service) =>
  seedTokens(page, await service.tokens({ email: 'viewer@quilora.test', deviceName: 'Chromium' }));

/**
 * Tabs can stay mounted behind the current one, so hidden matches are dropped; `first()` keeps the
 * locator to one element, as Playwright's `waitFor` rejects several.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function expectLook(t, app, name) {
  await settle(app.page, 1000);
  const { differing, total, recorded } = await matchReference(app.page, name);
  // Reached only after a pass or a recording, since too large a difference rejects above: of
  // 800,000 pixels, up to 4,000 may differ and are still reported here.
  t.diagnostic(recorded ? `${name}: reference recorded` : `${name}: ${differing} of ${total} pixels differ`);
}

test('the phone sign-in screen looks as before', async (t) => {
  // No tokens are seeded, so the app starts at sign-in.
  const app = await startApp();
  try {
    await waitForRoute(app.page, 'route.loginWithPhone');
    await shown(app.page, 'Send OTP').waitFor();
    await expectLook(t, app, 'signin-phone');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('the home and account tabs look as before', async (t) => {
  const app = await startApp({ beforeLoad: signedInStart });
  const { page } = app;
  try {
    await waitForRoute(page, 'route.home');
    await page.locator('[data-testid^="home.section."]').first().waitFor();
    await expectLook(t, app, 'home');

    await page.getByRole('tab', { name: 'Account' }).click();
    await waitForRoute(page, 'route.account');
    await shown(page, 'Privacy Policy').waitFor();
    // This address belongs to the viewer seeded by `signedInStart`, so the picture waits for
    // account data too.
    await shown(page, 'viewer@quilora.test').waitFor();
    await expectLook(t, app, 'account');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
