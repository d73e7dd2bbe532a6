/*
 * Drives the splash through its two decisions: how long it holds before the stack is reset, and
 * which view it draws. The configuration loader is a mock, so each case sets what the cache holds,
 * while the media view follows what the test puts in the splash store. Time is fake, which lets
 * the hold be measured to the millisecond.
 */
import { render, screen } from '@testing-library/react-native';

import { getAppSplashConfigLocal, type AppSplashConfig } from '@/core/appConfig';
import { Route } from '@/core/navigation/Route';
import { resetAndNavigate } from '@/core/navigation/navigationService';
import { useSplashStore } from '@/core/stores/useSplashStore';

import { SplashScreen } from '../SplashScreen';

jest.mock('../useSplashSocket', () => ({ useSplashSocket: () => {} }));
jest.mock('@/core/appConfig', () => ({ getAppSplashConfigLocal: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  resetAndNavigate: jest.fn(async () => {}),
}));

const initial = useSplashStore.getState();

/**
 * Overlays only the named settings on the store's initial ones, so a case states just what it
 * varies.
 */
function configWith(settings: Partial<AppSplashConfig['app_splesh_screen']>): AppSplashConfig {
  return {
    ...initial.splash,
    app_splesh_screen: { ...initial.splash.app_splesh_screen, ...settings },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store outlives a test, so the media path written by one would otherwise show in the next.
  useSplashStore.setState({ splash: initial.splash, spleshLogoLocal: null });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it.each([
  ['waits the configured time, then decides at once', configWith({ screenTime: 2 }), 2000],
  ['decides at once without a cached configuration', null, 0],
])('%s', async (_, config, waitMs) => {
  (getAppSplashConfigLocal as jest.Mock).mockResolvedValue(config);
  render(<SplashScreen />);
  // Advancing by zero runs the continuations of the mocked promise; only then can the hold have
  // started.
  await jest.advanceTimersByTimeAsync(0);
  if (waitMs > 0) {
    expect(resetAndNavigate).not.toHaveBeenCalled();
    // For screenTime 2 this stops at 1999 ms with no reset; the next millisecond reaches 2000.
    await jest.advanceTimersByTimeAsync(waitMs - 1);
    expect(resetAndNavigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
  }
  // No tokens: phone sign-in, with no further wait.
  expect(resetAndNavigate).toHaveBeenCalledWith(Route.LoginWithPhone);
});

it('shows a white spinner until media is cached, then the media by its type', () => {
  (getAppSplashConfigLocal as jest.Mock).mockResolvedValue(null);
  const view = render(<SplashScreen />);
  expect(screen.getByTestId('splash.loading')).toBeTruthy();
  view.unmount();

  useSplashStore.setState({
    splash: configWith({ type: 'video', backgroundTransparent: true, backgroundColor: '#abcdef' }),
    spleshLogoLocal: '/docs/splesh_logo.mp4',
  });
  render(<SplashScreen />);
  expect(screen.getByTestId('splash.video')).toBeTruthy();
  // With backgroundTransparent set, the configured #abcdef gives way to #141414.
  expect(screen.getByTestId('splash.screen')).toHaveStyle({ backgroundColor: '#141414' });
});
