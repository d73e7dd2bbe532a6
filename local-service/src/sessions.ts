import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { findUser, serviceUserOf, tokenSecret, type SessionRecord, type UserRecord } from './accounts';
import { perService, type ServiceContext, type ServiceUser } from './context';
import type { TokenSet } from './cookies';
import { fail } from './errors';
import { signToken, verifyToken } from './tokens';

// Sessions and their tokens: JSON web tokens with real expiry, refresh tokens
// checked against the session that holds them and rotated at each renewal.

export type Lifetimes = { accessSeconds: number; refreshSeconds: number };

const DEFAULT_LIFETIMES: Lifetimes = { accessSeconds: 15 * 60, refreshSeconds: 30 * 24 * 3600 };
/** Overlapping 401 renewals send the tokens they had; a replaced one stays good this long. */
export const ROTATION_GRACE_MS = 60 * 1000;

/** The lifetimes of the tokens that sign-ins and renewals hand out; tests may change them. */
export const lifetimesOf = perService<Lifetimes>(() => ({ ...DEFAULT_LIFETIMES }));

export type SignedIn = { user: UserRecord; session: SessionRecord };

function sign(
  ctx: ServiceContext,
  user: UserRecord,
  sessionId: string,
  typ: 'access' | 'refresh' | 'access-deprecated',
  seconds: number,
) {
  return signToken(tokenSecret(ctx), { sub: user._id, sid: sessionId, typ }, seconds);
}

/** The viewer and session a token names, when the token is good and the session still exists. */
export async function verifySession(
  ctx: ServiceContext,
  token: string,
  typ: 'access' | 'refresh',
): Promise<SignedIn | null> {
  const claims = await verifyToken(tokenSecret(ctx), token, typ);
  if (!claims) return null;
  const user = findUser(ctx, claims.sub);
  const session = user?.sessions.find((s) => s.id === claims.sid);
  return user && session ? { user, session } : null;
}

/** New tokens for a session; its refresh token is replaced, the old one kept for the grace time. */
export function tokensFor(
  ctx: ServiceContext,
  user: UserRecord,
  session: SessionRecord,
  seconds: Lifetimes = lifetimesOf(ctx),
): TokenSet {
  const refreshToken = sign(ctx, user, session.id, 'refresh', seconds.refreshSeconds);
  const now = Date.now();
  if (session.refreshToken) {
    const recent = (session.replaced ?? []).filter((r) => now - r.at < ROTATION_GRACE_MS);
    session.replaced = [...recent, { token: session.refreshToken, at: now }];
  }
  session.refreshToken = refreshToken;
  return {
    accessToken: sign(ctx, user, session.id, 'access', seconds.accessSeconds),
    refreshToken,
    accessTokenDeprecated: sign(ctx, user, session.id, 'access-deprecated', seconds.accessSeconds),
  };
}

/** A new session of the viewer on a device, and its first tokens. */
export function startSession(
  ctx: ServiceContext,
  user: UserRecord,
  deviceInfo: SessionRecord['deviceInfo'],
  seconds?: Lifetimes,
): TokenSet {
  const session: SessionRecord = { id: `session-${crypto.randomUUID()}`, refreshToken: '', deviceInfo };
  user.sessions.push(session);
  return tokensFor(ctx, user, session, seconds);
}

/** A session that only holds a refresh token (a television signed in by the phone). */
export function addLinkedSession(
  ctx: ServiceContext,
  user: UserRecord,
  deviceInfo: SessionRecord['deviceInfo'],
): SessionRecord {
  const session: SessionRecord = { id: `session-${crypto.randomUUID()}`, refreshToken: '', deviceInfo };
  user.sessions.push(session);
  session.refreshToken = sign(ctx, user, session.id, 'refresh', lifetimesOf(ctx).refreshSeconds);
  return session;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The device a sign-in comes from, as the app names it. */
export function deviceOf(request: FastifyRequest): SessionRecord['deviceInfo'] {
  const name = text(request.headers['x-user-browser']);
  return {
    name: name && name.trim() ? name.trim() : 'Unknown device',
    location: { city: 'Mumbai', state: 'Maharashtra', country: 'India' },
  };
}

function bearer(request: FastifyRequest): string | undefined {
  const header = text(request.headers.authorization);
  return header?.match(/^Bearer (.+)$/)?.[1];
}

/** The viewer and session of the request's access token, or null. */
export async function signedIn(ctx: ServiceContext, request: FastifyRequest): Promise<SignedIn | null> {
  const token = bearer(request);
  return token ? verifySession(ctx, token, 'access') : null;
}

/**
 * The viewer that the request's access token names, or null when the token
 * is missing, invalid or expired.
 */
export async function currentUser(ctx: ServiceContext, request: FastifyRequest): Promise<ServiceUser | null> {
  const found = await signedIn(ctx, request);
  return found ? serviceUserOf(found.user) : null;
}

/** The signed-in viewer, or null after answering 401. */
export async function requireViewer(
  ctx: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<SignedIn | null> {
  const found = await signedIn(ctx, request);
  if (!found) fail(reply, 401, 'Unauthorized');
  return found;
}
