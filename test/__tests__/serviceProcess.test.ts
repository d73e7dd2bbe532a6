/* eslint-disable @typescript-eslint/no-require-imports */
import { spawn } from 'child_process';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

// How the tests own their local service: one per Jest worker, made fresh for
// each test file by a restart in place, and never left running.
const { spawnService, stopRegisteredServices, workerService, SERVICE_START_LIMIT_MS } =
  require('../serviceProcess') as {
    /**
     * The options and results are typed here because serviceProcess is loaded with a plain
     * require. Tests rely on `origin` being live: it has to be read again after a restart, since
     * the address changes.
     */
    spawnService: (options?: { control?: boolean; startLimitMs?: number }) => Promise<{
      origin: string;
      pid: number;
      hasExited: () => boolean;
      restart: () => Promise<string>;
      stop: () => Promise<void>;
    }>;
    stopRegisteredServices: (dir: string) => number;
    /**
     * `start` can be replaced, which lets the later tests count starts, restarts and stops on a
     * fake without running a process.
     */
    workerService: (start?: () => Promise<FakeService>) => {
      warm: () => void;
      forFile: () => { origin: () => Promise<string>; end: () => void; stop: () => Promise<void> };
    };
    SERVICE_START_LIMIT_MS: number;
  };

// Leaves thirty seconds beyond the start limit for the calls, restarts and polling that a test
// does besides starting a service.
jest.setTimeout(SERVICE_START_LIMIT_MS + 30000);

type Answer = { status: number; body: any };
type FakeService = {
  origin: string;
  hasExited: () => boolean;
  restart: () => Promise<string>;
  stop: () => Promise<void>;
};

/**
 * Resolves for whatever status comes back, so tests can assert 401 or 503 themselves. It rejects
 * on a connection error, which is how they tell that a service has stopped listening. The body is
 * the parsed JSON, the raw text if it does not parse, or undefined if empty.
 */
function call(origin: string, method: string, p: string, body?: unknown, token?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Encoded first, so that content-length counts bytes rather than characters.
    const data = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
    const headers: Record<string, string> = {};
    if (data)
      Object.assign(headers, { 'content-type': 'application/json', 'content-length': String(data.length) });
    if (token) headers.authorization = `Bearer ${token}`;
    // `agent: false` gives each call a connection of its own, so no pooled socket to a stopped
    // service is used again.
    const req = http.request(`${origin}${p}`, { method, headers, agent: false }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        let parsed: unknown = text;
        try {
          parsed = text ? JSON.parse(text) : undefined;
        } catch {
          // keep the text
        }
        resolve({ status: res.statusCode ?? 0, body: parsed });
      });
    });
    req.on('error', reject);
    if (data) req.write(data);
    req.end();
  });
}

