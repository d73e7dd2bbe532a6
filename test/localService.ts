/* eslint-disable @typescript-eslint/no-require-imports */
// Starts the real local service in a child process for one test file and
// points the app's API calls at it.
import type { ChildProcess } from 'child_process';

import { configure } from '@testing-library/react-native';

import type { AuthTokens } from '@/core/api/types';
import { setApiBaseUrlForTests } from '@/core/config/BuildSettings';
import { tokenStorage } from '@/core/storage/tokenStorage';

export type FailureRule = {
  method?: string;
  path?: string;
  pathPrefix?: string;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  delayMs?: number;
  noAnswer?: boolean;
  times?: number;
};

export type ReceivedRequest = {
  method: string;
  url: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
};

export type RunningService = {
  origin: string;
  /** Makes the next matching calls fail as the rule says. */
  fail: (rule: FailureRule | FailureRule[]) => Promise<void>;
  /** Drops every rule and the request log. */
  reset: () => Promise<void>;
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

export async function startLocalService(options: LocalServiceOptions = {}): Promise<RunningService> {
  const { spawn } = require('child_process') as typeof import('child_process');
  const path = require('path') as typeof import('path');
  const root = path.resolve(__dirname, '..');
  const args = ['--import', 'tsx', path.join(root, 'local-service/src/main.ts'), '--port', '0'];
  if (options.control !== false) args.push('--control');
  if (options.dataFile) args.push('--data-file', options.dataFile);
  const child: ChildProcess = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`local service did not start: ${err}`)), 15000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.startsWith('{"ready"'));
      if (line) {
        clearTimeout(timer);
        resolve((JSON.parse(line) as { origin: string }).origin);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`local service exited with ${code}: ${err}`));
    });
  });
  setApiBaseUrlForTests(origin);

  return {
    origin,
    fail: async (rule) => {
      await rawRequest(origin, 'POST', '/__control/fail', rule);
    },
    reset: async () => {
      await rawRequest(origin, 'POST', '/__control/reset', {});
    },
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
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * The local service for one test file: started before the file's first test,
 * cleared of its rules and request log before each test (unless
 * `resetBeforeEach` is false, for files that clear it themselves), and
 * stopped after the file. Call it at the top of the file, before the file's
 * own hooks, so the service is running and cleared when they run.
 */
export function withLocalService({
  resetBeforeEach = true,
}: { resetBeforeEach?: boolean } = {}): RunningService {
  // The service is a child process that answers over HTTP: starting it and
  // its answers take longer on a busy machine than Jest's and the testing
  // library's defaults allow. Files that do not use it keep the defaults, so
  // a slow test of their own shows as slow.
  jest.setTimeout(20000);
  configure({ asyncUtilTimeout: 8000 });
  let running: RunningService | undefined;
  const current = (): RunningService => {
    if (!running) throw new Error('The local service runs only while the file’s tests do.');
    return running;
  };
  beforeAll(async () => {
    running = await startLocalService();
  });
  afterAll(async () => {
    await running?.stop();
    running = undefined;
  });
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
    requests: () => current().requests(),
    call: (method, path, body) => current().call(method, path, body),
    signIn: (who) => current().signIn(who),
    stop: () => current().stop(),
  };
}
