/*
 * Runs tokenCheck against the local service for each state the stored tokens can be in, and checks
 * where the stack goes, when, and with which side effects. A case arranges tokens and service
 * failures, then one shared test body compares toasts, resets, requests, stored tokens and the
 * signed-in user. Resets are split into those made before the hold ends and the one made when it
 * does, because a failed renewal leads away without waiting. Only the clock is fake; requests to
 * the service are real.
 */
import { showMessage } from 'react-native-flash-message';

import { Route } from '@/core/navigation/Route';
import { resetAndNavigate } from '@/core/navigation/navigationService';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { withLocalService } from '../../../../test/localService';

import { tokenCheck } from '../tokenCheck';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  resetAndNavigate: jest.fn(async () => {}),
}));
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

type Tokens = { accessToken: string; refreshToken: string; accessTokenDeprecated: string };

const svc = withLocalService();
const SPLASH_TIME = 3000;

/** A token that is only decoded, never verified, by the splash. */
function unsignedToken(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2ln`;
}

async function serviceTokens(accessSeconds: number, refreshSeconds = 3600): Promise<Tokens> {
  const { body } = await svc.call<Tokens>('POST', '/__control/auth/tokens', {
    email: 'viewer@quilora.test',
    accessSeconds,
    refreshSeconds,
  });
  return body;
}

/**
 * Writes only the tokens given, so a case can leave one absent; beforeEach has already emptied the
 * storage.
 */
function store(tokens: Partial<Tokens>) {
  if (tokens.accessToken) tokenStorage.set(TokenStorageKeys.accessToken, tokens.accessToken);
  if (tokens.refreshToken) tokenStorage.set(TokenStorageKeys.refreshToken, tokens.refreshToken);
  if (tokens.accessTokenDeprecated) {
    tokenStorage.set(TokenStorageKeys.accessTokenDeprecated, tokens.accessTokenDeprecated);
  }
}

/**
 * Leaves out the control requests the tests make themselves, so what remains is what the splash
 * asked for.
 */
const serviceCalls = async () =>
  (await svc.requests()).filter((r) => !r.path.startsWith('/__control')).map((r) => r.path);
const resets = () => (resetAndNavigate as jest.Mock).mock.calls.map(([route]) => route);
const toasts = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

const EXPIRED = 'Session Expired, Please Login Again';
/**
 * `exp` counts whole seconds, while Date.now() counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

type Case = {
  arrange: () => Promise<void>;
  /** Routes reset to before the splash time passed (a failed renewal's), each once or more. */
  atOnce: string[];
  /** The route the stack is reset to once the splash time has passed, or null for none. */
  resetTo: string | null;
  /**
   * Whether the session-expired message shows exactly once; otherwise no toast at all is allowed.
   */
  toast: boolean;
  /**
   * Paths in order of first appearance; repeats are ignored in the comparison.
   */
  calls: string[];
  /**
   * When true and no renewal is expected, both tokens must be unchanged. When false, both must be
   * gone.
   */
  tokensKept: boolean;
  /**
   * Fields the signed-in user must have; left out, the auth store must still hold no user.
   */
  user?: object;
};

const cases: [string, Case][] = [
  [
    'no access token',
    {
      arrange: async () => {},
      atOnce: [],
      resetTo: Route.LoginWithPhone,
      toast: false,
      calls: [],
      tokensKept: true,
    },
  ],
  [
    'an expired refresh token (even with a valid access token)',
    {
      // The refresh token is decisive: the access token has ten minutes left, yet the viewer goes
      // to sign-in without a request.
      arrange: async () => store(await serviceTokens(600, -60)),
      atOnce: [],
      resetTo: Route.LoginWithPhone,
      toast: true,
      calls: [],
      tokensKept: true,
    },
  ],
  [
    'an expired access token with a working renewal',
    {
      // The renewal comes first and the viewer's record after it, and the user is in the store
      // before the test body ends.
      arrange: async () => store(await serviceTokens(-60)),
      atOnce: [],
      resetTo: Route.TabBar,
      toast: false,
      calls: ['/auth/refresh', '/auth/whoami'],
      tokensKept: true,
      user: {
        id: '64f000000000000000000001',
        email: 'viewer@quilora.test',
        role: 'user',
        phone: '9876543210',
      },
    },
  ],
  [
    'an expired access token whose viewer record has only `_id`',
    {
      arrange: async () => {
        store(await serviceTokens(-60));
        // The answer replaces the viewer record with one that has `_id` but no `id`; the expected
        // user shows `_id` filling in for it.
        await svc.fail({
          path: '/auth/whoami',
          status: 200,
          body: { _id: 'only-underscore', name: 'Ravi', email: '', phone: '9', avatar: '', role: 'user' },
        });
      },
      atOnce: [],
      resetTo: Route.TabBar,
      toast: false,
      calls: ['/auth/refresh', '/auth/whoami'],
      tokensKept: true,
      user: { id: 'only-underscore', name: 'Ravi', avatar: '', email: '', phone: '9', role: 'user' },
    },
  ],
  [
    'two valid tokens',
    {
      arrange: async () => store(await serviceTokens(600)),
      atOnce: [],
      resetTo: Route.TabBar,
      toast: false,
      calls: [],
      tokensKept: true,
    },
  ],
  [
    'tokens whose `exp` equals now, or that have none',
    {
      arrange: async () => {
        // Sets the clock to a whole second so that `exp` can equal now exactly. At 1000.4 seconds,
        // an `exp` of 1000 would already lie in the past and the case would test expiry instead.
        // Equality still counts as valid, and so does a token without `exp`.
        jest.setSystemTime(nowSeconds() * 1000);
        store({
          accessToken: unsignedToken({ exp: nowSeconds() }),
          refreshToken: unsignedToken({ sub: 'x' }),
        });
      },
      atOnce: [],
      resetTo: Route.TabBar,
      toast: false,
      calls: [],
      tokensKept: true,
    },
  ],
  [
    'an expired access token whose renewal is refused',
    {
      arrange: async () => {
        store(await serviceTokens(-60));
        await svc.fail({ path: '/auth/refresh', status: 401 });
      },
      // The failed renewal has already reset the stack; nothing more after the splash time.
      atOnce: [Route.LoginWithPhone],
      resetTo: null,
      toast: true,
      calls: ['/auth/refresh', '/auth/whoami', '/auth/refresh'],
      tokensKept: false,
    },
  ],
  [
    'an expired access token whose renewal answers 200 without a token',
    {
      arrange: async () => {
        store(await serviceTokens(-60));
        await svc.fail({ path: '/auth/refresh', status: 200, body: { status: true, data: null } });
      },
      // Nothing to sign in with: the same as a refused renewal, never a splash that stays.
      atOnce: [Route.LoginWithPhone],
      resetTo: null,
      toast: true,
      calls: ['/auth/refresh', '/auth/whoami', '/auth/refresh'],
      tokensKept: false,
    },
  ],
  [
    'a working renewal followed by a failed who-am-I',
    {
      arrange: async () => {
        store(await serviceTokens(-60));
        // The renewal itself succeeds, so the tokens stay. Unlike a refused renewal, this failure
        // resets the stack only when the hold ends, though the toast shows at once.
        await svc.fail({ path: '/auth/whoami', status: 500, times: 1 });
      },
      atOnce: [],
      resetTo: Route.LoginWithPhone,
      toast: true,
      calls: ['/auth/refresh', '/auth/whoami'],
      tokensKept: true,
    },
  ],
  [
    'a stored token that is no JSON web token',
    {
      // Undecodable text leads to sign-in without the expiry toast, and it is left in storage.
      arrange: async () => store({ accessToken: 'not-a-jwt', refreshToken: 'neither' }),
      atOnce: [],
      resetTo: Route.LoginWithPhone,
      toast: false,
      calls: [],
      tokensKept: true,
    },
  ],
  [
    'an access token stored without a refresh token',
    {
      // The access token has expired, but with no refresh token there is nothing to renew with, so
      // no request is made.
      arrange: async () => store({ accessToken: (await serviceTokens(-60)).accessToken }),
      atOnce: [],
      resetTo: Route.LoginWithPhone,
      toast: false,
      calls: [],
      tokensKept: true,
    },
  ],
];

beforeEach(async () => {
  // Real I/O keeps running: only the clock and the timers are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  tokenStorage.clearAll();
  // The store is shared by the cases, and those without an expected user require null at the end.
  useAuthStore.setState({ user: null });
  jest.clearAllMocks();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it.each(cases)('%s', async (_, expected) => {
  await expected.arrange();
  // Taken after the arrangement, so it holds the tokens tokenCheck starts from.
  const before = {
    access: tokenStorage.getString(TokenStorageKeys.accessToken),
    refresh: tokenStorage.getString(TokenStorageKeys.refreshToken),
  };
  // Resolves while the fake clock stands still, so the hold must not be part of what is awaited
  // here.
  await tokenCheck({ splashTime: SPLASH_TIME });

  expect(toasts()).toEqual(expected.toast ? [EXPIRED] : []);
  const atOnce = resets();
  // A failed renewal may reset the stack more than once, so only the distinct routes are compared;
  // the raw count is kept for the checks below.
  expect([...new Set(atOnce)]).toEqual(expected.atOnce);
  // At 2999 ms nothing may have been added; the last millisecond completes the 3000.
  await jest.advanceTimersByTimeAsync(SPLASH_TIME - 1);
  expect(resets()).toHaveLength(atOnce.length);
  await jest.advanceTimersByTimeAsync(1);
  // Skips the earlier resets, leaving what the end of the hold added: one route, or none after a
  // failed renewal.
  expect(resets().slice(atOnce.length)).toEqual(expected.resetTo ? [expected.resetTo] : []);

  const calls = await serviceCalls();
  expect([...new Set(calls)]).toEqual([...new Set(expected.calls)]);
  if (expected.tokensKept) {
    // A renewal may replace the stored tokens, so they are compared with the earlier ones only
    // where none is expected.
    if (!expected.calls.includes('/auth/refresh')) {
      expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBe(before.access);
      expect(tokenStorage.getString(TokenStorageKeys.refreshToken)).toBe(before.refresh);
    }
  } else {
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeUndefined();
    expect(tokenStorage.getString(TokenStorageKeys.refreshToken)).toBeUndefined();
  }
  if (expected.user) {
    const user = useAuthStore.getState().user!;
    expect(user).toMatchObject(expected.user);
    // A partial match would let extra fields through, so the exact set of keys is checked as well,
    // in sorted order.
    expect(Object.keys(user).sort()).toEqual(['avatar', 'email', 'id', 'name', 'phone', 'role']);
  } else expect(useAuthStore.getState().user).toBeNull();
});