const isAlive = (pid: number) => {
  try {
    // Signal 0 delivers nothing and only checks that the process can be signalled; a throw is
    // taken to mean it has gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Resolves once `pid` has gone, checking at each turn of the event loop's timers. */
async function gone(pid: number) {
  // Has no limit of its own: a process that never ends leaves the test to fail by Jest's timeout.
  while (isAlive(pid)) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('a restart', () => {
  let service: Awaited<ReturnType<typeof spawnService>>;
  beforeAll(async () => {
    // Both tests below share this service, so the second one runs on what the first one's restart
    // left.
    service = await spawnService();
  }, SERVICE_START_LIMIT_MS);
  // The `?.` covers a failed start, where `service` was never assigned.
  afterAll(() => service?.stop());

  it('gives a service as if just started: no session, change, rule, log or test setting of the file before', async () => {
    // Kept in a variable because `service.origin` moves on at the restart, and the last assertion
    // needs the old address.
    const before = service.origin;
    const tokens = (await call(before, 'POST', '/__control/auth/tokens', { email: 'viewer@quilora.test' }))
      .body as { accessToken: string };
    const history = async (origin: string, token: string) =>
      (
        (await call(origin, 'GET', '/api/history?limit=100', undefined, token)).body.data as { _id: string }[]
      ).map((entry) => entry._id);
    // The baseline is read before anything changes; the history after the restart must equal it,
    // ids and order alike.
    const seeded = await history(before, tokens.accessToken);
    const watched = await call(
      before,
      'PUT',
      '/api/history',
      { content_id: 'title-001', currentTime: 42, duration: 600 },
      tokens.accessToken,
    );
    expect(watched.status).toBe(200);
    expect(await history(before, tokens.accessToken)).toHaveLength(seeded.length + 1);
    await call(before, 'POST', '/__control/fail', { path: '/categories', status: 503 });
    await call(before, 'POST', '/__control/catalogue/release', { content_id: 'title-001' });
    // The empty body serves to read the lifetimes. It has to come before the next call sets
    // accessSeconds to 5, or there would be no default to compare with at the end.
    const defaults = (await call(before, 'POST', '/__control/auth/lifetimes', {})).body;
    await call(before, 'POST', '/__control/auth/lifetimes', { accessSeconds: 5 });

    const after = await service.restart();

    expect(after).toBe(service.origin);
    // A restart moves to another origin, so an address kept from before it is of no more use.
    expect(after).not.toBe(before);
    // The session of the file before is unknown: its token signs nobody in.
    expect((await call(after, 'GET', '/auth/whoami', undefined, tokens.accessToken)).status).toBe(401);
    const fresh = (await call(after, 'POST', '/__control/auth/tokens', { email: 'viewer@quilora.test' }))
      .body as { accessToken: string };
    expect(await history(after, fresh.accessToken)).toEqual(seeded);
    // A 200 shows that the 503 rule set for this path did not outlive the restart.
    expect((await call(after, 'GET', '/categories')).status).toBe(200);
    expect((await call(after, 'GET', '/api/release')).body.data).toEqual({});
    expect((await call(after, 'POST', '/__control/auth/lifetimes', {})).body).toEqual(defaults);
    const log = (await call(after, 'GET', '/__control/requests')).body as { path: string }[];
    // The order is that of the calls made above since the restart. The token and lifetime calls
    // went to the same service but are not in the log, and `/api/history?limit=100` is listed
    // without its query. A new call added above this line would have to be added here too.
    expect(log.map((r) => r.path)).toEqual(['/auth/whoami', '/api/history', '/categories', '/api/release']);
    // The old one listens no more.
    await expect(call(before, 'GET', '/categories')).rejects.toThrow();
  });

  it('cuts a call held open by a chosen delay rather than wait it out', async () => {
    await call(service.origin, 'POST', '/__control/reset', {});
    await call(service.origin, 'POST', '/__control/fail', { path: '/categories', delayMs: 10 * 60 * 1000 });
    const held = call(service.origin, 'GET', '/categories');
    // The restart rejects `held` before the test awaits it. This handler keeps that from counting
    // as an unhandled rejection, while `held` itself still rejects for the assertion below.
    held.catch(() => undefined);
    // The call has reached the service before it restarts.
    const received = async () =>
      ((await call(service.origin, 'GET', '/__control/requests')).body as { path: string }[]).map(
        (r) => r.path,
      );
    // Without this wait the restart could come before the call arrived, and the rejection would
    // show only a refused connection. It also needs the log to list a call on arrival, since this
    // one is not answered.
    while (!(await received()).includes('/categories')) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    await service.restart();
    await expect(held).rejects.toThrow();
    // Also shows that the delay rule is gone, or this call would hang for ten minutes.
    expect((await call(service.origin, 'GET', '/categories')).status).toBe(200);
  });
});

it('kills a service that does not start in time, and says so', async () => {
  // A registry of its own keeps other services out of the listing, so the one entry found must be
  // this test's.
  const registry = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-services-'));
  const saved = process.env.QUILORA_TEST_SERVICE_DIR;
  process.env.QUILORA_TEST_SERVICE_DIR = registry;
  try {
    await expect(spawnService({ startLimitMs: 1 })).rejects.toThrow('did not start within 1 ms');
    // Entries are named by process id. `pid` is undefined if the service has already removed its
    // own.
    const [pid] = fs.readdirSync(registry).map(Number);
    // Killed, it leaves the registry on its way out.
    if (pid !== undefined) await gone(pid);
    while (fs.readdirSync(registry).length) await new Promise((resolve) => setTimeout(resolve, 20));
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.QUILORA_TEST_SERVICE_DIR;
    else process.env.QUILORA_TEST_SERVICE_DIR = saved;
    fs.rmSync(registry, { recursive: true, force: true });
  }
});

it('ends with the process that started it, even one killed outright', async () => {
  // JSON.stringify quotes the path for use inside the script, backslashes included. The interval
  // keeps the parent alive, so that it ends by the kill and not by running out of work.
  const script = `
    const { spawnService } = require(${JSON.stringify(path.resolve(__dirname, '..', 'serviceProcess.js'))});
    spawnService().then((s) => { console.log(s.pid); setInterval(() => {}, 1000); });
  `;
  const parent = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  const pid = await new Promise<number>((resolve, reject) => {
    parent.stdout!.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim())));
    // Fails the test at once if the parent dies before printing the id. When the kill below fires
    // this handler, the promise has already settled and the rejection does nothing.
    parent.once('exit', (code) => reject(new Error(`the parent exited with ${code}`)));
  });
  // Checked first, as `gone` would also resolve for a service that had never run.
  expect(isAlive(pid)).toBe(true);
  // SIGKILL cannot be caught, so the parent gets no chance to stop the service; it has to end
  // without the parent's help.
  parent.kill('SIGKILL');
  await gone(pid);
});

