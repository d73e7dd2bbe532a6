import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { accountsOf, addUser, newUser, profileOf, serviceUserOf, tokenSecret } from '../accounts';
import { perService, type ServiceContext } from '../context';
import { sendTokenCookies } from '../cookies';
import { fail } from '../errors';
import {
  addLinkedSession,
  deviceOf,
  requireViewer,
  ROTATION_GRACE_MS,
  signedIn,
  startSession,
  tokensFor,
  verifySession,
} from '../sessions';
import { sameText } from '../tokens';
import { requestCode } from './oneTimeCodes';
import { approveTvSignIn } from './qr';

// Signing in and out: e-mail and password, registration, renewal with the
// refresh token, the viewer's record with the sessions, removable sessions
// and the television sign-in the phone approves.

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16).toString('hex');
  return `scrypt:${salt}:${crypto.scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * Checked against for an address without an account (or without a password),
 * so that a wrong address takes as long to refuse as a wrong password and
 * the time of the answer tells nothing.
 */
const DUMMY_PASSWORD_HASH = hashPassword(crypto.randomBytes(16).toString('hex'));
/** Wrong passwords an address may be given in one window; then it is refused with 429, as code requests are. */
const SIGN_IN_FAILURES_PER_WINDOW = 10;
const SIGN_IN_WINDOW_MS = 10 * 60 * 1000;

/** When each address was given a wrong password, within the current window. */
const signInFailuresOf = perService(() => new Map<string, number[]>());

function passwordMatches(password: string, stored: string | undefined): boolean {
  const [kind, salt, hex] = (stored ?? '').split(':');
  if (kind !== 'scrypt' || !salt || !hex) return false;
  const expected = Buffer.from(hex, 'hex');
  const actual = crypto.scryptSync(password, salt, expected.length);
  return crypto.timingSafeEqual(expected, actual);
}

/** Stands for another session's refresh token: the same for that session, and no token at all. */
function opaqueToken(ctx: ServiceContext, sessionId: string): string {
  const digest = crypto.createHmac('sha256', tokenSecret(ctx)).update(`session:${sessionId}`).digest('hex');
  return `session.${digest.slice(0, 32)}`;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/auth/login', async (request, reply) => {
    const provider = text((request.query as Record<string, unknown>).provider) ?? 'email';
    if (provider === 'phone') return requestCode(ctx, request, reply);
    if (provider !== 'email') return fail(reply, 400, `Unknown sign-in provider "${provider}"`);

    const body = (request.body ?? {}) as Record<string, unknown>;
    const email = text(body.email)?.trim().toLowerCase() ?? '';
    const password = text(body.password) ?? '';
    if (!email || !password) return fail(reply, 400, 'Email and password are required');
    const failures = signInFailuresOf(ctx);
    const now = Date.now();
    const recent = (failures.get(email) ?? []).filter((at) => now - at < SIGN_IN_WINDOW_MS);
    if (recent.length >= SIGN_IN_FAILURES_PER_WINDOW) {
      failures.set(email, recent);
      return fail(reply, 429, 'Too many sign-in attempts, please try again in 10 minutes');
    }
    const user = accountsOf(ctx).users.find((u) => u.email.toLowerCase() === email);
    const matches = passwordMatches(password, user?.passwordHash ?? DUMMY_PASSWORD_HASH);
    if (!user?.passwordHash || !matches) {
      failures.set(email, [...recent, now]);
      return fail(reply, 400, 'Invalid email or password');
    }
    failures.delete(email);
    sendTokenCookies(reply, startSession(ctx, user, deviceOf(request)));
    return { status: true, message: 'Login successfully', data: profileOf(user) };
  });

  // Each test starts with every address's wrong passwords forgotten.
  if (ctx.isControlOn) ctx.control.onReset(() => signInFailuresOf(ctx).clear());

  app.post('/auth/register', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const name = text(body.name)?.trim() ?? '';
    const email = text(body.email)?.trim().toLowerCase() ?? '';
    const password = text(body.password) ?? '';
    if (name.length < 3) return fail(reply, 400, 'Name must be at least 3 characters');
    if (!EMAIL_PATTERN.test(email)) return fail(reply, 400, 'Please enter a valid email address');
    if (password.length < 8) return fail(reply, 400, 'Password must be at least 8 characters');
    if (accountsOf(ctx).users.some((u) => u.email.toLowerCase() === email)) {
      return fail(reply, 400, 'An account with this email already exists');
    }
    const user = newUser({ name, email, phone: '', passwordHash: hashPassword(password) });
    addUser(ctx, user);
    sendTokenCookies(reply, startSession(ctx, user, deviceOf(request)));
    return { status: true, message: 'Register successfully', data: profileOf(user) };
  });

  app.post('/auth/forgot-password', async (request, reply) => {
    const email = text(((request.body ?? {}) as Record<string, unknown>).email)?.trim() ?? '';
    if (!EMAIL_PATTERN.test(email)) return fail(reply, 400, 'Please enter a valid email address');
    // The same answer whether or not the address has an account.
    return { status: true, message: 'If the address has an account, a reset link is on its way' };
  });

  app.post('/auth/refresh', async (request, reply) => {
    const presented = text(request.headers.refreshtoken);
    if (!presented) return fail(reply, 401, 'Refresh token is missing');
    const found = await verifySession(ctx, presented, 'refresh');
    if (!found) return fail(reply, 401, 'Invalid or expired refresh token');
    const { user, session } = found;
    const current = sameText(presented, session.refreshToken);
    const now = Date.now();
    const justReplaced = (session.replaced ?? []).some(
      (r) => now - r.at < ROTATION_GRACE_MS && sameText(presented, r.token),
    );
    if (!current && !justReplaced) return fail(reply, 401, 'Invalid or expired refresh token');
    sendTokenCookies(reply, tokensFor(ctx, user, session));
    return { status: true, message: 'Token refreshed' };
  });

  // The caller's own session comes with its refresh token, so the phone can
  // tell which row is its own; every other session's token stays with the
  // service, answered as an opaque value that renews nothing, so one access
  // token never turns into another device's lasting access.
  app.get('/auth/whoami', async (request, reply) => {
    const found = await requireViewer(ctx, request, reply);
    if (!found) return reply;
    return {
      ...profileOf(found.user),
      sessions: found.user.sessions.map((s) => ({
        id: s.id,
        refreshToken: s.id === found.session.id ? s.refreshToken : opaqueToken(ctx, s.id),
        ...(s.deviceInfo ? { deviceInfo: s.deviceInfo } : {}),
      })),
    };
  });

  app.post('/auth/logout', async (request) => {
    // Signing out always succeeds; a known session ends with it.
    const found = await signedIn(ctx, request);
    if (found) found.user.sessions = found.user.sessions.filter((s) => s.id !== found.session.id);
    return { status: true, message: 'Logged out successfully' };
  });

  app.patch('/auth/self/remove-session', async (request, reply) => {
    const found = await requireViewer(ctx, request, reply);
    if (!found) return reply;
    const id = text(((request.body ?? {}) as Record<string, unknown>).token_id);
    if (!id) return fail(reply, 400, 'token_id is required');
    if (id === found.session.id) return fail(reply, 400, "You can't remove your current session");
    const before = found.user.sessions.length;
    found.user.sessions = found.user.sessions.filter((s) => s.id !== id);
    if (found.user.sessions.length === before) return fail(reply, 404, 'Session not found');
    return { status: true, message: 'Session removed successfully' };
  });

  app.post('/auth/login/qr/verify', async (request, reply) => {
    const found = await requireViewer(ctx, request, reply);
    if (!found) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const result = approveTvSignIn(ctx, serviceUserOf(found.user), body.device_id, body.token);
    if (!result.ok) return fail(reply, result.status, result.message);
    addLinkedSession(ctx, found.user, {
      name: 'Television',
      location: { city: 'Mumbai', state: 'Maharashtra', country: 'India' },
    });
    return { status: true, message: 'Device linked successfully', data: { deviceId: result.deviceId } };
  });
}
