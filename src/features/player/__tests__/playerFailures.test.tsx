/*
 * Makes streams and ads break, then checks the screen, the stores and the reports that reach the
 * service. The first two groups render the player and fire events at its video elements; the last
 * calls the playback functions directly under a faked clock, with nothing rendered. Several tests
 * plant a position and duration from an earlier title, so that an empty set of reports proves such
 * leftovers are not sent. The plants must follow loadPlaylist where they touch the stores, because
 * it writes the store defaults and removes the ad.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import * as analytics from '@/core/analytics/trackEvent';
import { Route } from '@/core/navigation/Route';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';

import { withLocalService } from '../../../../test/localService';
import { stackNames } from '../../../../test/renderInStack';
import { AD_START_TIMEOUT_MS } from '../ad/AdPlayer';
import { onBuffer, onLoad, onLoadStart, onProgress, onVideoError, unloadPlayer } from '../playback';
import { useAdStore } from '../useAdStore';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { loadPlaylist, movieTrack } from './playerFixtures';
import { renderPlayer, videoElement } from './renderPlayer';

// The player when its stream or its ad fails, through the phone binding's
// events, and what the service is told about a track that never played.

const svc = withLocalService();
const LOAD_ERROR = "Video couldn't be loaded";

beforeEach(async () => {
  await svc.signIn();
  jest.spyOn(analytics, 'trackEvent').mockResolvedValue();
  mmkvStorage.removeItem(AppStorageKeys.currentTime);
  mmkvStorage.removeItem(AppStorageKeys.currentWatchTime);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the reports reach the service, then gives what it received of them. */
async function received() {
  jest.useRealTimers();
  // A report that is never sent cannot be awaited, so this gives real time for one to arrive. The
  // timeout needs real timers, which is why they are restored first.
  await new Promise((resolve) => setTimeout(resolve, 150));
  const requests = await svc.requests();
  return {
    views: requests.filter((r) => r.path === '/views').map((r) => r.body),
    watchTime: requests.filter((r) => r.path === '/watch-time').map((r) => r.body),
    history: requests.filter((r) => r.path === '/api/history' && r.method === 'PUT').map((r) => r.body),
  };
}

const pressClose = () => fireEvent.press(screen.getByTestId('player.close'));

const adOf = (extra: { isSkippable: boolean }) => ({
  adsSource: `${svc.origin}/catalogue/ads/ad.mp4`,
  title: 'Tea',
  poster: '',
  targetUrl: 'https://tea.example',
  ...extra,
});

describe('a stream that cannot load', () => {
  // Rows are built while the tests are being collected, before their hooks run, so the tracks use
  // a fixed origin instead of asking the service for its own.
  it.each([
    [
      'the platform player reports an error while the stream loads',
      movieTrack('http://media.test'),
      () =>
        act(() => {
          // The load starts but no load event follows, so the track never counts as loaded when
          // the error arrives.
          fireEvent(videoElement(), 'loadStart', { isNetwork: true, type: 'm3u8', uri: 'x' });
          fireEvent(videoElement(), 'error', { error: { code: 4, errorString: 'Source error' } });
        }),
    ],
    ['the track has no stream address', movieTrack('http://media.test', { trackUrl: '' }), () => {}],
  ])(
    'shows the load error in place of the spinner, and sends nothing at the leave, when %s',
    async (_case, track, fail) => {
      // What the last title left: a position and a load.
      mmkvStorage.setItem(AppStorageKeys.currentTime, '754');
      loadPlaylist([track]);
      // Set after loadPlaylist so its defaults do not overwrite them. Position 754 of 2700 would
      // make a believable history entry, yet the leave below must send none.
      useVideoPlayerStore.setState({ duration: 2700, onLoad: { duration: 2700 } });
      renderPlayer();
      fail();
      // With an empty address no event is fired at all, so in that row the render alone must bring
      // up the error.
      expect(screen.getByText(LOAD_ERROR)).toBeTruthy();
      expect(screen.queryByTestId('player.buffering')).toBeNull();
      // No stretch of watching is open, so time spent looking at the error cannot become watch
      // time.
      expect(useVideoPlayerStore.getState().startWatchTime).toBeNull();

      pressClose();
      await waitFor(() => expect(stackNames()).toEqual([Route.Details]));
      expect(await received()).toEqual({ views: [], watchTime: [], history: [] });
    },
  );
});

