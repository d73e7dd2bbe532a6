// Helpers shared by the project's scripts: running commands, the local
// service, a static server for the web export, and finding Chromium.
import { spawn, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const quietExpoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };

// The app's release exports drop the exports no module imports (Expo's tree
// shaking; production bundles only), so a library's unused parts stay out.
export const treeShakingEnv = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Runs a command with inherited output; rejects on a non-zero exit. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
    child.on('error', reject);
  });
}

/** Where `npm start`'s local service keeps its state; delete the folder to start again from the seeds. */
export const SERVICE_DATA_FILE = path.join(root, '.local-service', 'state.json');

/**
 * Starts the local service as a child process; resolves once it listens.
 * `dataFile` keeps its state across restarts; `echo` passes the service's own
 * lines (the one-time codes it sends) on to our stdout.
 */
export function startService({ port = 0, control = true, dataFile, echo = false } = {}) {
  const args = ['--import', 'tsx', path.join(root, 'local-service/src/main.ts'), '--port', String(port)];
  if (control) args.push('--control');
  if (dataFile) args.push('--data-file', dataFile);
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let out = '';
    let ready = false;
    // Until it listens, its complaints go into the failure (a caller may retry
    // a busy port); after that they go straight to our stderr.
    let early = '';
    child.stderr.on('data', (chunk) => {
      if (ready) process.stderr.write(chunk);
      else early += chunk.toString();
    });
    child.stdout.on('data', (chunk) => {
      if (ready) {
        if (echo) process.stdout.write(chunk);
        return;
      }
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.startsWith('{"ready"'));
      if (line && !ready) {
        ready = true;
        if (early) process.stderr.write(early);
        const { origin } = JSON.parse(line);
        resolve({ origin, stop: () => stopChild(child) });
      }
    });
    child.on('exit', (code) => reject(new Error(`local service exited with ${code}: ${early.trim()}`)));
  });
}

function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** A JSON call to the local service; `strict` rejects an answer other than 200. */
function controlCall(origin, method, p, body, { strict = false } = {}) {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
    const req = http.request(
      `${origin}${p}`,
      { method, headers: data ? { 'content-type': 'application/json', 'content-length': data.length } : {} },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => {
          if (strict && res.statusCode !== 200) {
            reject(new Error(`${method} ${p} answered ${res.statusCode}: ${text}`));
            return;
          }
          try {
            resolve(text ? JSON.parse(text) : undefined);
          } catch {
            resolve(text);
          }
        });
      },
    );
    req.on('error', reject);
    if (data) req.write(data);
    req.end();
  });
}

/**
 * The one client of the local service's control interface (and of its plain
 * JSON routes), for the service on `origin`: the end-to-end port by default.
 */
export function controlClient(origin = `http://127.0.0.1:${E2E_SERVICE_PORT}`) {
  return {
    origin,
    /** Makes the next matching calls fail as the rule (or list of rules) says. */
    fail: (rule) => controlCall(origin, 'POST', '/__control/fail', rule),
    /** Drops every rule and the request log. */
    reset: () => controlCall(origin, 'POST', '/__control/reset', {}),
    /** Every call the service received since the last reset, oldest first. */
    requests: () => controlCall(origin, 'GET', '/__control/requests'),
    /** Any call, answered with the body whatever its status. */
    call: (method, p, body) => controlCall(origin, method, p, body),
    /**
     * Tokens the service makes for a seeded viewer; `who` picks the viewer
     * (email, phone, deviceName) and may set the lifetimes in seconds.
     */
    tokens: (who = {}) => controlCall(origin, 'POST', '/__control/auth/tokens', who, { strict: true }),
  };
}

/**
 * Puts `tokens` into the token store's browser form (MMKV keeps each key in
 * localStorage as "tokenStorage\<key>") before the app loads: a signed-in
 * start. Only the page's first load is seeded, so a reload keeps what the
 * app itself stored since.
 */
export async function seedTokens(page, tokens) {
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('__seededTokens')) return;
    sessionStorage.setItem('__seededTokens', '1');
    for (const key of ['accessToken', 'refreshToken', 'accessTokenDeprecated']) {
      if (t[key]) localStorage.setItem(`tokenStorage\\${key}`, t[key]);
    }
  }, tokens);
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

/** The port the end-to-end web export is built against. */
export const E2E_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 4310);

/** The phone bundles (Hermes bytecode), by default both platforms into dist-native/. */
export function exportNative({
  outDir = 'dist-native',
  platforms = ['android', 'ios'],
  cwd = root,
  treeShaking = true,
} = {}) {
  const platformArgs = platforms.flatMap((p) => ['--platform', p]);
  return run('npx', ['expo', 'export', ...platformArgs, '--output-dir', outDir], {
    cwd,
    env: { ...quietExpoEnv, ...(treeShaking ? treeShakingEnv : {}) },
  });
}

/**
 * The build settings that point the app at a local service at `origin`;
 * each one set in the environment wins.
 */
export function serviceAddresses(origin) {
  return {
    QUILORA_API_URL: process.env.QUILORA_API_URL ?? origin,
    QUILORA_MEDIA_URL: process.env.QUILORA_MEDIA_URL ?? `${origin}/media`,
    QUILORA_WEBSITE_URL: process.env.QUILORA_WEBSITE_URL ?? `${origin}/site`,
    QUILORA_APP_DOWNLOAD_URL: process.env.QUILORA_APP_DOWNLOAD_URL ?? `${origin}/site/download`,
    QUILORA_GEOLOCATION_URL: process.env.QUILORA_GEOLOCATION_URL ?? `${origin}/geo/json`,
    QUILORA_REMOTE_LOGO_URL: process.env.QUILORA_REMOTE_LOGO_URL ?? `${origin}/media/logo.png`,
  };
}

/** The browser export, by default into dist/, pointed at a local service on `servicePort`. */
export function exportWeb({ outDir = 'dist', servicePort, testHooks = true, sourceMaps = false } = {}) {
  const port = servicePort ?? process.env.E2E_SERVICE_PORT ?? E2E_SERVICE_PORT;
  const origin = `http://127.0.0.1:${port}`;
  // Metro caches transformed modules without regard to the build settings, so
  // a bundle made for another service address (or with the test hooks the
  // other way, or without the tree shaking) keeps the old one unless the
  // cache is cleared. The settings of this checkout's last export are kept.
  const stamp = path.join(root, '.expo', 'web-export-origin');
  const previous = fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8') : undefined;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const apiUrl = process.env.QUILORA_API_URL ?? origin;
  const settings = `${apiUrl} tree-shaking${testHooks ? '' : ' without test hooks'}`;
  if (previous !== settings) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  return run('npx', args, {
    env: {
      ...quietExpoEnv,
      ...treeShakingEnv,
      ...serviceAddresses(origin),
      QUILORA_API_URL: apiUrl,
      // The browser runs and the benchmarks drive the stand-ins through the
      // test hooks (src/platform/testHooks.ts); a release build has none.
      EXPO_PUBLIC_QUILORA_TEST_HOOKS: testHooks ? '1' : '',
    },
  }).then(() => {
    fs.mkdirSync(path.dirname(stamp), { recursive: true });
    fs.writeFileSync(stamp, settings);
  });
}
