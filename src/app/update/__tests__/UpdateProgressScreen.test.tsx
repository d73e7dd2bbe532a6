import { act, render, screen } from '@testing-library/react-native';

import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';

import { UpdateProgressScreen } from '../UpdateProgressScreen';

// Each frame of the animation is drawn inside act, as React would draw it.
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fill = () => screen.getByTestId('updateProgress.fill');

beforeEach(() => {
  jest.useFakeTimers();
  mmkvStorage.removeItem(AppStorageKeys.splashLogo);
});
afterEach(() => {
  jest.useRealTimers();
});

it('animates the fill linearly over 1000 ms towards each new value, from where it stands', () => {
  const view = render(<UpdateProgressScreen downloadProgress={0} />);
  expect(screen.getByText('Updating...')).toBeTruthy();
  expect(fill()).toHaveStyle({ width: 0 });

  view.rerender(<UpdateProgressScreen downloadProgress={100} />);
  advance(500);
  expect(fill()).toHaveStyle({ width: 50 });

  // 120 and then 200 arrive before the first animation ends.
  view.rerender(<UpdateProgressScreen downloadProgress={120} />);
  advance(300);
  view.rerender(<UpdateProgressScreen downloadProgress={200} />);
  advance(999);
  expect(fill()).not.toHaveStyle({ width: 200 });
  advance(20);
  expect(fill()).toHaveStyle({ width: 200 });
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
