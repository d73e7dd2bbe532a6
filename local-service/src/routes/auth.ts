/*
 * Registers the routes for signing in, renewing tokens, managing sessions and editing or deleting
 * a viewer. A sign-in ends in startSession, which adds a session to the user and has tokensFor
 * sign its tokens. Later calls come back through verify, which needs a good signature and a
 * session still held by a listed user, so dropping either ends the tokens at once. The routes
 * share one remembered user list, and ctx.currentUser and ctx.grantSubscription open it to other
 * areas. The control routes must already be on the app when register runs, because their presence
 * switches on the test-only routes here.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SignJWT, jwtVerify } from 'jose';

import type { ServiceContext, ServiceUser } from '../context';
import { sendTokenCookies, type TokenSet } from '../cookies';
import { fail } from '../errors';
import { loadFixture } from '../fixtures';
import { approveTvSignIn } from './qr';

// Sign-in and account calls: JSON web tokens with real expiry, one-time codes
// kept only as salted digests, refresh tokens checked against the session that
// holds them, removable sessions, multipart profile updates and deletion.

type SessionRecord = {
  id: string;
  /**
   * Empty only between the creation of a session and the signing of its first token; tokensFor
   * reads empty as nothing to replace.
   */
  refreshToken: string;
  /**
   * The refresh tokens this session replaced, each with when; accepted for a
   * short while, since overlapping 401s each renew with the token they had.
   */
  replaced?: { token: string; at: number }[];
  deviceInfo?: { name: string; location?: { city?: string; state?: string; country?: string } };
};

type UserRecord = {
  _id: string;
  name: string;
  email: string;
  phone: string;
  country_code?: string;
  /**
   * Missing for accounts made by phone sign-in, and passwordMatches then answers false.
   */
  passwordHash?: string;
  avatar: string;
  role: string;
  isSubscribed: boolean;
  subscription: Record<string, unknown> | null;
  sessions: SessionRecord[];
};

/**
 * Seeded sessions come without refresh tokens, since those can be signed only once the service has
 * its secret.
 */
type SeededUser = Omit<UserRecord, 'sessions'> & {
  sessions: Omit<SessionRecord, 'refreshToken'>[];
};

type PendingCode = {
  /**
   * Compared again at verification, so a hash works only with the number it was issued for.
   */
  phone: string;
  digest: string;
  salt: string;
  expiresAt: number;
  attempts: number;
};

/**
 * Both are in seconds, unlike the _MS constants below.
 */
type Lifetimes = { accessSeconds: number; refreshSeconds: number };

const DEFAULT_LIFETIMES: Lifetimes = { accessSeconds: 15 * 60, refreshSeconds: 30 * 24 * 3600 };
const OTP_LIFETIME_MS = 5 * 60 * 1000;
/**
 * The fifth guess is still compared; a sixth call finds the count at 5, deletes the code and asks
 * for a new one.
 */
const OTP_MAX_ATTEMPTS = 5;
/** Code requests a number may make in one window; the next is refused with 429. */
const OTP_REQUESTS_PER_WINDOW = 5;
/**
 * The 429 message tells the viewer 10 minutes, so change the two together.
 */
const OTP_REQUEST_WINDOW_MS = 10 * 60 * 1000;
/** Overlapping 401 renewals send the tokens they had; a replaced one stays good this long. */
const ROTATION_GRACE_MS = 60 * 1000;

/** What the auth area remembers. */
type AuthState = {
  /** Signs the tokens; kept, so that tokens handed out before a restart stay good. */
  secret: string;
  users: UserRecord[];
  /** Pending one-time codes by the hash the app sends back. */
  pendingCodes: Record<string, PendingCode>;
  /** When each number asked for a code, within the current window. */
  codeRequests: Record<string, number[]>;
};

/** The picture kinds an avatar may be, told by their first bytes, never by what the upload claims. */
function pictureKind(data: Buffer): { type: string; ext: string } | null {
  // An upload shorter than eight bytes gives a shorter slice, which simply does not equal the
  // signature, so no length check is needed.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', ext: 'png' };
  }
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) {
    return { type: 'image/jpeg', ext: 'jpg' };
  }
  // WebP is a RIFF container: bytes 0 to 3 say RIFF, 4 to 7 hold a size and 8 to 11 name the
  // format. RIFF alone would also let in WAV or AVI files.
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { type: 'image/webp', ext: 'webp' };
  }
  return null;
}