it('ends at the end of the run whatever service is still registered', async () => {
  const registry = fs.mkdtempSync(path.join(os.tmpdir(), 'quilora-services-'));
  const saved = process.env.QUILORA_TEST_SERVICE_DIR;
  process.env.QUILORA_TEST_SERVICE_DIR = registry;
  let service: Awaited<ReturnType<typeof spawnService>> | undefined;
  try {
    service = await spawnService();
    // A stale entry whose number is no service of ours is left alone.
    fs.writeFileSync(path.join(registry, String(process.pid)), '');
    // The folder holds two entries but the count is 1, since only a service that was stopped is
    // counted. Were the stale entry taken for one, this very Jest process would be killed.
    expect(stopRegisteredServices(registry)).toBe(1);
    await gone(service.pid);
    expect(isAlive(process.pid)).toBe(true);
    expect(fs.existsSync(registry)).toBe(false);
  } finally {
    if (saved === undefined) delete process.env.QUILORA_TEST_SERVICE_DIR;
    else process.env.QUILORA_TEST_SERVICE_DIR = saved;
    // On the normal path the service has already ended here, so `stop` has to accept that; it
    // matters when an assertion failed earlier.
    await service?.stop();
    fs.rmSync(registry, { recursive: true, force: true });
  }
});

describe("a worker's service", () => {
  it('is one per file however often the file asks, fresh for each later file, and new once stopped', async () => {
    const services = workerService();
    const first = services.forFile();
    const origin = await first.origin();
    expect(await first.origin()).toBe(origin);
    const tokens = (await call(origin, 'POST', '/__control/auth/tokens', { email: 'viewer@quilora.test' }))
      .body;

    // The first file never calls `end()`, so the restart has to come from the second file's own
    // first request for an origin.
    const second = services.forFile();
    const next = await second.origin();
    expect(next).not.toBe(origin);
    // What the first file did is gone.
    expect((await call(next, 'GET', '/auth/whoami', undefined, tokens.accessToken)).status).toBe(401);

    // A file that asks nothing leaves the service as it is for the next.
    services.forFile();
    // Stops the service through an earlier file's handle, after a later file was handed out; the
    // third file must then get a newly started one.
    await second.stop();
    const third = services.forFile();
    const started = await third.origin();
    expect((await call(started, 'GET', '/categories')).status).toBe(200);
    await third.stop();
    await expect(call(started, 'GET', '/categories')).rejects.toThrow();
  });

  it('started by warm(), is the first file’s as it came up; a warm start that failed is tried again', async () => {
    const log: string[] = [];
    let starts = 0;
    const start = async (): Promise<FakeService> => {
      starts += 1;
      // Fixes this start's number for the closures below, as `starts` goes on counting.
      const n = starts;
      log.push(`start ${n}`);
      if (n === 1) throw new Error('no room');
      return {
        origin: `http://service-${n}`,
        hasExited: () => false,
        restart: async () => {
          log.push(`restart ${n}`);
          // The origin stays the same over a restart, unlike the real service's, so only the log
          // shows that one happened.
          return `http://service-${n}`;
        },
        stop: async () => {
          log.push(`stop ${n}`);
        },
      };
    };
    const services = workerService(start);
    services.warm();
    // A second warm() while the first is pending starts nothing: the log has a single entry before
    // `start 2`.
    services.warm();
    // The failed warm start reaches no one; the first file's start is a new one.
    expect(await services.forFile().origin()).toBe('http://service-2');
    services.warm();
    const second = services.forFile();
    expect(await second.origin()).toBe('http://service-2');
    await second.stop();
    services.warm();
    expect(await services.forFile().origin()).toBe('http://service-3');
    // Start 1 fails in warm(). Start 2 serves the first file with no restart, is restarted for the
    // second file and is then stopped. Start 3 comes from the last warm() and is handed over as it
    // came up, so no `restart 3` follows.
    expect(log).toEqual(['start 1', 'start 2', 'restart 2', 'stop 2', 'start 3']);
  });

  it('is restarted as a file that used it ends, once; one that cannot restart is replaced', async () => {
    const log: string[] = [];
    let starts = 0;
    const start = async (): Promise<FakeService> => {
      starts += 1;
      const n = starts;
      log.push(`start ${n}`);
      // Counted per service, so a replacement begins again from zero.
      let restarts = 0;
      return {
        origin: `http://service-${n}`,
        hasExited: () => false,
        restart: async () => {
          restarts += 1;
          // Logged before the throw, so a failed attempt shows in the log as well.
          log.push(`restart ${n}`);
          // The first service restarts once, then breaks.
          if (n === 1 && restarts > 1) throw new Error('broken');
          return `http://service-${n}`;
        },
        stop: async () => {
          log.push(`stop ${n}`);
        },
      };
    };
    const services = workerService(start);
    const first = services.forFile();
    await first.origin();
    first.end();
    // Ending twice must restart once; the log check below would show a second `restart 1`.
    first.end();
    // Already restarted for it: the next file takes it as it is.
    const second = services.forFile();
    expect(await second.origin()).toBe('http://service-1');
    expect(log).toEqual(['start 1', 'restart 1']);
    // A file that never asked leaves nothing to restart.
    services.forFile().end();
    // This is service 1's second restart, the one that throws. The next file must not see the
    // error: the broken service is stopped and service 2 takes its place.
    second.end();
    expect(await services.forFile().origin()).toBe('http://service-2');
    expect(log).toEqual(['start 1', 'restart 1', 'restart 1', 'stop 1', 'start 2']);
  });
});
