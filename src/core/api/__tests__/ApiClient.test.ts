/*
 * Runs ApiClient and AuthApi against a local service and judges them by three results: the
 * requests the service recorded, the tokens left in the store and whether navigation was reset. A
 * typical test mints tokens, stores them, arranges failures and only then makes the call, because
 * a rule has to be in place before the request it should hit. The store and the navigation mock
 * are shared, so both are cleared before each test. The recorded requests do not include the
 * control calls that set a test up, which lets whole call sequences be compared exactly.
 */
import { AuthApi } from '@/core/api/AuthApi';
import { ApiClient } from '@/core/api/ApiClient';
import { getApiProblem, getServiceErrorMessage, isHttpError, type HttpError } from '@/core/api/httpError';
import type { AuthTokens } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { resetAndNavigate } from '@/core/navigation/navigationService';
import { endSession } from '@/core/session/endSession';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';

import { withLocalService, type FailureRule } from '../../../../test/localService';
import { settleUntil } from '../../../../test/settle';

// Jest hoists this above the imports, so session code that imports the module also gets the
// replaced function. The rest of the module stays real, and the mock returns a promise because it
// stands for an async function.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  resetAndNavigate: jest.fn(async () => undefined),
}));

const navigateReset = resetAndNavigate as jest.MockedFunction<typeof resetAndNavigate>;

const svc = withLocalService();

beforeEach(async () => {
  tokenStorage.clearAll();
  // Forgets earlier calls but keeps the async implementation given above.
  navigateReset.mockClear();
});

/** Real tokens for the development viewer, minted by the service; negative lifetimes are expired. */
async function mintTokens(
  lifetimes: { accessSeconds?: number; refreshSeconds?: number; email?: string } = {},
) {
  const { body } = await svc.call<AuthTokens>('POST', '/__control/auth/tokens', lifetimes);
  return body;
}

function storeAll(tokens: AuthTokens) {
  tokenStorage.setTokens(tokens);
}

function stored() {
  return {
    accessToken: tokenStorage.getString(TokenStorageKeys.accessToken),
    refreshToken: tokenStorage.getString(TokenStorageKeys.refreshToken),
    accessTokenDeprecated: tokenStorage.getString(TokenStorageKeys.accessTokenDeprecated),
  };
}

