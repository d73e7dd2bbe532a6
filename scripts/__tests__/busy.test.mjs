// The busy-machine runner loads the cores it is told to while the command
// runs, passes the command's outcome on, and never leaves a load or a
// command running after it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { parseArgs, runBusy } from '../busy.mjs';

/**
 * Linux keeps one entry per thread of a process in /proc/self/task, so each worker that runBusy
 * starts raises this count by one.
 */
const threads = () => fs.readdirSync('/proc/self/task').length;
const quiet = () => undefined;

describe('busy', () => {
  it('reads its options and the command after --', () => {
    assert.deepEqual(parseArgs(['--', 'npx', 'jest', '--ci']), {
      spare: 2,
      limitMinutes: 40,
      command: 'npx',
      args: ['jest', '--ci'],
    });
    assert.deepEqual(parseArgs(['--spare', '3', '--limit-minutes', '1.5', '--', 'true']), {
      spare: 3,
      limitMinutes: 1.5,
      command: 'true',
      args: [],
    });
    // The first three have no `--` or nothing after it and get the usage text. `x` turns into NaN
    // and needs a number, while `--cores 2` passes the number check and fails as an unknown
    // option.
    for (const bad of [
      [],
      ['npx', 'jest'],
      ['--'],
      ['--spare', 'x', '--', 'true'],
      ['--cores', '2', '--', 'true'],
    ]) {
      assert.throws(() => parseArgs(bad), /usage|needs a number|unknown option/);
    }
  });

  it('loads the cores while the command runs, gives its exit code, and stops the load', async () => {
    const before = threads();
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'busy-'));
    const file = path.join(dir, 'threads');
    // The command writes down how many threads its parent, the runner, has meanwhile.
    const script = `require('fs').writeFileSync(${JSON.stringify(file)}, String(require('fs').readdirSync('/proc/' + process.ppid + '/task').length)); process.exit(3)`;
    try {
      const code = await runBusy({
        command: process.execPath,
        args: ['-e', script],
        cores: 3,
        limitMs: 120000,
        log: quiet,
      });
      assert.equal(code, 3);
      // At least, not exactly: the runner may have gained threads of its own besides the three
      // loads.
      assert.ok(Number(fs.readFileSync(file, 'utf8')) >= before + 3);
      // This can hold right after the await because runBusy resolves only once every worker's
      // terminate() has settled.
      assert.equal(threads(), before);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('stops a command that outlasts the limit, and fails', async () => {
    const before = threads();
    // The command would never end by itself. After 500 ms the timer sends SIGTERM, and the exit
    // that follows would count as 128 + 15 = 143 had the passed limit not turned it into 124.
    const code = await runBusy({
      command: process.execPath,
      args: ['-e', 'setInterval(() => {}, 1000)'],
      cores: 1,
      limitMs: 500,
      log: quiet,
    });
    assert.equal(code, 124);
    assert.equal(threads(), before);
  });
});
