import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness.mjs';

const ready = (app) =>
  app.page.waitForFunction(() => window.__currentRoute !== undefined, null, { timeout: 30000 });

test('the app loads its fonts, caches the colour scheme and the splash media, and draws with the theme', async () => {
  const app = await startApp();
  try {
    await ready(app);
    const { page } = app;
    await page.waitForFunction(
      () => document.fonts.check('16px Impact') && document.fonts.check('16px Cabin-Regular'),
      null,
      { timeout: 30000 },
    );

    // The scheme comes encrypted from the service and lands in the app store.
    await page.waitForFunction(
      () => Object.keys(localStorage).some((key) => key.endsWith('colorSchema')),
      null,
      { timeout: 30000 },
    );
    const requests = await app.service.requests();
    assert.ok(requests.some((r) => r.path === '/service/app-color-scheme'));
    assert.ok(requests.every((r) => r.path !== '/service/app-color-scheme' || !r.headers.authorization));

    // The sign-in screen refreshes the app configuration; its splash media lands in the documents folder.
    await page.waitForFunction(
      () => window.__fileSystem && 'file:///documents/splesh_logo.png' in window.__fileSystem.files(),
      null,
      { timeout: 30000 },
    );
    const paths = (await app.service.requests()).map((r) => r.path);
    assert.ok(paths.includes('/settings/app'));
    assert.ok(paths.includes('/media/splash.png'));

    await app.screenshot('look-start');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});

test('the browser dialog shows its buttons in order and answers the pressed one', async () => {
  const app = await startApp();
  try {
    await ready(app);
    const { page } = app;
    await page.evaluate(() => {
      window.__answers = [];
      window.__dialog.show('Exit App', 'Do you want to exit app?', [
        { text: 'No', style: 'cancel', onPress: () => window.__answers.push('No') },
        { text: 'Yes', onPress: () => window.__answers.push('Yes') },
      ]);
    });
    const dialog = page.getByRole('alertdialog', { name: 'Exit App' });
    await dialog.waitFor();
    // Waiting for the message is the check: it fails unless the message shows.
    await page.getByText('Do you want to exit app?').waitFor();
    const buttons = await dialog.getByRole('button').allTextContents();
    assert.deepEqual(buttons, ['No', 'Yes']);
    await app.screenshot('look-dialog');

    // Not dismissable from outside: a press on the backdrop keeps it.
    await page.mouse.click(5, 5);
    assert.ok(await dialog.isVisible());

    await page.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The pressed button's handler may run after the dialog has gone.
    await page.waitForFunction(() => window.__answers.length > 0, null, { timeout: 30000 });
    assert.deepEqual(await page.evaluate(() => window.__answers), ['No']);
    const calls = await page.evaluate(() => window.__platformCalls.filter((c) => c.service === 'dialog'));
    assert.deepEqual(calls[0].args, ['Exit App', 'Do you want to exit app?', ['No', 'Yes']]);
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
