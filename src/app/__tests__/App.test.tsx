/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { logEvent } from '@react-native-firebase/analytics';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { App } from '@/app/App';
import type { ManualUpdateCallbacks } from '@/app/update/useManualUpdateSync';
import { Route } from '@/core/navigation/Route';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { requestNotificationPermission, setCategory } from '@/core/notifications';

// The root's own rules are under test: what it draws and what it starts.
// The screens and providers of other modules are reduced to markers.
const mounts = { splash: 0, appUpdate: 0 };
/**
 * Holds what the root passed to the update sync, so a test plays a download by calling these.
 */
let syncCallbacks: ManualUpdateCallbacks = {};

jest.mock('@/features/auth/AuthScreens', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  const { markerMocks } = require('@/app/__tests__/support/markerScreens');
  const registry = markerMocks.auth();
  function CountedSplash() {
    // The empty dependency list makes this count mounts, not draws, so a second count means the
    // navigator was built anew.
    useEffect(() => {
      mounts.splash += 1;
    }, []);
    return <Text>splash route</Text>;
  }
  registry.AuthScreens.SplashScreenV1 = CountedSplash;
  return registry;
});
jest.mock('@/features/account/UserScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.user(),
);
jest.mock('@/features/details/DetailsScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.details(),
);
jest.mock('@/features/library/BlogScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.blog(),
);
jest.mock('@/features/player/PlayerScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.player(),
);
jest.mock('@/features/subscription/SubscriptionScreens', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.subscription(),
);
jest.mock('@/features/home/TabBar', () =>
  require('@/app/__tests__/support/markerScreens').markerMocks.tabBar(),
);
jest.mock('@/app/update/UpdateProgressScreen', () => {
  const { Text } = require('react-native');
  return {
    // Prints the width it receives, so a test can read what the root made of the reported bytes.
    UpdateProgressScreen: ({ downloadProgress }: { downloadProgress: number }) => (
      <Text>{`progress ${downloadProgress}`}</Text>
    ),
  };
});
jest.mock('@/app/update/AppUpdate', () => {
  const { useEffect } = require('react');
  return {
    AppUpdate: () => {
      // Counts mounts in the same way; a redraw of the root that keeps the prompt in place adds
      // nothing.
      useEffect(() => {
        mounts.appUpdate += 1;
      }, []);
      return null;
    },
  };
});
jest.mock('@/app/update/useManualUpdateSync', () => ({
  useManualUpdateSync: () => (callbacks: ManualUpdateCallbacks) => {
    syncCallbacks = callbacks;
    // The promise never settles, so a download moves only when a test calls the captured
    // callbacks.
    return new Promise(() => {});
  },
}));
jest.mock('@/app/providers/QueryCacheProvider', () => ({
  QueryCacheProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/ui/theme/AppThemeProvider', () => ({
  AppThemeProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/ui/controls/ToastHost', () => ({ ToastHost: () => null }));
jest.mock('@/core/notifications', () => ({
  requestNotificationPermission: jest.fn(async () => {}),
  setCategory: jest.fn(async () => {}),
}));

// The counters and callbacks live at module level and would otherwise carry over from one test to
// the next.
beforeEach(() => {
  mounts.splash = 0;
  mounts.appUpdate = 0;
  syncCallbacks = {};
  (logEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the splash marker is on screen, so each test begins with the navigator mounted.
 */
async function drawApp() {
  render(<App />);
  await screen.findByText('splash route');
}

it('opens on the splash route with screenshots blocked, and runs the start-up work once', async () => {
  const capture = require('expo-screen-capture/build/ExpoScreenCapture').default;
  // The spy has to be in place before the root is drawn, because blocking starts as the root
  // mounts.
  const prevent = jest.spyOn(capture, 'preventScreenCapture');
  await drawApp();
  expect(prevent).toHaveBeenCalled();
  expect(navigationRef.getCurrentRoute()?.name).toBe(Route.SplashScreen);
  expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  expect(setCategory).toHaveBeenCalledTimes(1);
  // trackEvent is not mocked in this file, so the opening event is followed through to the
  // Firebase call.
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'open_app', {});
  expect(syncCallbacks.onDownloadStart).toBeInstanceOf(Function);
  // The root handles start, progress and failure, and passes no callback for the end of a
  // download.
  expect(syncCallbacks.onDownloadEnd).toBeUndefined();
});

it('keeps the navigator for a report that rounds to 0, then shows the progress screen', async () => {
  await drawApp();
  // act applies the state changes before the queries below look at the tree.
  act(() => {
    syncCallbacks.onDownloadStart?.();
    // 2 of 1000 bytes gives a width of 0, which fails the root's "greater than 0" test although
    // the download has started.
    syncCallbacks.onDownloadProgress?.({ receivedBytes: 2, totalBytes: 1000 });
  });
  expect(screen.getByText('splash route')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(true);

  // 500 of 1000 bytes gives a width of 100, so the progress screen takes the navigator's place.
  act(() => syncCallbacks.onDownloadProgress?.({ receivedBytes: 500, totalBytes: 1000 }));
  expect(screen.getByText('progress 100')).toBeTruthy();
  expect(screen.queryByText('splash route')).toBeNull();
  // The navigation ref is no longer ready because the container it belonged to has been unmounted.
  expect(navigationRef.isReady()).toBe(false);
});

it('brings the navigator back at the splash route when a download fails after progress', async () => {
  await drawApp();
  // Moves off the splash route first, so that the check at the end can tell a fresh stack from a
  // restored one.
  await act(() => navigate(Route.LoginWithPhone));
  act(() => {
    syncCallbacks.onDownloadStart?.();
    syncCallbacks.onDownloadProgress?.({ receivedBytes: 1, totalBytes: 2 });
  });
  expect(screen.getByText('progress 100')).toBeTruthy();

  act(() => syncCallbacks.onError?.(new Error('Download timeout')));
  expect(await screen.findByText('splash route')).toBeTruthy();
  // The sign-in route opened earlier is gone: the new navigator starts from its initial route with
  // nothing beneath it.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([Route.SplashScreen]);
  // One mount from the first drawing and one from the return after the failure.
  expect(mounts.splash).toBe(2);
});

it('mounts the store-version prompt once on Android only, however often the root draws', async () => {
  await drawApp();
  act(() => {
    syncCallbacks.onDownloadStart?.();
    syncCallbacks.onDownloadProgress?.({ receivedBytes: 1, totalBytes: 2 });
  });
  act(() => syncCallbacks.onError?.(new Error('failed')));
  await screen.findByText('splash route');
  // The prompt sits beside the part that is swapped, so going to the progress screen and back
  // leaves the Android count at 1; elsewhere the root draws null in its place.
  expect(mounts.appUpdate).toBe(Platform.OS === 'android' ? 1 : 0);
});
