/* eslint-disable @typescript-eslint/no-require-imports */
// The one place where native modules get their stand-ins under Jest.
import 'react-native-gesture-handler/jestSetup';

// toHaveAnimatedStyle and friends; animations follow Jest's (fake) timers.
// Set up when a file first loads Reanimated, so the many files that draw
// nothing animated do not load it only for this.
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  reanimated.setUpTests();
  return reanimated;
});

/* ---- the app's build settings, from the development values ---- */
jest.mock('expo-constants', () => {
  const env = (globalThis as { __QUILORA_TEST_BUILD_ENV__?: Record<string, string> })
    .__QUILORA_TEST_BUILD_ENV__!;
  const expoConfig = {
    name: 'Quilora',
    slug: 'quilora',
    version: '1.0.0',
    // Jest is the phone: no browser build stands in for a platform here.
    extra: { buildSettings: { ...require('./config/env').buildSettingsFrom(env), webPlatform: '' } },
  };
  return { __esModule: true, default: { expoConfig, manifest: expoConfig }, expoConfig };
});

/* ---- mocks shipped by the libraries ---- */
// react-native-mmkv v4 switches to its own in-memory store under Jest, but it
// still imports react-native-nitro-modules, which needs native code.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The shipped mock has `default` but no __esModule flag.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

/* ---- SDKs that ship no mock ---- */
// The video element: a host view that carries every input, so tests read
// them and fire its events (fireEvent(video, 'load', {...})); seeks are
// recorded on `mockVideoSeek` (read it with jest.requireMock).
jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mockVideoSeek = jest.fn();
  function Video({ ref, ...props }: { ref?: unknown; testID?: string }) {
    React.useImperativeHandle(ref, () => ({ seek: mockVideoSeek, pause: jest.fn(), resume: jest.fn() }), []);
    return <View {...props} testID={props.testID ?? 'video-element'} />;
  }
  return {
    __esModule: true,
    default: Video,
    mockVideoSeek,
    SelectedTrackType: {
      SYSTEM: 'system',
      DISABLED: 'disabled',
      TITLE: 'title',
      LANGUAGE: 'language',
      INDEX: 'index',
    },
    SelectedVideoTrackType: { AUTO: 'auto', DISABLED: 'disabled', RESOLUTION: 'resolution', INDEX: 'index' },
    ResizeMode: { NONE: 'none', CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch' },
  };
});
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock('@react-native-firebase/messaging', () => ({
  __esModule: true,
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
}));
jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  Settings: {
    initializeSDK: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
  AppEventsLogger: { logEvent: jest.fn() },
}));
// The payment gateways' SDKs need their native modules at import.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('react-native-phonepe-pg', () => ({
  __esModule: true,
  default: { init: jest.fn(), startTransaction: jest.fn() },
}));

/* ---- jest-expo auto-mocks these, but their async calls resolve to nothing ---- */
jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  isAvailable: jest.fn(() => true),
}));
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  useUpdates: () => ({ isUpdateAvailable: false, isDownloading: false, downloadProgress: undefined }),
}));
// jest-expo registers an ExpoGo native-module mock, so isRunningInExpoGo() is
// true and expo behaves as inside Expo Go (it wraps the global error handler at
// import, for one). The app runs as its own build: act as one.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
// The orientation lock and the status bar, as calls a test can read or make fail.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => {}),
}));
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));
jest.mock('expo-navigation-bar', () => ({
  __esModule: true,
  setVisibilityAsync: jest.fn(async () => {}),
  setBackgroundColorAsync: jest.fn(async () => {}),
  setButtonStyleAsync: jest.fn(async () => {}),
  setStyle: jest.fn(),
  getVisibilityAsync: jest.fn(async () => 'visible'),
}));
// jest-expo's image loader answers getSize through a callback; React Native
// 0.85 asks it for a promise (Android resolves {width, height}, iOS a pair).
// The image modules hold the loader they found at import, so it is mended there.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const loader = (
    Platform.OS === 'ios'
      ? require('react-native/Libraries/Image/NativeImageLoaderIOS')
      : require('react-native/Libraries/Image/NativeImageLoaderAndroid')
  ).default as Record<string, unknown>;
  const size = Platform.OS === 'ios' ? [320, 240] : { width: 320, height: 240 };
  loader.getSize = jest.fn(async () => size);
  loader.getSizeWithHeaders = jest.fn(async () => size);
}

/* ---- the testing library's waits ---- */
// waitFor and the findBy queries look again every 50 ms by default, so a
// screen that draws the service's answer 3 ms after its request still waits
// out the rest of the 50, and a screen test waits on many answers. On real
// timers they look every 5 ms instead (a look is a walk of a small tree);
// on fake ones the step stays 50 ms, since there it is how far each look
// moves the clock, which tests count on. An interval a test gives still wins.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/wait-for');
  const { jestFakeTimersAreEnabled } = jest.requireActual(
    '@testing-library/react-native/build/helpers/timers',
  );
  return {
    __esModule: true,
    default: (expectation: () => unknown, options?: { interval?: number }) =>
      actual.default(expectation, { interval: jestFakeTimersAreEnabled() ? 50 : 5, ...options }),
  };
});
