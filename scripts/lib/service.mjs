// The local service for the scripts (npm start, the browser runs, the
// benchmarks): starting it, and the client of its control interface.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { root } from './process.mjs';

/** The port the end-to-end web export is built against. */
export const E2E_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 4310);

/** Where `npm start`'s local service keeps its state; delete the folder to start again from the seeds. */
export const SERVICE_DATA_FILE = path.join(root, '.local-service', 'state.json');

/**
 * How long the service may take to start before it counts as hung: sized for
 * a loaded 8-core machine, where a start of a second can take tens.
 */
export const SERVICE_START_LIMIT_MS = 90000;

/**
 * Starts the local service as a child process; resolves once it listens.
 * `dataFile` keeps its state across restarts; `echo` passes the service's own
 * lines (the one-time codes it sends) on to our stdout. A service that does
 * not listen within `startLimitMs` is killed, and the promise rejects.
 */
export function startService({
  port = 0,
  control = true,
  dataFile,
  echo = false,
  startLimitMs = SERVICE_START_LIMIT_MS,
} = {}) {
  const args = ['--import', 'tsx', path.join(root, 'local-service/src/main.ts'), '--port', String(port)];
  if (control) args.push('--control');
  if (dataFile) args.push('--data-file', dataFile);
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let out = '';
    let ready = false;
    const limit = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`local service did not start within ${startLimitMs} ms: ${early.trim()}`));
    }, startLimitMs);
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
        clearTimeout(limit);
        if (early) process.stderr.write(early);
        const { origin } = JSON.parse(line);
        resolve({ origin, stop: () => stopChild(child) });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(limit);
      reject(new Error(`local service exited with ${code}: ${early.trim()}`));
    });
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