describe('an ad that fails', () => {
  it.each([
    [
      'reports an error',
      () =>
        act(() => {
          fireEvent(screen.getByTestId('player.ad.video'), 'error', { error: { code: 4 } });
        }),
    ],
    ['has not started within its time', () => act(() => jest.advanceTimersByTime(AD_START_TIMEOUT_MS))],
  ])('gives way to the title and its close button when it %s, though it cannot be skipped', (_case, fail) => {
    // Faked before the render, so that the ad's start timer is created on the faked clock.
    jest.useFakeTimers();
    loadPlaylist([movieTrack(svc.origin)]);
    // The ad goes in after loadPlaylist, which sets ads to null.
    useAdStore.setState({ ads: adOf({ isSkippable: false }) });
    renderPlayer();
    expect(screen.queryByText('Skip Ad')).toBeNull();
    // One millisecond before the limit the ad is still there. The timeout row then advances past
    // the limit, while the error row ends the ad without reaching it.
    act(() => jest.advanceTimersByTime(AD_START_TIMEOUT_MS - 1));
    expect(screen.getByTestId('player.ad.video')).toBeTruthy();
    fail();
    expect(useAdStore.getState().ads).toBeNull();
    expect(videoElement()).toBeTruthy();
    expect(screen.getByTestId('player.close')).toBeTruthy();
  });

  it('plays on past its start time once it has begun', () => {
    jest.useFakeTimers();
    loadPlaylist([movieTrack(svc.origin)]);
    useAdStore.setState({ ads: adOf({ isSkippable: false }) });
    renderPlayer();
    act(() => {
      // A single progress event at a quarter of a second is enough to count as started; the three
      // full timeouts that follow must not remove the ad.
      fireEvent(screen.getByTestId('player.ad.video'), 'progress', {
        currentTime: 0.25,
        playableDuration: 4,
      });
    });
    act(() => jest.advanceTimersByTime(AD_START_TIMEOUT_MS * 3));
    expect(screen.getByTestId('player.ad.video')).toBeTruthy();
    // The title's video is not mounted while the ad plays, so it cannot load or report behind it.
    expect(screen.queryByTestId('player.video')).toBeNull();
  });

  it('left by the back button while it plays, sends no report of the title that never loaded', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // The real method is bound before the spy replaces it. Calling it by name inside the stub
    // would call the stub again without end.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return add(event, handler);
    });
    mmkvStorage.setItem(AppStorageKeys.currentTime, '754');
    loadPlaylist([movieTrack(svc.origin)]);
    useVideoPlayerStore.setState({ duration: 2700 });
    useAdStore.setState({ ads: adOf({ isSkippable: false }) });
    renderPlayer();
    // React Native asks the handler registered last first, so the last one captured stands for the
    // back press. void drops its return value, because act expects nothing or a promise.
    act(() => void handlers.at(-1)!());
    await waitFor(() => expect(stackNames()).toEqual([Route.Details]));
    expect(await received()).toEqual({ views: [], watchTime: [], history: [] });
  });
});

describe('watch time under faults', () => {
  // Seconds are counted from the fixed start, not from the previous call: at(34) after at(3) moves
  // the clock by 31. The date must match the one the clock is faked with below.
  const at = (seconds: number) => jest.setSystemTime(Date.parse('2026-12-30T10:00:00Z') + seconds * 1000);

  beforeEach(() => {
    // This hook runs after the outer one, so the sign-in is already done on real timers.
    jest.useFakeTimers({ now: Date.parse('2026-12-30T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });

  // Playing runs from second 3, when the buffer is filled, to the fault at 34, which makes 31.
  // Counting from the load would give 34, and counting up to the leave at 95 would give 92.
  it.each([
    ['stalls', () => onBuffer({ isBuffering: true })],
    ['fails', () => onVideoError()],
  ])('counts only the seconds played when the stream %s after 31 s', async (_case, fault) => {
    loadPlaylist([movieTrack(svc.origin)]);
    onLoadStart();
    onLoad({ duration: 40, audioTracks: [], textTracks: [] });
    at(3); // still filling its buffer: nothing plays yet
    onBuffer({ isBuffering: false });
    at(34);
    onProgress({ currentTime: 31, playableDuration: 32 });
    // The fault closes the running stretch, so the 61 seconds until the leave add nothing.
    fault();
    at(95);
    unloadPlayer();
    const { views, watchTime } = await received();
    expect(views).toHaveLength(1);
    expect(watchTime).toEqual([expect.objectContaining({ content_id: 'title-003', time: 31 })]);
  });

  // 20 seconds before the stall and 12 after it make 32, with the 60 stalled seconds left out.
  // Either part alone is below the 30 needed for a report.
  it('goes on counting when a stalled stream plays again', async () => {
    loadPlaylist([movieTrack(svc.origin)]);
    // No load start is fired here, and the count runs from the load itself, at second 0.
    onLoad({ duration: 40, audioTracks: [], textTracks: [] });
    at(20);
    onBuffer({ isBuffering: true });
    at(80);
    onBuffer({ isBuffering: false });
    at(92);
    unloadPlayer();
    expect((await received()).watchTime).toEqual([expect.objectContaining({ time: 32 })]);
  });
});
