// What the browser runs and the benchmarks need of a browser: Chromium, a
// static server for the web export, and the home's release sheet out of the way.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/** Chromium from a CHROMIUM_PATH setting or from PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** Serves a folder on loopback, answering index.html for unknown paths (a single-page app). */
export function serveStatic(dir, port = 0) {
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    } catch {
      urlPath = '/';
    }
    let file = path.join(dir, urlPath);
    // Inside the folder only: a sibling whose name starts with the folder's is outside too.
    const inside = path.relative(dir, file);
    const isOutside = inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside);
    if (isOutside || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        origin: `http://127.0.0.1:${actual}`,
        stop: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

/**
 * Closes the home's new-release sheet when it comes up within a few seconds
 * (it shows once per start for a viewer with a release to announce), by a tap
 * on the backdrop above it.
 */
export async function dismissReleaseSheet(page) {
  const release = page.getByText('WATCH NOW');
  const shown = await release.waitFor({ timeout: 8000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await page.mouse.click(200, 120);
  await release.waitFor({ state: 'hidden', timeout: 30000 });
}
