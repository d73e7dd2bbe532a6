import crypto from 'node:crypto';

import type { ServiceContext, ServiceUser } from './context';
import { loadFixture } from './fixtures';
import { signToken } from './tokens';

// The viewers' accounts: who they are, how they sign in, what plan they hold
// and in which sessions they are signed in. Every route that needs a viewer
// reads them through here.

export type SessionRecord = {
  id: string;
  refreshToken: string;
  /**
   * The refresh tokens this session replaced, each with when; accepted for a
   * short while, since overlapping 401s each renew with the token they had.
   */
  replaced?: { token: string; at: number }[];
  deviceInfo?: { name: string; location?: { city?: string; state?: string; country?: string } };
};

export type UserRecord = {
  _id: string;
  name: string;
  email: string;
  phone: string;
  country_code?: string;
  passwordHash?: string;
  avatar: string;
  role: string;
  isSubscribed: boolean;
  subscription: Record<string, unknown> | null;
  sessions: SessionRecord[];
};

/** A seeded plan runs from some days before the service started to some days after. */
type SeededSubscription = {
  _id: string;
  startedDaysBefore: number;
  endsDaysAfter: number;
  subscriptionDetails: Record<string, unknown>;
};

type SeededUser = Omit<UserRecord, 'sessions' | 'subscription'> & {
  subscription: SeededSubscription | null;
  sessions: Omit<SessionRecord, 'refreshToken'>[];
};

const DAY_MS = 24 * 3600 * 1000;

function seededSubscription(seed: SeededSubscription | null, startedAt: number) {
  if (!seed) return null;
  return {
    _id: seed._id,
    active_at: new Date(startedAt - seed.startedDaysBefore * DAY_MS).toISOString(),
    expiresIn: new Date(startedAt + seed.endsDaysAfter * DAY_MS).toISOString(),
    subscriptionDetails: seed.subscriptionDetails,
  };
}

type AccountsState = {
  /** Signs the tokens; kept, so that tokens handed out before a restart stay good. */
  secret: string;
  users: UserRecord[];
};

/** How long a refresh token of a seeded session lasts. */
export const SEEDED_REFRESH_SECONDS = 30 * 24 * 3600;

/** The accounts, seeded the first time a service without a data file (or with a new one) asks. */
export function accountsOf(ctx: ServiceContext): AccountsState {
  return ctx.state.area<AccountsState>('auth', () => {
    const secret = crypto.randomBytes(32).toString('hex');
    const key = Buffer.from(secret, 'hex');
    const seeded = loadFixture<{ users: SeededUser[] }>('users').users;
    const users = seeded.map((seed) => ({
      ...seed,
      subscription: seededSubscription(seed.subscription, ctx.startedAt),
      // Seeded sessions hold real refresh tokens, so the linked-devices list looks as in use.
      sessions: seed.sessions.map((s) => ({
        ...s,
        refreshToken: signToken(key, { sub: seed._id, sid: s.id, typ: 'refresh' }, SEEDED_REFRESH_SECONDS),
      })),
    }));
    return { secret, users };
  });
}

export function tokenSecret(ctx: ServiceContext): Buffer {
  return Buffer.from(accountsOf(ctx).secret, 'hex');
}

export function findUser(ctx: ServiceContext, userId: string): UserRecord | undefined {
  return accountsOf(ctx).users.find((u) => u._id === userId);
}

/** A viewer by e-mail address or phone number. */
export function findUserByContact(ctx: ServiceContext, who: string): UserRecord | undefined {
  return accountsOf(ctx).users.find((u) => u.email === who || u.phone === who);
}

export function addUser(ctx: ServiceContext, user: UserRecord): void {
  accountsOf(ctx).users.push(user);
}

export function removeUser(ctx: ServiceContext, user: UserRecord): void {
  const { users } = accountsOf(ctx);
  const index = users.indexOf(user);
  if (index >= 0) users.splice(index, 1);
}

/** A new viewer without a plan, a picture or sessions. */
export function newUser(
  fields: Pick<UserRecord, 'name' | 'email' | 'phone'> & Partial<UserRecord>,
): UserRecord {
  return {
    _id: crypto.randomBytes(12).toString('hex'),
    avatar: '',
    role: 'user',
    isSubscribed: false,
    subscription: null,
    sessions: [],
    ...fields,
  };
}

/** The viewer's record as the account calls answer it. */
export function profileOf(user: UserRecord) {
  const subscribed = isSubscribedNow(user);
  return {
    _id: user._id,
    id: user._id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    country_code: user.country_code ?? '+91',
    avatar: user.avatar,
    role: user.role,
    isSubscribed: subscribed,
    subscription: subscribed ? user.subscription : null,
  };
}

/** When the viewer's plan ends, or null without one. */
function planEnd(user: UserRecord): number | null {
  const end = Date.parse(String(user.subscription?.expiresIn ?? ''));
  return Number.isFinite(end) ? end : null;
}

/** Whether the viewer's plan runs now: a plan past its end no longer counts. */
export function isSubscribedNow(user: UserRecord, now = Date.now()): boolean {
  const end = planEnd(user);
  return user.isSubscribed && end !== null && end > now;
}

export function serviceUserOf(user: UserRecord): ServiceUser {
  return { ...profileOf(user) };
}

export type PlanGrant = { id: string; days: number; details: Record<string, unknown> };

/**
 * Gives a viewer a plan of `days`. A plan bought while another runs starts
 * where the running one ends, so nothing already paid for is lost; the
 * running plan's record stays and its end moves on. False for an unknown viewer.
 */
export function grantSubscription(ctx: ServiceContext, userId: string, plan: PlanGrant): boolean {
  const user = findUser(ctx, userId);
  if (!user) return false;
  const now = Date.now();
  const end = planEnd(user);
  if (user.subscription && isSubscribedNow(user, now) && end !== null) {
    user.subscription = { ...user.subscription, expiresIn: new Date(end + plan.days * DAY_MS).toISOString() };
  } else {
    user.subscription = {
      _id: plan.id,
      active_at: new Date(now).toISOString(),
      expiresIn: new Date(now + plan.days * DAY_MS).toISOString(),
      subscriptionDetails: plan.details,
    };
  }
  user.isSubscribed = true;
  return true;
}

/** Sets a viewer's plan to run from now for `days`; negative days give a plan that already ended. */
export function setSubscription(user: UserRecord, plan: PlanGrant): void {
  const now = Date.now();
  user.isSubscribed = true;
  user.subscription = {
    _id: plan.id,
    active_at: new Date(Math.min(now, now + plan.days * DAY_MS) - DAY_MS).toISOString(),
    expiresIn: new Date(now + plan.days * DAY_MS).toISOString(),
    subscriptionDetails: plan.details,
  };
}