/**
 * Matches a hex id, a dash, digits and one of three extensions, such as 65ab-1700000000000.png. A
 * slash or a second dot does not match, so a name cannot point outside the upload folder. User ids
 * have to be lowercase hex for their pictures to be served.
 */
const AVATAR_FILE = /^[a-f0-9]+-\d+\.(png|jpg|webp)$/;
const AVATAR_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp' };

/**
 * Keeps the salt beside the hash as scrypt:salt:hash, so that passwordMatches can split on the
 * colons and derive again. The salt enters scrypt as its hex text, not as the 16 bytes behind it,
 * and both methods must agree on that.
 */
function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16).toString('hex');
  return `scrypt:${salt}:${crypto.scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(password: string, stored: string | undefined): boolean {
  const [kind, salt, hex] = (stored ?? '').split(':');
  if (kind !== 'scrypt' || !salt || !hex) return false;
  const expected = Buffer.from(hex, 'hex');
  // Deriving as many bytes as the stored hash holds keeps the two buffers equal in length;
  // timingSafeEqual throws when they differ.
  const actual = crypto.scryptSync(password, salt, expected.length);
  return crypto.timingSafeEqual(expected, actual);
}

/**
 * The salt is the HMAC key, so the same code gives a different digest for each request.
 */
function digestCode(code: string, salt: string): string {
  return crypto.createHmac('sha256', salt).update(code).digest('hex');
}

/**
 * Compares in a time that does not depend on where the texts differ. The length test must come
 * first because timingSafeEqual throws on unequal lengths.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

/**
 * Narrows untyped input without converting it: the number 12345 counts as absent, and so does a
 * header that arrives as an array.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_PATTERN = /^\d{10}$/;

/**
 * Clients send "Content-Type: application/json" on calls without a body (sign-out,
 * account deletion) and a form type on the bare renewal; the service takes both
 * as an empty body, as a typical JSON API does.
 */
function acceptBodylessCalls(app: FastifyInstance): void {
  // Fastify's own JSON parser answers an empty body with an error, so it is taken out and
  // replaced.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = typeof body === 'string' ? body : body.toString('utf8');
    // The handler then sees an undefined body, which is why the routes read `request.body ?? {}`.
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      // Fastify takes the answer's status from statusCode, so a broken body counts as the caller's
      // error and not as a 500.
      const error = Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 });
      done(error, undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const raw = typeof body === 'string' ? body : body.toString('utf8');
      // An empty form becomes {}, and when a key is repeated the last value wins.
      done(null, Object.fromEntries(new URLSearchParams(raw)));
    },
  );
}

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  acceptBodylessCalls(app);
  // A copy for this service, because the lifetimes control route writes to it and the defaults
  // must stay as they are for other services in the process.
  const lifetimes: Lifetimes = { ...DEFAULT_LIFETIMES };
  /** Last code sent to each phone, readable only through the control interface. */
  const lastCodes = new Map<string, { code: string; hash: string }>();
  // Read once, at registration. If the control routes were added later, this area would take them
  // as off, print codes to stdout and leave out its test-only routes.
  const controlOn = app.hasRoute({ method: 'POST', url: '/__control/fail' });

  const seeded = loadFixture<{ users: SeededUser[] }>('users').users;
  // Turns true only when the initialiser below runs. The seeded sessions are then added further
  // down; with remembered users they are not added a second time.
  let isFirstStart = false;
  const state = ctx.state.area<AuthState>('auth', () => {
    isFirstStart = true;
    // Users start without sessions here because signing their refresh tokens is asynchronous;
    // `ready` adds them.
    return {
      secret: crypto.randomBytes(32).toString('hex'),
      users: seeded.map((user) => ({ ...user, sessions: [] })),
      pendingCodes: {},
      codeRequests: {},
    };
  });
  const secret = Buffer.from(state.secret, 'hex');
  // Both names point into the remembered state, so change them in place: push, splice and delete
  // reach the state, while a new array or object would not. The code requests are read through
  // `state` instead, because a reset swaps that whole object.
  const { users, pendingCodes } = state;

  // `typ` keeps a refresh token from passing as an access token, and `sid` ties the token to its
  // session; verify checks both. The random token id makes two tokens signed in the same second
  // differ, so a renewed refresh token can be told from the one it replaces. Negative `seconds`
  // give a token that has already expired.
  async function sign(
    user: UserRecord,
    sessionId: string,
    typ: 'access' | 'refresh' | 'access-deprecated',
    seconds: number,
  ): Promise<string> {
    return new SignJWT({ sid: sessionId, typ })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(user._id)
      .setIssuedAt()
      .setJti(crypto.randomUUID())
      .setExpirationTime(Math.floor(Date.now() / 1000) + seconds)
      .sign(secret);
  }

  // Resolves null instead of throwing for a token that is malformed, wrongly signed, expired, of
  // another type or without a live session. Looking up the user and session on each call is what
  // lets a logout, a removed session or a deleted account take effect before the token's expiry.
  // For a refresh token the caller must still compare it with those the session holds.
  async function verify(
    token: string,
    typ: 'access' | 'refresh',
  ): Promise<{ user: UserRecord; session: SessionRecord } | null> {
    try {
      // Naming the algorithm refuses a token whose header asks for another; expiry is checked here
      // too.
      const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
      if (payload.typ !== typ || typeof payload.sub !== 'string' || typeof payload.sid !== 'string') {
        return null;
      }
      const user = users.find((u) => u._id === payload.sub);
      const session = user?.sessions.find((s) => s.id === payload.sid);
      return user && session ? { user, session } : null;
    } catch {
      return null;
    }
  }

  // Makes the new refresh token the session's current one and moves the earlier one to `replaced`.
  // It changes the session it is given, so pass the live record and not a copy.
  async function tokensFor(
    user: UserRecord,
    session: SessionRecord,
    seconds: Lifetimes = lifetimes,
  ): Promise<TokenSet> {
    const refreshToken = await sign(user, session.id, 'refresh', seconds.refreshSeconds);
    const now = Date.now();
    if (session.refreshToken) {
      // Entries past the grace time are dropped at each renewal, which keeps the list short: a
      // token replaced 59 seconds ago stays, one replaced 60 seconds ago goes.
      const recent = (session.replaced ?? []).filter((r) => now - r.at < ROTATION_GRACE_MS);
      session.replaced = [...recent, { token: session.refreshToken, at: now }];
    }
    // No await stands between reading the old token and storing the new one. Of two overlapping
    // renewals, the later therefore moves the earlier one's token to `replaced`, and neither is
    // lost.
    session.refreshToken = refreshToken;
    return {
      accessToken: await sign(user, session.id, 'access', seconds.accessSeconds),
      refreshToken,
      accessTokenDeprecated: await sign(user, session.id, 'access-deprecated', seconds.accessSeconds),
    };
  }

  // The name comes from a request header, with a blank one counting as unknown. The location is a
  // fixed value, not looked up.
  function deviceOf(request: FastifyRequest): SessionRecord['deviceInfo'] {
    const name = text(request.headers['x-user-browser']);
    return {
      name: name && name.trim() ? name.trim() : 'Unknown device',
      location: { city: 'Mumbai', state: 'Maharashtra', country: 'India' },
    };
  }

  // The session goes onto the user first, because verify looks for it there. Without `seconds`,
  // tokensFor uses the service's current lifetimes.
  async function startSession(
    user: UserRecord,
    deviceInfo: SessionRecord['deviceInfo'],
    seconds?: Lifetimes,
  ): Promise<TokenSet> {
    const session: SessionRecord = { id: `session-${crypto.randomUUID()}`, refreshToken: '', deviceInfo };
    user.sessions.push(session);
    return tokensFor(user, session, seconds);
  }

  // Picks the fields one by one, which keeps the password hash and the sessions out of the answer.
  // The plan goes out as null unless isSubscribed is true, even when one is still stored.
  function profileOf(user: UserRecord) {
    return {
      _id: user._id,
      id: user._id,
      name: user.name,
      email: user.email,
      phone: user.phone,
      country_code: user.country_code ?? '+91',
      avatar: user.avatar,
      role: user.role,
      isSubscribed: user.isSubscribed,
      subscription: user.isSubscribed ? user.subscription : null,
    };
  }

  function serviceUserOf(user: UserRecord): ServiceUser {
    return { ...profileOf(user) };
  }

  function bearer(request: FastifyRequest): string | undefined {
    const header = text(request.headers.authorization);
    // `Bearer abc` gives `abc`; a header of another form gives undefined, which signedIn treats as
    // not signed in.
    const match = header?.match(/^Bearer (.+)$/);
    return match?.[1];
  }

  async function signedIn(
    request: FastifyRequest,
  ): Promise<{ user: UserRecord; session: SessionRecord } | null> {
    const token = bearer(request);
    return token ? verify(token, 'access') : null;
  }

  ctx.currentUser = async (request) => {
    const found = await signedIn(request);
    return found ? serviceUserOf(found.user) : null;
  };

  // Changes the live record, so the viewer's next profile answer shows the plan. False means that
  // no user has this id.
  ctx.grantSubscription = (userId, subscription) => {
    const user = users.find((u) => u._id === userId);
    if (!user) return false;
    user.isSubscribed = true;
    user.subscription = subscription;
    return true;
  };

  // When this resolves null the 401 has already been sent, so the caller must stop and return
  // `reply` without sending anything more.
  async function requireViewer(request: FastifyRequest, reply: FastifyReply) {
    const found = await signedIn(request);
    if (!found) fail(reply, 401, 'Unauthorized');
    return found;
  }

  // Seeded sessions hold real refresh tokens, so the linked-devices list looks as in use.
  const ready = Promise.all(
    (isFirstStart ? seeded : []).map(async (seed, index) => {
      // The users were mapped from the seeds in order, so the same index means the same user.
      const user = users[index]!;
      for (const s of seed.sessions) {
        const session: SessionRecord = { ...s, refreshToken: '' };
        user.sessions.push(session);
        session.refreshToken = await sign(user, session.id, 'refresh', lifetimes.refreshSeconds);
      }
    }),
  );
  // Holds back the start until the seeded sessions are signed, so no call meets one with an empty
  // token.
  app.addHook('onReady', async () => {
    await ready;
  });

  // The provider in the query chooses the way in, email when absent. A right password starts a
  // session at once, while a phone number only gets a code and the session starts in
  // /auth/verify-otp.
  app.post('/auth/login', async (request, reply) => {
    const provider = text((request.query as Record<string, unknown>).provider) ?? 'email';
    const body = (request.body ?? {}) as Record<string, unknown>;

    if (provider === 'email') {
      const email = text(body.email)?.trim().toLowerCase() ?? '';
      const password = text(body.password) ?? '';
      // Refusing an empty address also keeps it from matching accounts made by phone, whose email
      // is empty.
      if (!email || !password) return fail(reply, 400, 'Email and password are required');
      const user = users.find((u) => u.email.toLowerCase() === email);
      // An unknown address and a wrong password get the same message, so the text does not tell
      // which it was.
      if (!user || !passwordMatches(password, user.passwordHash)) {
        return fail(reply, 400, 'Invalid email or password');
      }
      sendTokenCookies(reply, await startSession(user, deviceOf(request)));
      return { status: true, message: 'Login successfully', data: profileOf(user) };
    }

    if (provider === 'phone') {
      const phone = text(body.phone) ?? '';
      if (!PHONE_PATTERN.test(phone)) return fail(reply, 400, 'Please enter a valid 10 digit phone number');
      const now = Date.now();
      // The window slides: five requests between 12:00 and 12:04 block a sixth at 12:09, but at
      // 12:10 the first no longer counts.
      const asked = (state.codeRequests[phone] ?? []).filter((at) => now - at < OTP_REQUEST_WINDOW_MS);
      if (asked.length >= OTP_REQUESTS_PER_WINDOW) {
        // The refused request is not added, so asking again does not lengthen the wait.
        state.codeRequests[phone] = asked;
        return fail(reply, 429, 'Too many OTP requests for this number, please try again in 10 minutes');
      }
      state.codeRequests[phone] = [...asked, now];
      // A new code replaces the number's earlier one, which no longer signs in.
      for (const [earlier, pending] of Object.entries(pendingCodes)) {
        if (pending.phone === phone) delete pendingCodes[earlier];
      }
      // The upper bound is exclusive, which gives 1000 to 9999.
      const code = String(crypto.randomInt(1000, 10000));
      const hash = crypto.randomBytes(16).toString('hex');
      const salt = crypto.randomBytes(16).toString('hex');
      pendingCodes[hash] = {
        phone,
        salt,
        digest: digestCode(code, salt),
        expiresAt: now + OTP_LIFETIME_MS,
        attempts: 0,
      };
      // This map lies outside `state`, so the plain code is not among the remembered data.
      lastCodes.set(phone, { code, hash });
      // Stands in for the text message when nobody can read the control interface.
      if (!controlOn) process.stdout.write(`[local service] one-time code for ${phone}: ${code}\n`);
      return { status: true, message: 'OTP sent successfully', hash, phone };
    }

    return fail(reply, 400, `Unknown sign-in provider "${provider}"`);
  });

  // An expired code or one with its attempts used up is deleted, while a wrong guess leaves it for
  // another try.
  app.post('/auth/verify-otp', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const hash = text(body.hash) ?? '';
    const phone = text(body.phone) ?? '';
    // 1234 and "1234" count alike; other types become NaN and fail the integer check below.
    const otp = typeof body.otp === 'number' || typeof body.otp === 'string' ? Number(body.otp) : NaN;
    // The hash comes from the caller, and the own-property test keeps a word such as "constructor"
    // from finding an inherited member.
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
    // Counted before the comparison, so a right guess uses up an attempt as well as a wrong one.
    pending.attempts += 1;
    // The app sends the code as a number; codes never start with 0, so nothing is lost.
    if (!Number.isInteger(otp) || !sameText(digestCode(String(otp), pending.salt), pending.digest)) {
      return fail(reply, 400, 'Invalid OTP');
    }
    // Nothing is awaited between finding the code and deleting it, so one code cannot sign in
    // twice.
    delete pendingCodes[hash];
    lastCodes.delete(phone);

    // The first sign-in with a number creates its account. The number has ten digits by now, so it
    // cannot match the empty phone of accounts made by email.
    let user = users.find((u) => u.phone === phone);
    if (!user) {
      user = {
        _id: crypto.randomBytes(12).toString('hex'),
        name: '',
        email: '',
        phone,
        country_code: '+91',
        avatar: '',
        role: 'user',
        isSubscribed: false,
        subscription: null,
        sessions: [],
      };
      users.push(user);
    }
    sendTokenCookies(reply, await startSession(user, deviceOf(request)));
    return { status: true, message: 'Login Successful', data: profileOf(user) };
  });

  app.post('/auth/register', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const name = text(body.name)?.trim() ?? '';
    const email = text(body.email)?.trim().toLowerCase() ?? '';
    // Not trimmed, here or at sign-in: spaces are part of the password.
    const password = text(body.password) ?? '';
    if (name.length < 3) return fail(reply, 400, 'Name must be at least 3 characters');
    if (!EMAIL_PATTERN.test(email)) return fail(reply, 400, 'Please enter a valid email address');
    if (password.length < 8) return fail(reply, 400, 'Password must be at least 8 characters');
    if (users.some((u) => u.email.toLowerCase() === email)) {
      return fail(reply, 400, 'An account with this email already exists');
    }
    const user: UserRecord = {
      _id: crypto.randomBytes(12).toString('hex'),
      name,
      email,
      phone: '',
      avatar: '',
      passwordHash: hashPassword(password),
      role: 'user',
      isSubscribed: false,
      subscription: null,
      sessions: [],
    };
    // No await lies between the duplicate check and this push, so two sign-ups with one address
    // cannot both get through.
    users.push(user);
    sendTokenCookies(reply, await startSession(user, deviceOf(request)));
    return { status: true, message: 'Register successfully', data: profileOf(user) };
  });

  app.post('/auth/forgot-password', async (request, reply) => {
    const email = text(((request.body ?? {}) as Record<string, unknown>).email)?.trim() ?? '';
    if (!EMAIL_PATTERN.test(email)) return fail(reply, 400, 'Please enter a valid email address');
    // The same answer whether or not the address has an account.
    return { status: true, message: 'If the address has an account, a reset link is on its way' };
  });

  // The token arrives in a header and the new set leaves as cookies. Beyond a valid signature, the
  // token must be the session's current one or one replaced less than a minute ago.
  app.post('/auth/refresh', async (request, reply) => {
    const presented = text(request.headers.refreshtoken);
    if (!presented) return fail(reply, 401, 'Refresh token is missing');
    const found = await verify(presented, 'refresh');
    if (!found) return fail(reply, 401, 'Invalid or expired refresh token');
    const { user, session } = found;
    const current = sameText(presented, session.refreshToken);
    const now = Date.now();
    // Say two calls both present R1. The first makes R2 current; the second, within the minute, is
    // still accepted and makes R3 current, leaving R1 and R2 in `replaced`.
    const justReplaced = (session.replaced ?? []).some(
      (r) => now - r.at < ROTATION_GRACE_MS && sameText(presented, r.token),
    );
    if (!current && !justReplaced) return fail(reply, 401, 'Invalid or expired refresh token');
    sendTokenCookies(reply, await tokensFor(user, session));
    return { status: true, message: 'Token refreshed' };
  });

  app.get('/auth/whoami', async (request, reply) => {
    const found = await requireViewer(request, reply);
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
    const found = await signedIn(request);
    // Once the session is gone, verify refuses its access and refresh tokens alike.
    if (found) found.user.sessions = found.user.sessions.filter((s) => s.id !== found.session.id);
    return { status: true, message: 'Logged out successfully' };
  });

  app.patch('/auth/self/remove-session', async (request, reply) => {
    const found = await requireViewer(request, reply);
    if (!found) return reply;
    const id = text(((request.body ?? {}) as Record<string, unknown>).token_id);
    if (!id) return fail(reply, 400, 'token_id is required');
    if (id === found.session.id) return fail(reply, 400, "You can't remove your current session");
    const before = found.user.sessions.length;
    found.user.sessions = found.user.sessions.filter((s) => s.id !== id);
    // An unchanged length means nothing matched. Only the viewer's own sessions are searched, so
    // another viewer's session id gets this 404 too.
    if (found.user.sessions.length === before) return fail(reply, 404, 'Session not found');
    return { status: true, message: 'Session removed successfully' };
  });

  app.post('/auth/login/qr/verify', async (request, reply) => {
    const found = await requireViewer(request, reply);
    if (!found) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The session below is added only after this approval, and it belongs to the viewer who
    // approved.
    const result = approveTvSignIn(ctx, serviceUserOf(found.user), body.device_id, body.token);
    if (!result.ok) return fail(reply, result.status, result.message);
    const session: SessionRecord = {
      id: `session-${crypto.randomUUID()}`,
      refreshToken: '',
      deviceInfo: {
        name: 'Television',
        location: { city: 'Mumbai', state: 'Maharashtra', country: 'India' },
      },
    };
    found.user.sessions.push(session);
    // Signed directly rather than through tokensFor, because the session is new and the answer
    // carries no tokens.
    session.refreshToken = await sign(found.user, session.id, 'refresh', lifetimes.refreshSeconds);
    return { status: true, message: 'Device linked successfully', data: { deviceId: result.deviceId } };
  });

  // Takes a multipart form with a name and a picture, or a JSON body with a name alone. The checks
  // come before the first change, so a refused picture leaves the name as it was.
  app.put('/users/self', async (request, reply) => {
    const found = await requireViewer(request, reply);
    if (!found) return reply;
    const { user } = found;
    let name: string | undefined;
    let avatar: Buffer | undefined;

    if (request.isMultipart()) {
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            // Files under other field names are read as well, because the loop over the parts
            // waits until a file has been consumed.
            const data = await part.toBuffer();
            if (part.fieldname === 'avatar') avatar = data;
          } else if (part.fieldname === 'name') {
            name = String(part.value);
          }
        }
      } catch (error) {
        const code = (error as { code?: string }).code ?? '';
        // The multipart plugin reports an exceeded limit through the error's code, such as
        // FST_REQ_FILE_TOO_LARGE; other read errors become a 400.
        if (/LIMIT|TOO_LARGE|TOO_MANY/.test(code)) return fail(reply, 413, 'The upload is larger than 10 MB');
        return fail(reply, 400, 'The profile form could not be read');
      }
    } else {
      name = text(((request.body ?? {}) as Record<string, unknown>).name);
    }

    // An undefined name was not sent and stays as it is, while a blank one is refused.
    if (name === undefined && !avatar) return fail(reply, 400, 'Nothing to update');
    if (name !== undefined && name.trim() === '') return fail(reply, 400, 'Name is required');
    const kind = avatar ? pictureKind(avatar) : null;
    if (avatar && !kind) return fail(reply, 400, 'The picture must be a JPEG, PNG or WebP image');
    if (avatar && kind) {
      // The time gives a new picture a new address, so a cached older one is not shown in its
      // place. The extension comes from the detected kind, and the avatar route derives the
      // content type from it.
      const file = `${user._id}-${Date.now()}.${kind.ext}`;
      fs.writeFileSync(path.join(ctx.state.uploadDir, file), avatar);
      user.avatar = `${ctx.origin}/users/avatar/${file}`;
    }
    if (name !== undefined) user.name = name;
    return { status: true, message: 'Updated successfully', data: profileOf(user) };
  });

  app.get<{ Params: { file: string } }>('/users/avatar/:file', async (request, reply) => {
    const { file } = request.params;
    const where = path.join(ctx.state.uploadDir, file);
    // The pattern is tested before the disk is touched, so only names of that form are looked up.
    if (!AVATAR_FILE.test(file) || !fs.existsSync(where)) return fail(reply, 404, 'Not found');
    const type = AVATAR_TYPES[path.extname(file).slice(1)] ?? 'application/octet-stream';
    // Served as the picture it was checked to be, never as whatever a browser might guess.
    return reply.type(type).header('x-content-type-options', 'nosniff').send(fs.readFileSync(where));
  });

  app.delete('/users', async (request, reply) => {
    const found = await requireViewer(request, reply);
    if (!found) return reply;
    // indexOf finds the user because verify hands out the live record. The sessions go with it, so
    // the account's tokens stop working.
    users.splice(users.indexOf(found.user), 1);
    return { status: true, message: 'Account deleted successfully' };
  });

  if (!controlOn) return;

  // Each test starts with every number's code requests unspent.
  ctx.control.onReset(() => {
    state.codeRequests = {};
  });

  // Test-only: the code last sent to a phone (the text message the tests cannot read).
  app.get('/__control/auth/otp', async (request, reply) => {
    const phone = text((request.query as Record<string, unknown>).phone) ?? '';
    const last = lastCodes.get(phone);
    // A code that has signed in is removed, so this answers 404 until another is sent.
    if (!last) return fail(reply, 404, 'No code was sent to this phone');
    return last;
  });

  // Test-only: tokens for a seeded viewer, with chosen lifetimes (negative ones are already expired).
  app.post('/__control/auth/tokens', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const who = text(body.email) ?? text(body.phone) ?? 'viewer@quilora.test';
    const user = users.find((u) => u.email === who || u.phone === who);
    if (!user) return fail(reply, 404, 'Unknown viewer');
    // These apply to this one set; a later renewal of the session uses the shared lifetimes. An
    // accessSeconds of -1 gives an expired access token beside a working refresh token.
    const seconds: Lifetimes = {
      accessSeconds: typeof body.accessSeconds === 'number' ? body.accessSeconds : lifetimes.accessSeconds,
      refreshSeconds:
        typeof body.refreshSeconds === 'number' ? body.refreshSeconds : lifetimes.refreshSeconds,
    };
    const name = text(body.deviceName) ?? 'Test device';
    return startSession(user, { name }, seconds);
  });

  // Test-only: a seeded viewer becomes a subscriber of a month, as a paid plan would make them.
  app.post('/__control/auth/subscribe', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const who = text(body.email) ?? text(body.phone) ?? '';
    const user = users.find((u) => u.email === who || u.phone === who);
    if (!user) return fail(reply, 404, 'Unknown viewer');
    const now = Date.now();
    ctx.grantSubscription(user._id, {
      _id: `sub-${user._id}`,
      active_at: new Date(now).toISOString(),
      expiresIn: new Date(now + 30 * 24 * 3600 * 1000).toISOString(),
      subscriptionDetails: { name: 'Premium Monthly', description: '', price: 199, duration: 'monthly' },
    });
    return { ok: true };
  });

  // Test-only: the lifetimes of the tokens that sign-ins and renewals hand out from now on.
  app.post('/__control/auth/lifetimes', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A missing or non-numeric field leaves its lifetime alone, and tokens already signed keep
    // their expiry.
    if (typeof body.accessSeconds === 'number') lifetimes.accessSeconds = body.accessSeconds;
    if (typeof body.refreshSeconds === 'number') lifetimes.refreshSeconds = body.refreshSeconds;
    return { ...lifetimes };
  });
}
