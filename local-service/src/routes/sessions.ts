import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { accountsOf, addUser, newUser, profileOf, serviceUserOf } from '../accounts';
import type { ServiceContext } from '../context';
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

function passwordMatches(password: string, stored: string | undefined): boolean {
  const [kind, salt, hex] = (stored ?? '').split(':');
  if (kind !== 'scrypt' || !salt || !hex) return false;
  const expected = Buffer.from(hex, 'hex');
  const actual = crypto.scryptSync(password, salt, expected.length);
  return crypto.timingSafeEqual(expected, actual);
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
    const user = accountsOf(ctx).users.find((u) => u.email.toLowerCase() === email);
    if (!user || !passwordMatches(password, user.passwordHash)) {
      return fail(reply, 400, 'Invalid email or password');
    }
    sendTokenCookies(reply, startSession(ctx, user, deviceOf(request)));
    return { status: true, message: 'Login successfully', data: profileOf(user) };
  });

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

  app.get('/auth/whoami', async (request, reply) => {
    const found = await requireViewer(ctx, request, reply);
    if (!found) return reply;
    return {
      ...profileOf(found.user),
      sessions: found.user.sessions.map((s) => ({
        id: s.id,
        refreshToken: s.refreshToken,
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
