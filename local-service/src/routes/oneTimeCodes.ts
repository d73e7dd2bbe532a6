import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { accountsOf, addUser, newUser, profileOf } from '../accounts';
import { perService, type ServiceContext } from '../context';
import { sendTokenCookies } from '../cookies';
import { fail } from '../errors';
import { deviceOf, startSession } from '../sessions';
import { sameText } from '../tokens';

// Sign-in by phone: one-time codes kept only as salted digests, a few tries
// per code, a few codes per number in a window, and an account made for a
// new number only once its code was right.

type PendingCode = {
  phone: string;
  digest: string;
  salt: string;
  expiresAt: number;
  attempts: number;
};

type CodesState = {
  /** Pending one-time codes by the hash the app sends back. */
  pendingCodes: Record<string, PendingCode>;
  /** When each number asked for a code, within the current window. */
  codeRequests: Record<string, number[]>;
};

const OTP_LIFETIME_MS = 5 * 60 * 1000;
const OTP_MAX_ATTEMPTS = 5;
/** Code requests a number may make in one window; the next is refused with 429. */
const OTP_REQUESTS_PER_WINDOW = 5;
const OTP_REQUEST_WINDOW_MS = 10 * 60 * 1000;
/** Code requests one client address may make a minute, whatever the numbers: no spraying many numbers. */
const CLIENT_REQUESTS_PER_MINUTE = 100;
export const PHONE_PATTERN = /^\d{10}$/;

/** When each client address asked for a code, within the last minute. */
const clientRequestsOf = perService(() => new Map<string, number[]>());

const codesOf = (ctx: ServiceContext) =>
  ctx.state.area<CodesState>('oneTimeCodes', () => ({ pendingCodes: {}, codeRequests: {} }));

/** Last code sent to each phone, readable only through the control interface. */
export const lastCodesOf = perService(() => new Map<string, { code: string; hash: string }>());

function digestCode(code: string, salt: string): string {
  return crypto.createHmac('sha256', salt).update(code).digest('hex');
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** POST /auth/login?provider=phone: sends a new code to the number. */
export async function requestCode(
  ctx: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<unknown> {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const phone = text(body.phone) ?? '';
  if (!PHONE_PATTERN.test(phone)) return fail(reply, 400, 'Please enter a valid 10 digit phone number');
  const state = codesOf(ctx);
  const now = Date.now();
  const clients = clientRequestsOf(ctx);
  const fromClient = (clients.get(request.ip) ?? []).filter((at) => now - at < 60_000);
  if (fromClient.length >= CLIENT_REQUESTS_PER_MINUTE) {
    clients.set(request.ip, fromClient);
    return fail(reply, 429, 'Too many OTP requests, please try again in a minute');
  }
  clients.set(request.ip, [...fromClient, now]);
  const asked = (state.codeRequests[phone] ?? []).filter((at) => now - at < OTP_REQUEST_WINDOW_MS);
  if (asked.length >= OTP_REQUESTS_PER_WINDOW) {
    state.codeRequests[phone] = asked;
    return fail(reply, 429, 'Too many OTP requests for this number, please try again in 10 minutes');
  }
  state.codeRequests[phone] = [...asked, now];
  // A new code replaces the number's earlier one, which no longer signs in.
  for (const [earlier, pending] of Object.entries(state.pendingCodes)) {
    if (pending.phone === phone) delete state.pendingCodes[earlier];
  }
  const code = String(crypto.randomInt(1000, 10000));
  const hash = crypto.randomBytes(16).toString('hex');
  const salt = crypto.randomBytes(16).toString('hex');
  state.pendingCodes[hash] = {
    phone,
    salt,
    digest: digestCode(code, salt),
    expiresAt: now + OTP_LIFETIME_MS,
    attempts: 0,
  };
  lastCodesOf(ctx).set(phone, { code, hash });
  // Stands in for the text message when nobody can read the control interface.
  if (!ctx.isControlOn) process.stdout.write(`[local service] one-time code for ${phone}: ${code}\n`);
  return { status: true, message: 'OTP sent successfully', hash, phone };
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/auth/verify-otp', async (request, reply) => {
    const { pendingCodes } = codesOf(ctx);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const hash = text(body.hash) ?? '';
    const phone = text(body.phone) ?? '';
    const otp = typeof body.otp === 'number' || typeof body.otp === 'string' ? Number(body.otp) : NaN;
    const pending = Object.hasOwn(pendingCodes, hash) ? pendingCodes[hash] : undefined;
    if (!pending || pending.phone !== phone) return fail(reply, 400, 'Invalid OTP request, please try again');
    if (Date.now() > pending.expiresAt) {
      delete pendingCodes[hash];
      return fail(reply, 400, 'OTP expired, please request a new one');
    }
    if (pending.attempts >= OTP_MAX_ATTEMPTS) {
      delete pendingCodes[hash];
      return fail(reply, 400, 'Too many attempts, please request a new OTP');
    }
    pending.attempts += 1;
    // The app sends the code as a number; codes never start with 0, so nothing is lost.
    if (!Number.isInteger(otp) || !sameText(digestCode(String(otp), pending.salt), pending.digest)) {
      return fail(reply, 400, 'Invalid OTP');
    }
    delete pendingCodes[hash];
    lastCodesOf(ctx).delete(phone);

    let user = accountsOf(ctx).users.find((u) => u.phone === phone);
    if (!user) {
      user = newUser({ name: '', email: '', phone, country_code: '+91' });
      addUser(ctx, user);
    }
    sendTokenCookies(reply, startSession(ctx, user, deviceOf(request)));
    return { status: true, message: 'Login Successful', data: profileOf(user) };
  });

  if (!ctx.isControlOn) return;

  // Each test starts with every number's code requests unspent.
  ctx.control.onReset(() => {
    codesOf(ctx).codeRequests = {};
    clientRequestsOf(ctx).clear();
  });

  // Test-only: the code last sent to a phone (the text message the tests cannot read).
  app.get('/__control/auth/otp', async (request, reply) => {
    const phone = text((request.query as Record<string, unknown>).phone) ?? '';
    const last = lastCodesOf(ctx).get(phone);
    if (!last) return fail(reply, 404, 'No code was sent to this phone');
    return last;
  });
}
