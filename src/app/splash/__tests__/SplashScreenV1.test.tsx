/*
 * Checks the splash that reads its settings synchronously from device storage. The first group
 * calls the settings function with stored texts and a media path; the second writes the same kind
 * of text to storage, renders the screen and looks at the view and background that result. Storage
 * must be filled before the render, because the screen reads it while rendering. The offline toast
 * is checked through the mocked network answer.
 */
import NetInfo from '@react-native-community/netinfo';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';

import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';

import { SplashScreenV1 } from '../SplashScreenV1';
import { splashViewSettings } from '../splashViewSettings';

jest.mock('../useSplashSocket', () => ({ useSplashSocket: () => {} }));
// What the splash loads early is tested on its own; here it loads nothing.
jest.mock('../signedInWarmUp', () => ({
  signedInWarmUp: () => ({ loadPart: () => {}, prefetchHome: () => {}, loadPartWhenIdle: () => {} }),
}));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  resetAndNavigate: jest.fn(async () => {}),
}));
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));

const queryClient = new QueryClient();
/**
 * The screen calls useQueryClient, which throws when no provider stands above it.
 */
const WithQueries = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The settings cases pass this in as the fallback. The rendered screen takes its own fallback from
 * the theme store, so the first-start case holds only while that theme's background equals this
 * value.
 */
const THEME_BACKGROUND = 'rgb(0, 0, 0)';
/**
 * Storage holds the configuration as JSON text, so the settings are serialised here just as the
 * screen will parse them.
 */
const config = (settings: object) => JSON.stringify({ _id: 'c', app_splesh_screen: settings });

describe('splashViewSettings', () => {
  // Each row gives the stored text, the media path and the fields to compare. A screenTime of 5
  // becomes 5000 ms, while 0 counts as unset and gives the default 3000; zero sizes fall back to
  // 200 in the same way.
  it.each([
    [
      'nothing cached',
      null,
      null,
      {
        backgroundColor: THEME_BACKGROUND,
        mediaPath: '',
        resizeMode: 'contain',
        width: 200,
        height: 200,
        fullscreen: false,
        type: 'image',
        splashTime: 3000,
        isStatic: true,
      },
    ],
    [
      'an unreadable text',
      '{oops',
      '/docs/splesh_logo.png',
      { splashTime: 3000, width: 200, isStatic: false },
    ],
    ['screenTime 5', config({ screenTime: 5 }), '/m.png', { splashTime: 5000 }],
    ['screenTime 0', config({ screenTime: 0 }), '/m.png', { splashTime: 3000 }],
    ['zero sizes', config({ width: 0, height: 0 }), '/m.png', { width: 200, height: 200 }],
    [
      'configured values',
      config({
        width: 120,
        height: 80,
        fullscreen: true,
        resizeMode: 'cover',
        backgroundColor: '#123456',
        type: 'video',
      }),
      '/m.mp4',
      {
        width: 120,
        height: 80,
        fullscreen: true,
        resizeMode: 'cover',
        backgroundColor: '#123456',
        type: 'video',
      },
    ],
    [
      'an empty background colour',
      config({ backgroundColor: '' }),
      null,
      { backgroundColor: THEME_BACKGROUND },
    ],
  ])('%s', (_, text, path, expected) => {
    // A partial match lets a row name only the fields it is about; the first row spells out the
    // full set of defaults.
    expect(splashViewSettings(text, path, THEME_BACKGROUND)).toMatchObject(expected);
  });
});

describe('SplashScreenV1', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // Storage keeps its values between tests, and the first-start case needs both keys absent.
    mmkvStorage.removeItem(AppStorageKeys.splashConfig);
    mmkvStorage.removeItem(AppStorageKeys.splashLogo);
  });
  afterEach(() => {
    // The splash's hold may still be pending when a test ends, so its timer is dropped before the
    // real clock returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows only the theme background on a first start', () => {
    render(<SplashScreenV1 />, { wrapper: WithQueries });
    expect(screen.getByTestId('splash.screen')).toHaveStyle({ backgroundColor: THEME_BACKGROUND });
    // Without a media path the settings are static, and the screen then passes the source "none"
    // instead of a file address.
    expect(screen.getByTestId('splash.image').props.source).toEqual({ uri: 'none' });
  });

  // "gif" has no branch of its own, so it ends in the image view like "image".
  it.each([
    ['video', 'splash.video'],
    ['lottie-animation', 'splash.lottie'],
    ['image', 'splash.image'],
    ['gif', 'splash.image'],
  ])('draws a cached media of type "%s" with %s', (type, testId) => {
    mmkvStorage.setItem(AppStorageKeys.splashConfig, config({ type, backgroundColor: '#222222' }));
    // A path is needed for the type to count at all: without one the static branch wins. The
    // neutral extension shows that the configured type picks the view, not the file name.
    mmkvStorage.setItem(AppStorageKeys.splashLogo, '/docs/splesh_logo.bin');
    render(<SplashScreenV1 />, { wrapper: WithQueries });
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByTestId('splash.screen')).toHaveStyle({ backgroundColor: '#222222' });
  });

  it('warns with a toast when the device is offline, and only then', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: true });
    render(<SplashScreenV1 />, { wrapper: WithQueries });
    await jest.advanceTimersByTimeAsync(0);
    expect(showMessage).not.toHaveBeenCalled();
    // The toast effect runs once per mount, so the offline half needs a fresh one.
    screen.unmount();

    // Only an explicit false warns; an unknown connection state would stay silent.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    render(<SplashScreenV1 />, { wrapper: WithQueries });
    await jest.advanceTimersByTimeAsync(0);
    // The icon, position and floating values are not passed by showOfflineToast, so this also
    // covers what showToast adds. The top offset is left out of the comparison.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'No Internet Connection',
        type: 'info',
        duration: 3000,
        color: '#FFFFFF',
        backgroundColor: '#FF393C',
        icon: 'auto',
        position: 'top',
        floating: true,
      }),
    );
  });
});
