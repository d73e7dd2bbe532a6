import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { readBuildEnv } from '../../config/env';
import { acceptBodylessCalls } from './bodyParsers';
import { applyRule, Control, type FailureRule } from './control';
import type { ServiceContext } from './context';
import { MIRRORED_COOKIE_HEADER } from './cookies';
import { installStreamGuard } from './entitlement';
import { fail } from './errors';
import { corsOrigin } from './origins';
import { routeAreas } from './routes';
import { ServiceState } from './state';

export type LocalServiceOptions = {
  port?: number;
  host?: string;
  /** Turns the test-only control interface under /__control on. */
  control?: boolean;
  /** Logs each call to stdout. */
  log?: boolean;
  /** Keeps the state in this file across restarts; without it every start begins from the seeds. */
  dataFile?: string;
};

/** The largest body the service reads, multipart forms included. */
export const BODY_LIMIT_BYTES = 10 * 1024 * 1024;

export type LocalService = {
  origin: string;
  port: number;
  context: ServiceContext;
  close: () => Promise<void>;
};

export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const env = readBuildEnv();
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({
    logger: options.log ? { level: 'info' } : false,
    bodyLimit: BODY_LIMIT_BYTES,
    // A test service is closed between test files with calls still held open
    // (a chosen delay, a socket): it drops them rather than wait them out.
    forceCloseConnections: options.control ? true : 'idle',
  });
  const control = new Control();

  await app.register(cors, {
    origin: corsOrigin,
    credentials: true,
    // The plugin allows GET, HEAD and POST only by default; the API also takes
    // PUT, PATCH and DELETE (watchlist, sessions, profile, account deletion).
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    // Reflects the asked-for headers, so the token headers and the device
    // headers of the sign-in calls pass the preflight.
    exposedHeaders: [MIRRORED_COOKIE_HEADER],
  });
  // The JSON body limit does not cover multipart forms, which the plugin reads
  // as a stream: a form must say its size, and a larger one is refused before
  // a byte of it is read.
  app.addHook('onRequest', async (request, reply) => {
    if (!String(request.headers['content-type'] ?? '').startsWith('multipart/')) return undefined;
    const declared = Number(request.headers['content-length']);
    if (!Number.isFinite(declared)) return fail(reply, 411, 'A form upload must give its Content-Length');
    if (declared > BODY_LIMIT_BYTES) return fail(reply, 413, 'The upload is larger than 10 MB');
    return undefined;
  });
  await app.register(multipart, {
    limits: { fileSize: BODY_LIMIT_BYTES, files: 1, fields: 10, fieldSize: 64 * 1024, parts: 11 },
  });

  const io = new SocketServer(app.server, { cors: { origin: corsOrigin, credentials: true } });
  io.on('connection', (socket) => {
    socket.emit('socket-connected', { id: socket.id });
  });

  const state = new ServiceState(options.dataFile);
  const context: ServiceContext = {
    origin: '',
    passPhrase: env.QUILORA_CONFIG_PASSPHRASE ?? '',
    control,
    isControlOn: options.control === true,
    startedAt: Date.now(),
    state,
    io,
  };

  if (options.control) {
    app.post('/__control/fail', async (request) => {
      const rules = (Array.isArray(request.body) ? request.body : [request.body]) as FailureRule[];
      rules.forEach((rule) => control.addRule(rule));
      return { ok: true };
    });
    app.post('/__control/reset', async () => {
      control.reset();
      return { ok: true };
    });
    app.post('/__control/release', async () => ({ released: control.release() }));
    app.get('/__control/requests', async () => control.received);
  }

  const answersToLose = new WeakSet<object>();
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/__control/') || request.method === 'OPTIONS') return;
    control.record(request);
    const rule = control.take(request.method, path);
    if (rule?.answerLost) answersToLose.add(request);
    if (rule && (await applyRule(rule, reply, control))) return reply;
    return undefined;
  });

  acceptBodylessCalls(app);
  installStreamGuard(app, context);
  for (const area of routeAreas) area.register(app, context);

  // Before each answer leaves, so that what a call changed is on disk once its caller knows of it.
  app.addHook('onSend', async (request, reply, payload) => {
    try {
      state.save();
    } catch (error) {
      process.stderr.write(`[local service] the state could not be written: ${(error as Error).message}\n`);
    }
    // The call was handled; its answer is lost on the way back.
    if (answersToLose.has(request)) reply.raw.socket?.destroy();
    return payload;
  });

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  context.origin = `http://${host}:${port}`;

  return {
    origin: context.origin,
    port,
    context,
    close: async () => {
      io.close();
      await app.close();
      state.close();
    },
  };
}