/**
 * Turns an expected rejection into a value the test can inspect. An error that is not an HTTP
 * error is thrown again, so a SessionEndedError or a mistake in the test shows up as itself.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (isHttpError(error)) return error;
    throw error;
  }
  // Reached only when the promise resolved. Without it an unexpected success would give the caller
  // undefined.
  throw new Error('the call did not fail');
}

describe('the request step', () => {
  it('sends the three token headers only when both tokens are stored, replacing what the call gave', async () => {
    storeAll({ accessToken: 'acc', refreshToken: 'ref', accessTokenDeprecated: 'dep' });
    await ApiClient.post(
      '/auth/forgot-password',
      { email: 'a@b.cd' },
      { headers: { Authorization: 'Bearer mine' } },
    );

    // From here only the access token is stored, so the request step takes its other branch: the
    // caller's Authorization stays and the two headers the caller did not give are removed.
    tokenStorage.clearAll();
    tokenStorage.set(TokenStorageKeys.accessToken, 'acc');
    await ApiClient.post(
      '/auth/forgot-password',
      { email: 'a@b.cd' },
      { headers: { Authorization: 'Bearer mine' } },
    );

    // The requests come back in the order they were sent, with header names in lower case, so
    // `RefreshToken` is read as `refreshtoken`.
    const [both, accessOnly] = await svc.requests();
    expect(both!.headers).toMatchObject({
      authorization: 'Bearer acc',
      refreshtoken: 'ref',
      authorizationdeprecated: 'Bearer dep',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(accessOnly!.headers.authorization).toBe('Bearer mine');
    expect(accessOnly!.headers.refreshtoken).toBeUndefined();
    expect(accessOnly!.headers.authorizationdeprecated).toBeUndefined();
  });

  it('leaves a field without a value out of the JSON body', async () => {
    // No captcha token is given, so that field is undefined in the body object, and JSON
    // serialisation drops undefined fields.
    await AuthApi.login({ phone: '9876543210', provider: 'phone' });
    await AuthApi.login({ email: 'viewer@quilora.test', password: 'quilora-dev-pass' }).catch(
      () => undefined,
    );
    const [phone, email] = await svc.requests();
    expect(phone).toMatchObject({ url: '/auth/login?provider=phone', body: { phone: '9876543210' } });
    expect(email).toMatchObject({ url: '/auth/login?provider=email' });
  });
});

describe('the 401 rule', () => {
  it('renews once outside the client, then repeats the request with the new tokens', async () => {
    // The access token ran out a minute ago, but the refresh token keeps its default lifetime. The
    // first whoami is therefore answered 401 while the renewal succeeds.
    const expired = await mintTokens({ accessSeconds: -60 });
    storeAll(expired);

    const profile = await AuthApi.whoami();
    expect(profile.email).toBe('viewer@quilora.test');

    const calls = await svc.requests();
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET /auth/whoami',
      'POST /auth/refresh',
      'GET /auth/whoami',
    ]);
    const [, renewal, repeated] = calls;
    expect(renewal!.headers.refreshtoken).toBe(expired.refreshToken);
    // The renewal goes through a separate client without the request step, so the stored access
    // token is not attached to it.
    expect(renewal!.headers.authorization).toBeUndefined();
    // None of the client's own JSON defaults travel with the renewal.
    expect(renewal!.headers['content-type']).not.toBe('application/json');
    expect(renewal!.headers.accept).not.toBe('application/json');

    const now = stored();
    expect(now.accessToken).toBeTruthy();
    expect(now.accessToken).not.toBe(expired.accessToken);
    expect(now.refreshToken).not.toBe(expired.refreshToken);
    // The repeated request passes the request step again, which reads the store anew and
    // overwrites the expired values still in the request's headers.
    expect(repeated!.headers.authorization).toBe(`Bearer ${now.accessToken}`);
    expect(repeated!.headers.refreshtoken).toBe(now.refreshToken);
    expect(navigateReset).not.toHaveBeenCalled();
  });

  it.each([
    ['tokens the service refuses', { accessToken: 'bad', refreshToken: 'bad', accessTokenDeprecated: 'bad' }],
    ['no tokens at all (a sign-in attempt)', null],
  ])(
    'with %s, a refused renewal empties the store, resets to phone sign-in and hands on the renewal failure',
    async (_label, tokens) => {
      if (tokens) storeAll(tokens);
      const failure = await failureOf(AuthApi.whoami());

      expect(failure.response?.status).toBe(401);
      // Both calls are answered 401, so the status cannot tell them apart. The URL shows that the
      // caller receives the renewal's failure and not that of whoami.
      expect(failure.config?.url).toMatch(/\/auth\/refresh$/);
      expect(stored()).toEqual({
        accessToken: undefined,
        refreshToken: undefined,
        accessTokenDeprecated: undefined,
      });
      expect(navigateReset).toHaveBeenCalledWith(Route.LoginWithPhone);
      const calls = await svc.requests();
      expect(calls.map((c) => c.path)).toEqual(['/auth/whoami', '/auth/refresh']);
      if (!tokens) expect(calls[1]!.headers.refreshtoken).toBeUndefined();
    },
  );

  it('hands a second 401 on with no third try, keeping the renewed tokens', async () => {
    storeAll(await mintTokens());
    // The minted tokens are valid, so these 401s are forced: one for the first whoami and one for
    // its repeat. The `_retry` mark on the request makes the client hand the second one on.
    await svc.fail({ method: 'GET', path: '/auth/whoami', status: 401, times: 2 });

    const failure = await failureOf(AuthApi.whoami());
    expect(failure.response?.status).toBe(401);
    expect(failure.config?.url).toBe('/auth/whoami');
    expect((await svc.requests()).map((c) => c.path)).toEqual([
      '/auth/whoami',
      '/auth/refresh',
      '/auth/whoami',
    ]);
    expect(stored().accessToken).toBeTruthy();
    expect(navigateReset).not.toHaveBeenCalled();
  });

  // In the first case the refusal ends the session while the other two renewals are still delayed,
  // so their tokens are rejected as belonging to an ended session. In the second the other two
  // store their tokens first, and the refusal arriving after 300 ms clears them.
  it.each<[string, FailureRule[]]>([
    [
      'the first renewal is refused before the others succeed',
      [
        { path: '/auth/refresh', status: 401, times: 1 },
        { path: '/auth/refresh', delayMs: 300, times: 2 },
      ],
    ],
    [
      'the first renewal is refused after the others succeeded',
      [{ path: '/auth/refresh', status: 401, delayMs: 300, times: 1 }],
    ],
  ])('three overlapping 401s end signed out when %s', async (_label, rules) => {
    storeAll(await mintTokens({ accessSeconds: -60 }));
    await svc.fail(rules);

    await Promise.allSettled([AuthApi.whoami(), AuthApi.whoami(), AuthApi.whoami()]);

    const renewals = (await svc.requests()).filter((c) => c.path === '/auth/refresh');
    // Overlapping 401s do not share a renewal: each of the three requests sends its own.
    expect(renewals).toHaveLength(3);
    expect(stored()).toEqual({
      accessToken: undefined,
      refreshToken: undefined,
      accessTokenDeprecated: undefined,
    });
    expect(navigateReset).toHaveBeenLastCalledWith(Route.LoginWithPhone);
  });

  it("lets a renewal that outlived its session neither store tokens nor end the next viewer's session", async () => {
    storeAll(await mintTokens({ accessSeconds: -60 }));
    // Held for the sign-out and the next sign-in below, however long they take.
    await svc.fail({ path: '/auth/refresh', hold: true, times: 1 });
    // Not awaited, since the renewal stays held until the release below. failureOf attaches its
    // handlers at once, so the later rejection is not left unhandled.
    const late = failureOf(AuthApi.whoami());
    // The viewer signs out and the next one signs in while the renewal is on its way.
    await settleUntil(async () => (await svc.requests()).some((call) => call.path === '/auth/refresh'));
    // The renewal has already reached the service, so its session mark was taken before this
    // sign-out and no longer matches afterwards.
    await endSession();
    const next = await mintTokens({ email: 'free@quilora.test' });
    storeAll(next);
    // Drops the reset caused by the sign-out itself, so the last check sees only what the late
    // renewal does.
    navigateReset.mockClear();
    expect(await svc.release()).toBe(1);

    // This is the original 401 of whoami. The client catches the SessionEndedError and rethrows
    // the first error, without calling endSession again.
    expect((await late).response?.status).toBe(401);
    expect(stored()).toEqual(next);
    expect(navigateReset).not.toHaveBeenCalled();
  });

  it('hands a failure with no answer on at once, without renewing', async () => {
    storeAll(await mintTokens());
    // With no answer the error has no response, so the client rethrows it before it looks at a
    // status.
    await svc.fail({ path: '/auth/whoami', noAnswer: true });

    const failure = await failureOf(AuthApi.whoami());
    expect(failure.response).toBeUndefined();
    expect((await svc.requests()).map((c) => c.path)).toEqual(['/auth/whoami']);
    expect(stored().accessToken).toBeTruthy();
    expect(navigateReset).not.toHaveBeenCalled();
  });

  it('answers a wrong password with 400 and a message, which runs no renewal', async () => {
    const failure = await failureOf(
      AuthApi.login({ email: 'viewer@quilora.test', password: 'wrong-password' }),
    );
    expect(failure.response?.status).toBe(400);
    expect(getServiceErrorMessage(failure, 'fallback')).toBe('Invalid email or password');
    expect((await svc.requests()).map((c) => c.path)).toEqual(['/auth/login']);
  });
});

describe('failure kinds', () => {
  // The broken body counts as a failure because the client turns silent JSON parsing off. None of
  // the rows uses 401, so no renewal starts and navigation stays untouched.
  it.each<[string, FailureRule, string]>([
    ['no answer', { noAnswer: true }, 'offline'],
    ['a broken JSON body', { malformed: true }, 'bad-data'],
    ['a refusal', { status: 400, body: { error: { message: 'Nope' } } }, 'rejected'],
    ['a server error', { status: 503 }, 'server'],
  ])('tells %s apart from the others', async (_label, rule, problem) => {
    await svc.fail({ path: '/auth/forgot-password', ...rule });
    const failure = await failureOf(AuthApi.forgotPassword('viewer@quilora.test'));
    expect(getApiProblem(failure)).toBe(problem);
    expect(navigateReset).not.toHaveBeenCalled();
  });

  it('is not an HTTP error when it did not come from the client', () => {
    expect(isHttpError(new Error('plain'))).toBe(false);
    expect(getApiProblem(new Error('plain'))).toBe('unknown');
    expect(getServiceErrorMessage(new Error('plain'), 'Something went wrong.')).toBe('Something went wrong.');
  });
});

describe('refreshToken', () => {
  it('renews through the client with an empty body and resolves with the new access token', async () => {
    const before = await mintTokens();
    // Storing the refresh token alone keeps the request step from replacing the header that
    // AuthApi.refreshToken sets itself.
    tokenStorage.set(TokenStorageKeys.refreshToken, before.refreshToken!);

    const token = await AuthApi.refreshToken();
    expect(token).toBeTruthy();
    expect(stored().accessToken).toBe(token);
    const [call] = await svc.requests();
    expect(call).toMatchObject({ method: 'POST', path: '/auth/refresh', body: {} });
    // Only the refresh token is stored, so the request step adds nothing.
    expect(call!.headers.refreshtoken).toBe(before.refreshToken);
    expect(call!.headers.authorization).toBeUndefined();
  });

  // This renewal is posted through ApiClient, so the 401 row also meets the client's 401 rule
  // before AuthApi.refreshToken catches the failure. The 200 row is a successful answer over HTTP
  // and fails only when storeRenewedTokens finds no access token.
  it.each([
    ['refused', async () => svc.fail({ path: '/auth/refresh', status: 401 })],
    ['unanswered', async () => svc.fail({ path: '/auth/refresh', noAnswer: true })],
    ['answered with a server error', async () => svc.fail({ path: '/auth/refresh', status: 500 })],
    [
      'answered 200 without a token',
      async () => svc.fail({ path: '/auth/refresh', status: 200, body: { status: true, data: null } }),
    ],
  ])(
    'never fails when the renewal is %s: it ends the sign-in and resolves with nothing',
    async (_label, arrange) => {
      storeAll(await mintTokens());
      await arrange();

      await expect(AuthApi.refreshToken()).resolves.toBeNull();
      expect(stored()).toEqual({
        accessToken: undefined,
        refreshToken: undefined,
        accessTokenDeprecated: undefined,
      });
      expect(navigateReset).toHaveBeenCalledWith(Route.LoginWithPhone);
    },
  );
});
