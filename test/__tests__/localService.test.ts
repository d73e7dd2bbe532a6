/*
 * Starts one service for the whole run and talks to it over plain HTTP and one websocket, as the
 * app's own clients would. A test first plants a rule with `fail`, then calls the probe path and
 * looks at what comes back, or asks the service for its log of received calls. The tests share
 * that service, so the reset before each one matters: leftover rules or logged calls would change
 * the next test's answers and counts.
 */
import { Axios } from 'axios';
import { io } from 'socket.io-client';

import { startLocalService, type RunningService } from '../localService';

// The local service's own contract with the tests: chosen failures, CORS for
// the browser build, and the socket on the same port.
let svc: RunningService;
/**
 * Every status resolves, so a test can read a 503 as an ordinary answer. The bare `Axios` class
 * brings no default JSON parsing, hence the parse here, which hands back the raw text when it
 * fails.
 */
const client = new Axios({
  validateStatus: () => true,
  transformResponse: (data: string) => {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  },
});

beforeAll(async () => {
  svc = await startLocalService();
});
afterAll(() => svc.stop());
beforeEach(() => svc.reset());

const probe = '/__probe/thing';

it('answers a chosen failure status with an error message body, for as many calls as asked', async () => {
  await svc.fail({ method: 'GET', path: probe, status: 503, times: 1 });
  const failed = await client.get(`${svc.origin}${probe}`);
  expect(failed.status).toBe(503);
  expect(typeof failed.data.error.message).toBe('string');
  const next = await client.get(`${svc.origin}${probe}`);
  expect(next.status).not.toBe(503);
});

it('answers a malformed body when asked', async () => {
  await svc.fail({ pathPrefix: '/__probe', malformed: true });
  const answer = await client.get(`${svc.origin}${probe}`, { responseType: 'text' });
  expect(answer.status).toBe(200);
  expect(() => JSON.parse(answer.data as string)).toThrow();
});

it('delays a call, or drops it without an answer', async () => {
  await svc.fail({ path: probe, delayMs: 300, status: 500, times: 1 });
  const started = Date.now();
  expect((await client.get(`${svc.origin}${probe}`)).status).toBe(500);
  // The limit sits 20 ms under the asked 300 ms, so small timer differences do not fail the test.
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);

  await svc.fail({ path: probe, noAnswer: true });
  // Accepting every status does not help here: with no answer at all there is no status, and the
  // call rejects.
  await expect(client.get(`${svc.origin}${probe}`)).rejects.toThrow();
});

it('holds a call until the test lets it go, then answers as the rule says; a reset lets it go too', async () => {
  /** Asks until the service has received `count` calls: each look is a round trip, not a spin. */
  const received = async (count: number) => {
    // The loop body is empty on purpose: the await in the condition gives the pending probe call
    // its turn to reach the service.
    while ((await svc.requests()).length < count);
  };
  await svc.fail({ path: probe, hold: true, status: 503, times: 2 });
  let isAnswered = false;
  // Not awaited yet, since a held call would block the test before it could release it.
  const first = client.get(`${svc.origin}${probe}`).then((answer) => {
    isAnswered = true;
    return answer;
  });
  await received(1);
  // Nothing but the release can answer it: a look now is as good as one later.
  expect(isAnswered).toBe(false);
  expect(await svc.release()).toBe(1);
  expect((await first).status).toBe(503);

  const second = client.get(`${svc.origin}${probe}`);
  // Two, not one: the log still holds the first call, as no reset came between them.
  await received(2);
  await svc.reset();
  expect((await second).status).toBe(503);
  // The reset already let the second call go, so nothing is left to release.
  expect(await svc.release()).toBe(0);
});

it('records every call it received', async () => {
  await client.get(`${svc.origin}${probe}?a=1`, { headers: { Authorization: 'Bearer x' } });
  const [received] = await svc.requests();
  expect(received).toMatchObject({ method: 'GET', path: probe, query: 'a=1' });
  expect(received?.headers.authorization).toBe('Bearer x');
});

it('lets a browser send the token headers and read the mirrored cookie header', async () => {
  const preflight = await client.options(`${svc.origin}/auth/whoami`, {
    headers: {
      Origin: 'http://127.0.0.1:9999',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,refreshtoken,authorizationdeprecated',
    },
  });
  expect(preflight.status).toBeLessThan(300);
  const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase();
  for (const header of ['authorization', 'refreshtoken', 'authorizationdeprecated']) {
    expect(allowed).toContain(header);
  }
  const answer = await client.get(`${svc.origin}${probe}`, { headers: { Origin: 'http://127.0.0.1:9999' } });
  expect(String(answer.headers['access-control-expose-headers'])).toContain('x-quilora-set-cookie');
});

// The second origin begins with the loopback address but belongs to another host, so comparing
// only the start of an origin would wrongly admit it.
it.each([
  ['another site', 'https://quilora.example.net', false],
  ['another site on this machine’s name', 'http://127.0.0.1.example.net', false],
  ['the app’s development server', 'http://localhost:8081', true],
])('lets %s (%s) read answers with credentials: %s', async (_label, origin, allowed) => {
  for (const path of ['/auth/whoami', '/__control/requests']) {
    const preflight = await client.options(`${svc.origin}${path}`, {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    // The path is compared along with the header so that a failure says which of the two paths
    // broke.
    expect([path, preflight.headers['access-control-allow-origin']]).toEqual([
      path,
      allowed ? origin : undefined,
    ]);
    const answer = await client.get(`${svc.origin}${path}`, { headers: { Origin: origin } });
    expect([path, answer.headers['access-control-allow-origin']]).toEqual([
      path,
      allowed ? origin : undefined,
    ]);
  }
});

it('greets a websocket client with "socket-connected" on the same port', async () => {
  // Without reconnection a failed connect rejects the promise once instead of being retried.
  const socket = io(svc.origin, { transports: ['websocket'], reconnection: false });
  try {
    const greeting = await new Promise<unknown>((resolve, reject) => {
      socket.on('socket-connected', resolve);
      socket.on('connect_error', reject);
    });
    expect(greeting).toBeDefined();
  } finally {
    socket.close();
  }
});
