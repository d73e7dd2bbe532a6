/*
 * Checks what is loaded ahead for a viewer whose stored tokens lead to the tab bar. The first
 * group hands tokenCheck a recording warm-up and compares the order of its steps with the stack
 * reset. The later tests run the real warm-up against the local service and look at the query
 * cache, the requests made and the preload sent to the navigator. Tokens come from the service's
 * control route, so their lifetimes can be set per case.
 */
import { QueryClient } from '@tanstack/react-query';

import { sectionsKeys } from '@/core/api/queries/sections';
import type { SectionsPage } from '@/core/api/catalogueRecords';
import { Route } from '@/core/navigation/Route';
import { navigationRef, resetAndNavigate } from '@/core/navigation/navigationService';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { withLocalService } from '../../../../test/localService';

import { signedInWarmUp, type SignedInWarmUp } from '../signedInWarmUp';
import { tokenCheck } from '../tokenCheck';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  resetAndNavigate: jest.fn(async () => {}),
}));
// Whether this platform draws the home under the splash (the browser does,
// the phone does not); each case sets it.
const mockPlatform = { drawsHomeUnderSplash: false };
// The getter reads mockPlatform at each access, so a case can switch the platform after the
// modules have loaded. A plain value would be fixed when the factory runs. Jest also lets a
// hoisted factory refer to an outer variable only if its name starts with "mock".
jest.mock('../homeUnderSplash', () => ({
  get drawsHomeUnderSplash() {
    return mockPlatform.drawsHomeUnderSplash;
  },
}));
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const svc = withLocalService();

/**
 * Negative seconds give a token that has already expired: -60 ended a minute ago. The refresh
 * token lasts an hour unless a case says otherwise.
 */
async function storeTokens(accessSeconds: number, refreshSeconds = 3600): Promise<void> {
  const { body } = await svc.call<{ accessToken: string; refreshToken: string }>(
    'POST',
    '/__control/auth/tokens',
    { email: 'viewer@quilora.test', accessSeconds, refreshSeconds },
  );
  tokenStorage.set(TokenStorageKeys.accessToken, body.accessToken);
  tokenStorage.set(TokenStorageKeys.refreshToken, body.refreshToken);
}

beforeEach(() => {
  tokenStorage.clearAll();
  jest.clearAllMocks();
});

describe('what the splash starts early, by where the stored tokens lead', () => {
  // The order of the warm-up's steps, the stack reset and the service calls.
  function recorder() {
    const steps: string[] = [];
    // Resets go into the same list as the warm-up's steps, which is what makes their relative
    // order comparable. Clearing mocks keeps an implementation, so each case installs one bound to
    // its own list.
    (resetAndNavigate as jest.Mock).mockImplementation(async (route: string) => {
      steps.push(`reset ${route}`);
    });
    const warmUp: SignedInWarmUp = {
      loadPart: () => void steps.push('load part'),
      prefetchHome: () => void steps.push('prefetch home'),
      loadPartWhenIdle: () => void steps.push('load part when idle'),
    };
    return { steps, warmUp };
  }

  // Signed-out outcomes reset first and load the part when idle; signed-in outcomes begin the home
  // before the reset. With an expired access token the part is loaded first, since that needs no
  // token.
  it.each([
    ['no tokens', async () => {}, [`reset ${Route.LoginWithPhone}`, 'load part when idle']],
    [
      'an expired refresh token',
      () => storeTokens(600, -60),
      [`reset ${Route.LoginWithPhone}`, 'load part when idle'],
    ],
    ['two valid tokens', () => storeTokens(600), ['prefetch home', `reset ${Route.TabBar}`]],
    [
      // Home's sections wait for the renewed token: asked with the expired
      // one, they would start a second renewal beside the splash's.
      'an expired access token with a working renewal',
      () => storeTokens(-60),
      ['load part', 'prefetch home', `reset ${Route.TabBar}`],
    ],
  ])('%s', async (_, arrange, expected) => {
    await arrange();
    const { steps, warmUp } = recorder();
    await tokenCheck({ splashTime: 0, warmUp });
    // One turn of the event loop lets steps still pending after tokenCheck resolves reach the
    // list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(steps).toEqual(expected);
  });

  it('asks for no sections when the renewal is refused', async () => {
    await storeTokens(-60);
    await svc.fail({ path: '/auth/refresh', status: 401 });
    const { steps, warmUp } = recorder();
    await tokenCheck({ splashTime: 0, warmUp });
    await new Promise((resolve) => setImmediate(resolve));
    // Loading the part starts before the renewal's answer is known, so it appears even here; the
    // prefetch depends on a renewed token and must not.
    expect(steps).toContain('load part');
    expect(steps).not.toContain('prefetch home');
  });
});

it('puts the first page of home sections into the cache under the key the list reads', async () => {
  await storeTokens(600);
  // Without retries a failed request shows at once. An infinite gcTime keeps the unobserved entry
  // and sets no collection timer that could outlast the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await signedInWarmUp(client).prefetchHome();

  const key = sectionsKeys.sections('home');
  const data = client.getQueryData<{ pages: SectionsPage[] }>(key);
  // An infinite query stores its data as a list of pages, so one entry means only the first page
  // was loaded.
  expect(data?.pages).toHaveLength(1);
  expect(data?.pages[0]?.data?.length).toBeGreaterThan(0);
  // The service's log also holds the request that made the tokens, so it is narrowed to the
  // sections.
  const asked = (await svc.requests()).filter((r) => r.path === '/service/sections');
  expect(asked).toHaveLength(1);
  expect(new URLSearchParams(asked[0]?.query).get('page')).toBe('1');
  client.clear();
});

describe('the home drawn under the splash once the warm-up is done', () => {
  afterEach(() => jest.restoreAllMocks());

  // The rows take the guards of drawHomeUnderSplash in turn: the second stops at the current
  // route, the third at the platform flag even though the splash is still shown.
  it.each([
    ['in the browser, the splash still shown', true, Route.SplashScreen, true],
    ['in the browser, the splash already gone', true, Route.LoginWithPhone, false],
    ['on the phone', false, Route.SplashScreen, false],
  ])('%s', async (_, drawsHomeUnderSplash, current, drawn) => {
    await storeTokens(600);
    mockPlatform.drawsHomeUnderSplash = drawsHomeUnderSplash;
    // No navigator is mounted, so readiness, the current route and dispatch are all stood in for;
    // a ref that is not ready would end the draw before its route check.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'current', name: current } as ReturnType<typeof navigationRef.getCurrentRoute>);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    await signedInWarmUp(client).prefetchHome();
    // Comparing the whole call list also catches a second preload or any other action.
    expect(dispatch.mock.calls).toEqual(
      drawn ? [[{ type: 'PRELOAD', payload: { name: Route.TabBar, params: {} } }]] : [],
    );
    // Drawn only once the sections it shows are in the cache.
    expect(client.getQueryData(sectionsKeys.sections('home'))).toBeDefined();
    client.clear();
  });
});
