/*
 * Drives the account calls of AuthApi end to end against a local service: one-time codes, e-mail
 * sign-in, sessions, profile and deletion. Most tests follow the same path: sign in, put the
 * tokens into tokenStorage, then ask whoami what the service now holds. Reading back through
 * whoami shows that a change reached the service and not only that the call resolved. Calls under
 * /__control reach what the app itself never gets, such as the last code sent or a token with a
 * chosen lifetime.
 */
import { create } from 'axios';

import { AuthApi } from '@/core/api/AuthApi';
import { getTokensFromHeader } from '@/core/api/getTokensFromHeader';
import { getServiceErrorMessage } from '@/core/api/httpError';
import type { AuthTokens, PhoneLoginResult } from '@/core/api/types';
import { BuildSettings } from '@/core/config/BuildSettings';
import { CryptoHelper } from '@/core/crypto/CryptoHelper';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';

import { withLocalService } from '../../../../test/localService';

// Jest lifts this call above the imports, so modules loaded below already get the replacement.
// Only resetAndNavigate is swapped, for one that resolves at once, because no navigator is mounted
// here; the rest of the module stays real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  resetAndNavigate: jest.fn(async () => undefined),
}));

// The account calls against the local service, as the sign-in and account screens make them.

const svc = withLocalService();
/**
 * A separate axios instance that resolves for every status, so a 401 can be read as a plain
 * answer. It does not go through the app's client, and the tests set its Authorization header by
 * hand.
 */
const plain = create({ validateStatus: () => true });

// Tokens left by an earlier test would otherwise sign the first call of the next one.
beforeEach(async () => {
  tokenStorage.clearAll();
});

/**
 * Turns an expected rejection into a pair of status and message, so one toEqual can check both.
 * The message is "(none)" when getServiceErrorMessage falls back to the text given here.
 */
async function failureMessage(promise: Promise<unknown>): Promise<[number | undefined, string]> {
  try {
    await promise;
  } catch (error) {
    // An error without a response, such as a failed connection, leaves the status undefined
    // instead of throwing a second error.
    const status = (error as { response?: { status?: number } }).response?.status;
    return [status, getServiceErrorMessage(error, '(none)')];
  }
  // This stands after the try block on purpose: thrown inside it, the error would be caught and
  // handed back as if the call had failed.
  throw new Error('the call did not fail');
}

describe('phone sign-in with a one-time code', () => {
  it('sends a code, accepts it once as a number, and sets the three tokens as cookies', async () => {
    const sent = await AuthApi.login({ phone: '9876500000', provider: 'phone' });
    const { hash, phone } = sent.data as PhoneLoginResult;
    expect(phone).toBe('9876500000');
    // The code is not part of the login answer, so it is fetched from the control route by phone
    // number; the equal hash shows that it belongs to this login.
    const { body: last } = await svc.call<{ code: string; hash: string }>(
      'GET',
      `/__control/auth/otp?phone=${phone}`,
    );
    expect(last.hash).toBe(hash);

    // The wrong code is 1000, or 1001 if the real one happens to be 1000, so it can never match.
    // Trying it first also shows that one wrong guess does not use up the real code.
    expect(
      await failureMessage(AuthApi.verifyOTP({ hash, phone, otp: Number(last.code) === 1000 ? 1001 : 1000 })),
    ).toEqual([400, 'Invalid OTP']);

    const answer = await AuthApi.verifyOTP({ hash, phone, otp: Number(last.code) });
    const tokens = getTokensFromHeader(answer.headers);
    expect(tokens.accessToken).toMatch(/^ey/);
    expect(tokens.refreshToken).toMatch(/^ey/);
    expect(tokens.accessTokenDeprecated).toMatch(/^ey/);

    // A code counts once.
    expect((await failureMessage(AuthApi.verifyOTP({ hash, phone, otp: Number(last.code) })))[0]).toBe(400);

    // The test stores the tokens from the headers itself; whoami below depends on them.
    tokenStorage.setTokens(tokens);
    const me = await AuthApi.whoami();
    expect(me).toMatchObject({ phone: '9876500000', role: 'user', isSubscribed: false });
  });

  it('refuses a number that is not ten digits', async () => {
    const [status, message] = await failureMessage(AuthApi.login({ phone: '12345', provider: 'phone' }));
    expect(status).toBe(400);
    // Getting something other than the fallback shows that the service sent a message of its own.
    expect(message).not.toBe('(none)');
  });
});

describe('e-mail sign-in, registration and password reset', () => {
  it('signs in with the right password and sets the cookies', async () => {
    const answer = await AuthApi.login({ email: 'viewer@quilora.test', password: 'quilora-dev-pass' });
    expect(getTokensFromHeader(answer.headers).accessToken).toMatch(/^ey/);
  });

  it('registers a new viewer once', async () => {
    const body = { name: 'New Viewer', email: 'new.viewer@quilora.test', password: 'long-enough-1' };
    const answer = await AuthApi.register(body);
    tokenStorage.setTokens(getTokensFromHeader(answer.headers));
    expect(await AuthApi.whoami()).toMatchObject({ name: 'New Viewer', email: 'new.viewer@quilora.test' });
    // The very same body is sent again, so the address already being taken is what gets it
    // refused.
    expect(await failureMessage(AuthApi.register(body))).toEqual([
      400,
      'An account with this email already exists',
    ]);
  });

  it('answers a reset request the same way for any address', async () => {
    expect((await AuthApi.forgotPassword('nobody@quilora.test')).status).toBe(200);
    expect((await AuthApi.forgotPassword('viewer@quilora.test')).status).toBe(200);
  });
});

