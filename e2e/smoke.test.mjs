import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startApp } from './harness.mjs';

test('the web build loads without page errors', async () => {
  const app = await startApp();
  try {
    await app.page.getByText('Quilora').first().waitFor({ timeout: 15000 });
    await app.screenshot('smoke');
    assert.deepEqual(app.pageErrors.map(String), []);
  } finally {
    await app.close();
  }
});
