// The release check finds a hook's name left in an export, and only whole names.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { hookNames, hooksLeftIn } from '../releaseHooks.mjs';

describe('release export check', () => {
  it('knows the hooks the stand-ins set up and read', () => {
    const names = hookNames();
    // Only these names are looked for, so further hooks may be added without a change here.
    for (const name of [
      '__platformCalls',
      '__dialog',
      '__trackingAnswer',
      '__quiloraSectionsProbe',
      'updateScenario',
    ]) {
      assert.ok(names.includes(name), name);
    }
  });

  it('reports a name left in a script, and not a longer name that contains it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-hooks-'));
    try {
      fs.mkdirSync(path.join(dir, 'js'));
      // `__dialog` stands here as a whole name, while `updateScenario` occurs only inside the
      // longer `updateScenarios`. The script lies in a subfolder, so the search has to go below
      // the top folder to find it.
      fs.writeFileSync(
        path.join(dir, 'js', 'a.js'),
        'var e=["none"];exports.updateScenarios=e;globalThis.__dialog=d;',
      );
      fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/js/a.js"></script>');
      // `__fileSystem` is nowhere in the export, so one finding is left of three names, with its
      // path given relative to the export folder.
      assert.deepEqual(hooksLeftIn(dir, ['__dialog', 'updateScenario', '__fileSystem']), [
        `${path.join('js', 'a.js')}: __dialog`,
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
