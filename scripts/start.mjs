// Starts the local service and the app in the browser (Metro's web server),
// then prints the address to open. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { root, SERVICE_DATA_FILE, serviceAddresses, startService } from './lib.mjs';

const servicePort = Number(process.env.SERVICE_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// A browser run of this command keeps its state apart from the developer's.
const dataFile = process.env.LOCAL_SERVICE_DATA_FILE ?? SERVICE_DATA_FILE;

// The service keeps its state between runs and prints each one-time code it sends.
const service = await startService({
  port: servicePort,
  control: false,
  dataFile,
  echo: true,
});
console.log(`Local service listening on ${service.origin} (state in ${path.relative(root, dataFile)})`);

// The app talks to this service, whatever port it took. Metro keeps the
// settings of its last start in its cache, so a changed address clears it.
const addresses = serviceAddresses(service.origin);
const stamp = path.join(root, '.expo', 'web-start-origin');
const previous = fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8') : undefined;
const args = ['expo', 'start', '--web', '--port', String(webPort)];
if (previous !== addresses.QUILORA_API_URL) args.push('--clear');
fs.mkdirSync(path.dirname(stamp), { recursive: true });
fs.writeFileSync(stamp, addresses.QUILORA_API_URL);

const web = spawn('npx', args, {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  // Not in CI mode, so Metro reloads the app when a file changes.
  env: { ...process.env, ...addresses, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
});

/**
 * Has the bundler build what a first visit needs: the start-up bundle the page
 * names, then the signed-in part that it loads on demand, whose address the
 * start-up bundle holds. Otherwise the first sign-in waits on that build with
 * a blank screen. A failure here only costs the head start.
 */
async function warmUp(origin) {
  const page = await fetch(origin).then((answer) => answer.text());
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => new URL(m[1], origin));
  const lazyParts = new Set();
  for (const script of scripts) {
    const code = await fetch(script).then((answer) => answer.text());
    for (const m of code.matchAll(/"(\/[^"]*signedInArea\.bundle\?[^"]*)"/g)) lazyParts.add(m[1]);
  }
  for (const part of lazyParts) await fetch(new URL(part, origin)).then((answer) => answer.arrayBuffer());
  return lazyParts.size;
}

let announced = false;
web.stdout.on('data', (chunk) => {
  const text = chunk.toString();
  process.stdout.write(text);
  if (!announced && /Waiting on http|Web is waiting|Logs for your project/i.test(text)) {
    announced = true;
    const origin = `http://localhost:${webPort}`;
    console.log('\nBuilding the app before its first load...');
    warmUp(origin)
      .catch((error) =>
        console.log(`(The head start failed: ${error.message}; the first load builds the app.)`),
      )
      .finally(() => console.log(`\nOpen the app at ${origin}\n`));
  }
});

async function stop(code) {
  web.kill('SIGTERM');
  await service.stop();
  process.exit(code);
}
web.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