describe('who am I', () => {
  it('answers 401 for an expired access token', async () => {
    const expired = await svc.signIn();
    // The negative lifetime yields a token that is already past its end. It is the one answered
    // with 401 below, while the token from signIn is answered with 200.
    const { body: fresh } = await svc.call<AuthTokens>('POST', '/__control/auth/tokens', {
      accessSeconds: -5,
    });
    const ask = (token: string | null) =>
      plain.get(`${BuildSettings.apiBaseUrl}/auth/whoami`, { headers: { Authorization: `Bearer ${token}` } });
    expect((await ask(expired.accessToken)).status).toBe(200);
    expect((await ask(fresh.accessToken)).status).toBe(401);
  });

  it('lists the sessions, each with its refresh token, and one of them is this device', async () => {
    const mine = await svc.signIn();
    const me = await AuthApi.whoami();
    // arrayContaining accepts further sessions and any order, so only these three names are
    // required.
    expect(me.sessions!.map((s) => s.deviceInfo?.name)).toEqual(
      expect.arrayContaining(['Living Room TV', 'Tablet', 'Test device']),
    );
    // The refresh token is what ties a session to this device; a count of exactly one also rules
    // out a duplicate entry.
    expect(me.sessions!.filter((s) => s.refreshToken === mine.refreshToken)).toHaveLength(1);
  });
});

describe('sessions and sign-out', () => {
  it('removes another session, refuses the current one', async () => {
    const mine = await svc.signIn();
    await AuthApi.removeOwnSession('session-seed-tablet');
    const me = await AuthApi.whoami();
    expect(me.sessions!.some((s) => s.id === 'session-seed-tablet')).toBe(false);

    // The id of the current session is not known beforehand, so it is found by the refresh token
    // that signIn returned.
    const current = me.sessions!.find((s) => s.refreshToken === mine.refreshToken)!;
    expect(await failureMessage(AuthApi.removeOwnSession(current.id))).toEqual([
      400,
      "You can't remove your current session",
    ]);
  });

  it('ends the session on sign-out, so its refresh token no longer renews', async () => {
    const mine = await svc.signIn();
    await AuthApi.logout();
    tokenStorage.clearAll();
    // Only the old refresh token is put back after the storage is emptied, so a renewal could
    // succeed through nothing else. The null shows that the service ended the session, not just
    // that the app forgot it.
    tokenStorage.set(TokenStorageKeys.refreshToken, mine.refreshToken!);
    expect(await AuthApi.refreshToken()).toBeNull();
  });
});

describe('profile and account', () => {
  it('takes the name and the picture as multipart form data', async () => {
    await svc.signIn({ email: 'free@quilora.test' });
    const form = new FormData();
    form.append('name', 'Ravi Renamed');
    form.append(
      'avatar',
      new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }),
      'me.png',
    );
    await AuthApi.updateSelf(form, { headers: { 'Content-Type': 'multipart/form-data' } });

    const me = await AuthApi.whoami();
    expect(me.name).toBe('Ravi Renamed');
    expect(me.avatar).toMatch(/\/users\/avatar\/.+\.png$/);
    // Fetching the address that whoami gives shows that the picture is really served, with the
    // type it was uploaded as.
    const picture = await plain.get(me.avatar, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('approves a television that shows its code', async () => {
    await svc.signIn();
    const { body } = await svc.call<{ data: { deviceId: string; qr: string } }>('POST', '/tv/qr-code', {});
    // The qr field is JSON text around an encrypted string, so it is parsed first and then
    // decrypted into the device id and the token.
    const payload = CryptoHelper.decrypt<{ deviceId: string; token: string }>(
      JSON.parse(body.data.qr) as string,
    );
    await AuthApi.qrVerify({ device_id: payload.deviceId, token: payload.token });
    // A repeated approval with the same token is a conflict, so one code approves one time.
    expect(
      (await failureMessage(AuthApi.qrVerify({ device_id: payload.deviceId, token: payload.token })))[0],
    ).toBe(409);
  });

  it('deletes the account, after which its tokens name nobody', async () => {
    const mine = await svc.signIn({ email: 'admin@quilora.test' });
    await AuthApi.deleteAccount();
    // The access token was issued before the deletion and is sent by hand, so the answer depends
    // on the account being gone and not on what the app still stores.
    const answer = await plain.get(`${BuildSettings.apiBaseUrl}/auth/whoami`, {
      headers: { Authorization: `Bearer ${mine.accessToken}` },
    });
    expect(answer.status).toBe(401);
  });
});
