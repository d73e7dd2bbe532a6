import { act, fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';
import { DarkTheme, type AppTheme } from '@/ui/theme/themes';

import { renderInStack } from '../../../../test/renderInStack';
import { PlayerScreens } from '../PlayerScreens';
import type { VideoPlayerParams } from '../VideoPlayerScreen';

/** The player on top of the details route (a probe), as the play action opens it. */
export function renderPlayer(params: VideoPlayerParams = {}, theme: AppTheme = DarkTheme) {
  return renderInStack({
    screens: [[Route.VideoPlayer, PlayerScreens.VideoPlayerScreen]],
    stack: [{ name: Route.Details }, { name: Route.VideoPlayer, params }],
    theme,
  });
}

/** The video element's host view and its current inputs. */
export function videoElement(testID = 'player.video') {
  return screen.getByTestId(testID);
}

/** The video element's events, as the platform player sends them. */
export const videoEvents = {
  load: (duration: number, tracks: { audioTracks?: unknown[]; textTracks?: unknown[] } = {}) =>
    act(() => {
      fireEvent(videoElement(), 'load', {
        currentTime: 0,
        duration,
        naturalSize: { width: 426, height: 240, orientation: 'landscape' },
        audioTracks: tracks.audioTracks ?? [],
        textTracks: tracks.textTracks ?? [],
      });
    }),
  progress: (currentTime: number) =>
    act(() => {
      fireEvent(videoElement(), 'progress', {
        currentTime,
        playableDuration: currentTime + 4,
        seekableDuration: 40,
      });
    }),
  buffer: (isBuffering: boolean) =>
    act(() => {
      fireEvent(videoElement(), 'buffer', { isBuffering });
    }),
  end: () =>
    act(() => {
      fireEvent(videoElement(), 'end');
    }),
};

/** Seeks the player asked its video element for, in seconds. */
export function seeks(): number[] {
  const { mockVideoSeek } = jest.requireMock('react-native-video') as { mockVideoSeek: jest.Mock };
  return mockVideoSeek.mock.calls.map(([seconds]) => seconds as number);
}

export function clearSeeks(): void {
  (jest.requireMock('react-native-video') as { mockVideoSeek: jest.Mock }).mockVideoSeek.mockClear();
}
