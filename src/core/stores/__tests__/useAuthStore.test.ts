/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module load stands for a restart */
import type { AuthTokens } from '@/core/api/types';
import { setApiBaseUrlForTests } from '@/core/config/BuildSettings';
import { Route } from '@/core/navigation/Route';
import { resetAndNavigate } from '@/core/navigation/navigationService';
import { useAuthStore, type AuthUser } from '@/core/stores/useAuthStore';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys, TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { Alert } from '@/core/notices/toast';

import { withLocalService } from '../../../../test/localService';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  resetAndNavigate: jest.fn(async () => undefined),
}));
jest.mock('@/core/notices/toast', () => ({
  ...jest.requireActual('@/core/notices/toast'),
  Alert: jest.fn(),
}));

const navigateReset = resetAndNavigate as jest.MockedFunction<typeof resetAndNavigate>;
const toast = Alert as jest.MockedFunction<typeof Alert>;

const viewer: AuthUser = {
  _id: 'u1',
  id: 'u1',
  name: 'Asha Viewer',
  email: 'viewer@quilora.test',
  phone: '9876543210',
  avatar: '',
  role: 'user',
  isSubscribed: true,
};

const svc = withLocalService({ resetBeforeEach: false });

beforeEach(async () => {
  setApiBaseUrlForTests(svc.origin);
  await svc.reset();
  navigateReset.mockClear();
  toast.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { body } = await svc.call<AuthTokens>('POST', '/__control/auth/tokens', {});
  tokenStorage.setTokens(body);
  useAuthStore.getState().setUser(viewer);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function expectSignedOut() {
  expect(useAuthStore.getState().user).toBeNull();
  expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeUndefined();
  expect(tokenStorage.getString(TokenStorageKeys.refreshToken)).toBeUndefined();
  expect(tokenStorage.getString(TokenStorageKeys.accessTokenDeprecated)).toBeUndefined();
  expect(navigateReset).toHaveBeenLastCalledWith(Route.LoginWithPhone);
}

describe('logout', () => {
  it('tells the service, shows the toast below the status bar and ends at phone sign-in', async () => {
    await useAuthStore.getState().logout({ top: 24 });

    expectSignedOut();
    expect(
      (await svc.requests()).filter((r) => r.method === 'POST' && r.path === '/auth/logout'),
    ).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('Logout success on server');
    expect(toast).toHaveBeenCalledWith({ message: 'Logged out successfully', type: 'success' }, { top: 24 });
  });

  it.each([
    ['the service drops the call', async () => svc.fail({ path: '/auth/logout', noAnswer: true })],
    ['the service answers 500', async () => svc.fail({ path: '/auth/logout', status: 500 })],
    ['nothing listens at the address', async () => setApiBaseUrlForTests('http://127.0.0.1:9')],
  ])('still signs out when %s', async (_label, arrange) => {
    await arrange();
    await expect(useAuthStore.getState().logout()).resolves.toBeUndefined();

    expectSignedOut();
    expect(console.log).toHaveBeenCalledWith('Logout failed on server');
    // Without insets the toast has no status-bar offset.
    expect(toast).toHaveBeenCalledWith({ message: 'Logged out successfully', type: 'success' }, undefined);
  });

  it('signs out without the toast when showing it fails', async () => {
    toast.mockImplementationOnce(() => {
      throw new Error('no toast host');
    });
    await expect(useAuthStore.getState().logout()).resolves.toBeUndefined();
    expectSignedOut();
  });

  it('leaves the app store alone', async () => {
    mmkvStorage.setItem(AppStorageKeys.colorSchema, '{"themes":{}}');
    await useAuthStore.getState().logout();
    expect(mmkvStorage.getItem(AppStorageKeys.colorSchema)).toBe('{"themes":{}}');
  });
});

describe('the persisted session', () => {
  /** A fresh start of the app over the same stored text. */
  function restartWith(persisted: string | null): AuthUser | null {
    let user: AuthUser | null = null;
    jest.isolateModules(() => {
      const fresh = require('@/core/storage/mmkvStorage') as typeof import('@/core/storage/mmkvStorage');
      if (persisted !== null) fresh.mmkvStorage.setItem(AppStorageKeys.authStorage, persisted);
      const store = require('@/core/stores/useAuthStore') as typeof import('@/core/stores/useAuthStore');
      user = store.useAuthStore.getState().user;
    });
    return user;
  }

  it('keeps the user, without functions or sessions, as {state, version} under "auth-storage"', () => {
    useAuthStore.getState().setUser({ ...viewer, sessions: [{ id: 's1', refreshToken: 'secret' }] });
    const text = mmkvStorage.getItem('auth-storage');
    expect(JSON.parse(text!)).toEqual({ state: { user: viewer }, version: 0 });
    expect(restartWith(text)).toEqual(viewer);
  });

  it('starts signed out after a restart that follows a sign-out', async () => {
    await useAuthStore.getState().logout();
    const text = mmkvStorage.getItem('auth-storage');
    expect(JSON.parse(text!)).toEqual({ state: { user: null }, version: 0 });
    expect(restartWith(text)).toBeNull();
  });

  it('starts signed out when nothing was kept or the text cannot be read', () => {
    expect(restartWith(null)).toBeNull();
    expect(restartWith('{not json')).toBeNull();
  });
});
