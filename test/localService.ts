/* eslint-disable @typescript-eslint/no-require-imports */
// The real local service for the tests, in a child process, and the app's
// API calls pointed at it.
import { configure } from '@testing-library/react-native';

import type { AuthTokens } from '@/core/api/types';
import { setApiBaseUrlForTests } from '@/core/config/BuildSettings';
import { tokenStorage } from '@/core/storage/tokenStorage';

import type { FailureRule, ReceivedRequest } from '../local-service/src/control';

// The service's own control types: one copy, which the service defines.
export type { FailureRule, ReceivedRequest } from '../local-service/src/control';

export type RunningService = {
  origin: string;
  /** Makes the next matching calls fail as the rule says. */
  fail: (rule: FailureRule | FailureRule[]) => Promise<void>;
  /** Drops every rule and the request log (and lets held calls go). */
  reset: () => Promise<void>;
  /** Lets the calls held by a `hold` rule go on; resolves with how many there were. */
  release: () => Promise<number>;
  /** Every call the service received since the last reset, oldest first. */
  requests: () => Promise<ReceivedRequest[]>;
  /** A plain JSON call to the service, outside the app's HTTP layer. */
  call: <T = unknown>(method: string, path: string, body?: unknown) => Promise<{ status: number; body: T }>;
  /**
   * Signs a seeded viewer in on this "phone": tokens the service made for them
   * go into the token store, as if the phone had signed in before.
   */
  signIn: (who?: { email?: string; phone?: string; deviceName?: string }) => Promise<AuthTokens>;
  stop: () => Promise<void>;
};

// Node's own http: Expo's fetch stand-in under Jest cannot read bodies.
function rawRequest(origin: string, method: string, path: string, body?: unknown) {
  const http = require('http') as typeof import('http');
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const data = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
    const req = http.request(
      `${origin}${path}`,
      {
        method,
        headers: data ? { 'content-type': 'application/json', 'content-length': String(data.length) } : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = text ? JSON.parse(text) : undefined;
          } catch {
            // keep the text
          }
          resolve({ status: res.statusCode ?? 0, body: parsed });
        });
      },
    );
    req.on('error', reject);
    if (data) req.write(data);
    req.end();
  });
}

export type LocalServiceOptions = {
  /** Keeps the state in this file across restarts, as `npm start` does. */
  dataFile?: string;
  /** The control interface; on unless told otherwise. */
  control?: boolean;
};

type ServiceProcess = {
  SERVICE_START_LIMIT_MS: number;
  spawnService: (options: LocalServiceOptions) => Promise<{ origin: string; stop: () => Promise<void> }>;
};

/** The worker's own service, kept by the test environment (test/jestEnvironment.js). */
type WorkerService = { origin: () => Promise<string>; stop: () => Promise<void> };

function workerService(): WorkerService | undefined {
  return (globalThis as { __quiloraWorkerService?: WorkerService }).__quiloraWorkerService;
}

const serviceProcess = (): ServiceProcess => require('./serviceProcess') as ServiceProcess;

/**
 * A hook or a test that starts a service gets the time a start may take on a
 * loaded machine, and a little for its own calls.
 */
const SERVICE_HOOK_LIMIT_MS = serviceProcess().SERVICE_START_LIMIT_MS + 10000;

// Every file that takes the service from here: its hooks and tests start a
// service or wait on its answers, which a loaded machine slows far past
// Jest's default. The limit only bounds a hang; every wait is for an event.
// Files that do not use the service keep the default, so a slow test of
// their own shows as slow.
jest.setTimeout(SERVICE_HOOK_LIMIT_MS);

/** The client of a running service at `origin`. */
function serviceAt(origin: string, stop: () => Promise<void>): RunningService {
  return {
    origin,
    fail: async (rule) => {
      await rawRequest(origin, 'POST', '/__control/fail', rule);
    },
    reset: async () => {
      await rawRequest(origin, 'POST', '/__control/reset', {});
    },
    release: async () =>
      ((await rawRequest(origin, 'POST', '/__control/release', {})).body as { released: number }).released,
    requests: async () => (await rawRequest(origin, 'GET', '/__control/requests')).body as ReceivedRequest[],
    call: async <T>(method: string, p: string, body?: unknown) =>
      (await rawRequest(origin, method, p, body)) as { status: number; body: T },
    signIn: async (who = {}) => {
      const { body } = (await rawRequest(origin, 'POST', '/__control/auth/tokens', who)) as {
        body: AuthTokens;
      };
      tokenStorage.setTokens(body);
      return body;
    },
    stop,
  };
}

/**
 * A service of the file's own, for tests of the service's start and stop or
 * of its data file; other tests take the worker's through `withLocalService`.
 * Stopped when it does not start in time, so that none is left running.
 */
export async function startLocalService(options: LocalServiceOptions = {}): Promise<RunningService> {
  const child = await serviceProcess().spawnService(options);
  setApiBaseUrlForTests(child.origin);
  return serviceAt(child.origin, () => child.stop());
}

/**
 * The local service for one test file: the Jest worker's own, fresh for the
 * file (as if just started: no sessions, rules, orders or changes of another
 * file), cleared of its rules and request log before each test (unless
 * `resetBeforeEach` is false, for files that clear it themselves). Call it at
 * the top of the file, before the file's own hooks, so the service is running
 * and cleared when they run.
 */
export function withLocalService({
  resetBeforeEach = true,
}: { resetBeforeEach?: boolean } = {}): RunningService {
  // The screens' finds and waits for the service's answers get longer than
  // the testing library's default, for the same reason.
  configure({ asyncUtilTimeout: 20000 });
  let running: RunningService | undefined;
  const current = (): RunningService => {
    if (!running) throw new Error('The local service runs only while the file’s tests do.');
    return running;
  };
  beforeAll(async () => {
    const worker = workerService();
    if (worker) {
      const origin = await worker.origin();
      setApiBaseUrlForTests(origin);
      running = serviceAt(origin, () => worker.stop());
    } else {
      // Outside our test environment: a service of the file's own.
      running = await startLocalService();
    }
  }, SERVICE_HOOK_LIMIT_MS);
  afterAll(async () => {
    // The worker's service stays for the next file, which gets it fresh.
    if (!workerService()) await running?.stop();
    running = undefined;
  }, SERVICE_HOOK_LIMIT_MS);
  if (resetBeforeEach) {
    beforeEach(async () => {
      await current().reset();
    });
  }
  return {
    get origin() {
      return current().origin;
    },
    fail: (rule) => current().fail(rule),
    reset: () => current().reset(),
    release: () => current().release(),
    requests: () => current().requests(),
    call: (method, path, body) => current().call(method, path, body),
    signIn: (who) => current().signIn(who),
    stop: () => current().stop(),
  };
}
