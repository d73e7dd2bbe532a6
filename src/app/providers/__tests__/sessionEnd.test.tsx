import { notifyManager, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AuthApi } from '@/core/api/AuthApi';
import type { UserProfile } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { resetAndNavigate } from '@/core/navigation/navigationService';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys, TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { withLocalService } from '../../../../test/localService';
import { settleUntil } from '../../../../test/settle';
import { QueryCacheProvider, queryClient } from '../QueryCacheProvider';
import { QUERY_CACHE_WRITE_INTERVAL_MS } from '../queryClient';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  resetAndNavigate: jest.fn(async () => undefined),
}));
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

const svc = withLocalService({ resetBeforeEach: false });

/** What a signed-in screen keeps in the cache: the viewer and their history. */
function ViewerScreen() {
  const { data } = useQuery({ queryKey: ['whoami'], queryFn: () => AuthApi.whoami() });
  useQuery({ queryKey: ['history'], queryFn: async () => (await ApiClient.get('/api/history')).data });
  return <Text>{data ? `${data.name} ${data.phone}` : 'nobody'}</Text>;
}

async function passWriteInterval() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(QUERY_CACHE_WRITE_INTERVAL_MS + 10);
  });
}

/** Signs the seeded viewer in and draws a screen that caches their data. */
async function signedInViewer() {
  const tokens = await svc.signIn();
  const view = render(
    <QueryCacheProvider>
      <ViewerScreen />
    </QueryCacheProvider>,
  );
  // The service answers over real I/O while the clock is fake, so wait, in
  // real time, for the drawn number and for the screen's queries to rest: a
  // wait by fake-timer steps takes next to no real time, and a busy machine
  // answers later than that. (The queries start only once the stored cache
  // has been restored, so their promises are not there to wait on at first.)
  await settleUntil(() => screen.queryByText(/9876543210/) !== null && queryClient.isFetching() === 0);
  const profile = queryClient.getQueryData<UserProfile>(['whoami'])!;
  useAuthStore.getState().setUser(profile);
  await passWriteInterval();
  return { tokens, profile, view };
}

beforeEach(async () => {
  // Real I/O keeps running: only the clock and the timers are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Redraws on query changes go out at once rather than on the fake clock.
  notifyManager.setScheduler(queueMicrotask);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await svc.reset();
  tokenStorage.clearAll();
  mmkvStorage.removeItem(CACHE_KEY);
  (resetAndNavigate as jest.Mock).mockClear();
});
afterEach(() => {
  queryClient.clear();
  jest.clearAllTimers();
  jest.useRealTimers();
  notifyManager.setScheduler((callback) => setTimeout(callback, 0));
  jest.restoreAllMocks();
});

it("keeps the viewer's data in the stored cache, but never a session's refresh token", async () => {
  const { tokens, profile, view } = await signedInViewer();
  const persisted = mmkvStorage.getItem(CACHE_KEY) ?? '';

  expect(persisted).toContain(profile.phone);
  const sessions = profile.sessions ?? [];
  expect(sessions.length).toBeGreaterThan(1);
  expect(persisted).not.toContain('sessions');
  for (const session of sessions) expect(persisted).not.toContain(session.refreshToken);
  expect(persisted).not.toContain(tokens.refreshToken!);
  view.unmount();
});

it.each<[string, () => Promise<unknown>]>([
  ['the viewer signs out', () => useAuthStore.getState().logout()],
  [
    'the service refuses a renewal',
    async () => {
      await svc.fail([
        { path: '/api/history', status: 401, times: 1 },
        { path: '/auth/refresh', status: 401 },
      ]);
      await ApiClient.get('/api/history').catch(() => undefined);
    },
  ],
  [
    'the splash renewal is answered without a token',
    async () => {
      await svc.fail({ path: '/auth/refresh', status: 200, body: { status: true, data: null } });
      await AuthApi.refreshToken();
    },
  ],
])('leaves nothing of the viewer behind when %s', async (_label, endTheSession) => {
  const { profile, view } = await signedInViewer();

  await act(async () => {
    await endTheSession();
  });
  // The reset to phone sign-in closes the viewer's screens.
  view.unmount();
  await passWriteInterval();

  expect(resetAndNavigate).toHaveBeenLastCalledWith(Route.LoginWithPhone);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  const persisted = mmkvStorage.getItem(CACHE_KEY) ?? '';
  for (const trace of [profile.name, profile.phone, profile.email, profile._id]) {
    expect(persisted).not.toContain(trace);
  }
  expect(useAuthStore.getState().user).toBeNull();
  expect(mmkvStorage.getItem(AppStorageKeys.authStorage)).not.toContain(profile.phone);
  for (const key of Object.values(TokenStorageKeys)) expect(tokenStorage.getString(key)).toBeUndefined();
});
