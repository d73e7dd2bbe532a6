/*
 * Runs the static server in a child Node process on a temporary folder and asks it for paths
 * inside and outside that folder. The child prints its origin once it listens, and the requests
 * wait for that line.
 */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SERVICE_START_LIMIT_MS } = require('../serviceProcess') as { SERVICE_START_LIMIT_MS: number };

// The static server of the scripts (web export, browser runs) serves its
// folder and nothing beside it.
let dir: string;
let child: ChildProcess;
let origin: string;

/**
 * Sends the path exactly as written. Building a URL from it would resolve the `..` parts before
 * they left the client, and the server would never see them.
 */
function get(rawPath: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const url = new URL(origin);
    const req = http.request({ host: url.hostname, port: url.port, path: rawPath }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(text));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-static-'));
  fs.mkdirSync(path.join(dir, 'site'));
  // Its name begins with the served folder's name, so a check that only compares the start of the
  // paths would let it through.
  fs.mkdirSync(path.join(dir, 'site-private'));
  fs.writeFileSync(path.join(dir, 'site', 'index.html'), 'the app');
  fs.writeFileSync(path.join(dir, 'site', 'app.js'), 'the script');
  fs.writeFileSync(path.join(dir, 'site-private', 'secret.txt'), 'the secret');
  fs.writeFileSync(path.join(dir, 'outside.txt'), 'the outside');

  // The scripts are ES modules; a child Node serves the folder with them.
  const lib = path.resolve(__dirname, '..', '..', 'scripts', 'lib.mjs');
  child = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      'const { serveStatic } = await import(process.argv[1]); console.log((await serveStatic(process.argv[2])).origin);',
      lib,
      path.join(dir, 'site'),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  origin = await new Promise<string>((resolve, reject) => {
    child.stdout!.once('data', (chunk: Buffer) => resolve(chunk.toString().trim()));
    // A child that dies early fails the setup at once instead of using up the time limit. Once the
    // origin has arrived, a later exit changes nothing.
    child.once('exit', (code) => reject(new Error(`the static server exited with ${code}`)));
  });
  // Starting a child Node takes far longer on a loaded machine than Jest's default allows.
}, SERVICE_START_LIMIT_MS);

afterAll(() => {
  child.kill();
  fs.rmSync(dir, { recursive: true, force: true });
});

it('serves the files of its folder and the app for unknown paths', async () => {
  expect(await get('/app.js')).toBe('the script');
  expect(await get('/some/route')).toBe('the app');
});

it.each([
  ['a sibling folder whose name starts with its own', '/../site-private/secret.txt'],
  ['the same, percent-encoded', '/%2e%2e/site-private/secret.txt'],
  ['the folder above', '/../outside.txt'],
  ['a broken escape', '/%E0%A4%A'],
])('answers the app, not %s', async (_label, rawPath) => {
  // The last path ends in an incomplete escape, which makes decodeURIComponent throw; it too must
  // get the app's page.
  expect(await get(rawPath)).toBe('the app');
});
