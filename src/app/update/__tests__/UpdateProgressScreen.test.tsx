import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';

import { UpdateProgressScreen } from '../UpdateProgressScreen';

// Jest has no UI thread: the fill's native-driven animation is run in script
// on Jest's clock, so its frames can be seen here.
const NativeAnimatedHelper = (
  jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper') as {
    default: { shouldUseNativeDriver: (config: unknown) => boolean };
  }
).default;

// Each frame of the animation is drawn inside act, as React would draw it.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fill = () => screen.getByTestId('updateProgress.fill');
/** How much of the 200-unit track the fill covers: it is 200 wide and slid left by the rest. */
const filled = () => {
  const { width, transform } = fill().props.style as { width: number; transform: { translateX: number }[] };
  return Math.round((width + (transform[0]?.translateX ?? 0)) * 1000) / 1000;
};

beforeEach(() => {
  jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
  jest.useFakeTimers();
  mmkvStorage.removeItem(AppStorageKeys.splashLogo);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('animates the fill linearly over 1000 ms towards each new value, from where it stands', () => {
  const timings = jest.spyOn(Animated, 'timing').mock.calls;
  const view = render(<UpdateProgressScreen downloadProgress={0} />);
  expect(screen.getByText('Updating...')).toBeTruthy();
  expect(filled()).toBe(0);

  view.rerender(<UpdateProgressScreen downloadProgress={100} />);
  advance(500);
  expect(filled()).toBe(50);

  // 120 and then 200 arrive before the first animation ends.
  view.rerender(<UpdateProgressScreen downloadProgress={120} />);
  advance(300);
  view.rerender(<UpdateProgressScreen downloadProgress={200} />);
  advance(999);
  expect(filled()).toBeLessThan(200);
  advance(20);
  expect(filled()).toBe(200);
  // On a phone every one of these runs on the UI thread.
  expect(timings.map(([, config]) => config.useNativeDriver)).toEqual([true, true, true, true]);
});

it.each([
  ['the cached splash media as its logo', '/docs/splesh_logo.png', { uri: 'file:///docs/splesh_logo.png' }],
  ['no picture when nothing is cached', null, undefined],
])('shows %s', (_, path, source) => {
  if (path) mmkvStorage.setItem(AppStorageKeys.splashLogo, path);
  render(<UpdateProgressScreen downloadProgress={10} />);
  expect(screen.getByTestId('logo.image').props.source).toEqual(source);
  expect(screen.getByTestId('updateProgress.track')).toHaveStyle({ width: 200 });
});
