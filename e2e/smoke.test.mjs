import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness.mjs';

test('the web build loads without page errors', async () => {
  const app = await startApp();
  try {
    // The root navigator publishes its route once its first screen is set up.
    await app.page.waitForFunction(() => window.__currentRoute !== undefined, null, { timeout: 30000 });
    await app.screenshot('smoke');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
