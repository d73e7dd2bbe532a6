/*
 * Drives the player inside a rendered stack and checks what the viewer sees, what the stores hold
 * and which outgoing calls are made. A rendering test loads its tracks before `renderPlayer`, then
 * plays the video view's part by sending events through `videoEvents`, since the player reacts to
 * those events alone. Seeks are read back as one ordered list, and the analytics and history calls
 * are spies that resolve with nothing. The groups follow a viewing: opening, controls, position,
 * prompts and leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as analytics from '@/core/analytics/trackEvent';
import { AnalyticsHttp } from '@/core/api/services/AnalyticsHttp';
import { HistoryApi } from '@/core/api/services/HistoryApi';
import { Route } from '@/core/navigation/Route';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import { links } from '@/platform/links';

import { stackNames } from '../../../../test/renderInStack';
import { formatTime } from '../formatTime';
import * as orientation from '../orientation';
import { useAdStore } from '../useAdStore';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { episodeTrack, loadPlaylist, movieTrack } from './playerFixtures';
import { clearSeeks, renderPlayer, seeks, videoElement, videoEvents } from './renderPlayer';

const origin = 'http://media.test';
/**
 * Reads the store afresh at each call; a state object kept from before an event would not show
 * what the event changed.
 */
const player = () => useVideoPlayerStore.getState();

beforeEach(() => {
  // Exact lists such as `[754]` are expected below, so seeks of an earlier test must not remain in
  // the log.
  clearSeeks();
  jest.spyOn(analytics, 'trackEvent').mockResolvedValue();
  jest.spyOn(AnalyticsHttp, 'countView').mockResolvedValue(undefined as never);
  jest.spyOn(AnalyticsHttp, 'countWatchTime').mockResolvedValue(undefined as never);
  jest.spyOn(HistoryApi, 'update').mockResolvedValue(undefined as never);
});
afterEach(() => {
  // Drops the spies with their recorded calls, so a count such as `toHaveBeenCalledTimes(1)`
  // starts from zero in the next test.
  jest.restoreAllMocks();
  // Repeated here for a test that fakes the timers and fails before its own reset; the tests after
  // it would otherwise wait on a clock that stands still.
  jest.useRealTimers();
});

// Hours show only when there are some, and minutes are padded only after hours: 3725 is 3600 + 2 ×
// 60 + 5, so 1:02:05. Fractions are dropped, not rounded, so 59.9 stays 0:59.
it.each([
  [3725, '1:02:05'],
  [65, '1:05'],
  [0, '0:00'],
  [2700, '45:00'],
  [59.9, '0:59'],
])('formatTime(%s) reads %s', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

describe('opening', () => {
  it('resumes at the start position once, logs one view event and shows the remaining time', () => {
    loadPlaylist([movieTrack(origin)]);
    renderPlayer({ seekTime: 754 });
    // The seek comes from an effect at mount, before any load event. The same list is expected
    // again after load and progress, whose redraws must not seek a second time.
    expect(seeks()).toEqual([754]);
    expect(videoElement().props.source).toEqual({
      uri: `${origin}/catalogue/streams/paper-lanterns/master.m3u8`,
    });
    videoEvents.load(2700);
    videoEvents.progress(0);
    expect(screen.getByTestId('player.remaining')).toHaveTextContent('45:00');
    expect(seeks()).toEqual([754]);
    expect(analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(analytics.trackEvent).toHaveBeenCalledWith('view_content');
  });

  // The trailer's 90 would be a usable position on another track; there it is `isTrailer` that
  // stops the seek.
  it.each([
    ['absent', undefined, movieTrack(origin)],
    ['0', 0, movieTrack(origin)],
    ['a trailer', 90, movieTrack(origin, { isTrailer: true })],
  ])('does not seek when the start position is %s', (_case, seekTime, track) => {
    loadPlaylist([track]);
    renderPlayer({ seekTime });
    expect(seeks()).toEqual([]);
  });

  it('plays the ad first, then the title from its start position; a non-skippable ad has no "Skip Ad"', () => {
    loadPlaylist([movieTrack(origin)]);
    useAdStore.setState({
      ads: {
        adsSource: `${origin}/catalogue/ads/ad.mp4`,
        title: 'Tea',
        poster: '',
        targetUrl: 'https://www.tea.example/offer?x=1',
        isSkippable: false,
      },
    });
    renderPlayer({ seekTime: 30 });
    expect(screen.queryByTestId('player.video')).toBeNull();
    expect(screen.getByText('tea.example')).toBeTruthy();
    expect(screen.queryByText('Skip Ad')).toBeNull();
    // The track's video view is not mounted during the ad, so the resume position waits. The `end`
    // event clears the ad, the effect runs again with a view to seek in, and 30 is sent then.
    expect(seeks()).toEqual([]);
    act(() => {
      fireEvent(screen.getByTestId('player.ad.video'), 'end');
    });
    expect(useAdStore.getState().ads).toBeNull();
    expect(videoElement()).toBeTruthy();
    expect(seeks()).toEqual([30]);
  });

  it('skips a skippable ad at once, and opens only a web address from "Visit"', () => {
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    loadPlaylist([movieTrack(origin)]);
    useAdStore.setState({ ads: { adsSource: 'x.mp4', targetUrl: 'javascript:alert(1)', isSkippable: true } });
    renderPlayer();
    fireEvent.press(screen.getByText('Visit'));
    expect(open).not.toHaveBeenCalled();
    // Changes the ad under the mounted player. The same button must now reach the spy, which shows
    // that the first press was refused and not merely lost.
    act(() =>
      useAdStore.setState({
        ads: { adsSource: 'x.mp4', targetUrl: 'https://ads.example/a', isSkippable: true },
      }),
    );
    fireEvent.press(screen.getByText('Visit'));
    expect(open).toHaveBeenCalledWith('https://ads.example/a');
    fireEvent.press(screen.getByText('Skip Ad'));
    expect(videoElement()).toBeTruthy();
  });

  it('never shows an ad without a video source', () => {
    loadPlaylist([movieTrack(origin)]);
    useAdStore.setState({ ads: { adsSource: '', isSkippable: true } });
    renderPlayer();
    expect(videoElement()).toBeTruthy();
  });
});

describe('controls', () => {
  it('hide 6000 ms after they show, however the viewer presses meanwhile; a tap shows them again', () => {
    // Faked before rendering, so that the timer hiding the controls is set on the clock this test
    // advances.
    jest.useFakeTimers();
    loadPlaylist([movieTrack(origin)]);
    renderPlayer();
    videoEvents.load(40);
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('player.forward10'));
    fireEvent.press(screen.getByTestId('player.back10'));
    // 3000 + 2999 is 5999 ms, one short of the limit. Had the presses at 3000 ms restarted the
    // wait, the controls would still be there after the last millisecond.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('player.controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('player.controls')).toBeNull();
    // No progress event has come, so both seeks count from 0, and the backward one is passed on as
    // -10 without being raised to 0.
    expect(seeks()).toEqual([10, -10]);

    // The tap has to run through to a successful end, since the handler ignores any other; it then
    // flips `controlsVisible`, which is false by now.
    act(() =>
      fireGestureHandler(getByGestureTestId('player.tap'), [{ state: 2 }, { state: 4 }, { state: 5 }]),
    );
    expect(screen.getByTestId('player.controls')).toBeTruthy();
    jest.useRealTimers();
  });

  it('pause banks the viewing span, play starts a new one, and presses do nothing while buffering', () => {
    loadPlaylist([movieTrack(origin)]);
    renderPlayer();
    videoEvents.load(40);
    expect(player().startWatchTime).not.toBeNull();
    fireEvent.press(screen.getByTestId('player.playPause'));
    expect(player()).toMatchObject({ isPaused: true, startWatchTime: null });
    expect(videoElement().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('player.playPause'));
    expect(player().isPaused).toBe(false);
    expect(player().startWatchTime).not.toBeNull();

    // The track is playing here, so `isPaused` staying false after the press shows that the press
    // was ignored.
    videoEvents.buffer(true);
    expect(screen.getByTestId('player.buffering')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player.playPause'));
    expect(player().isPaused).toBe(false);
  });

  it.each([
    ['a movie', movieTrack(origin), 'Paper Lanterns', ' ', false],
    ['an episode', episodeTrack(origin, 2), 'City of Kites', 'S1  E2 ', true],
    [
      'a series trailer',
      movieTrack(origin, { contentType: 'series', isTrailer: true }),
      'Paper Lanterns',
      'Trailer',
      false,
    ],
    ['a nameless track', movieTrack(origin, { trackName: '' }), 'Unknown', ' ', false],
  ])('show %s with its name, numbers and buttons', (_case, track, name, numbers, hasEpisodes) => {
    loadPlaylist([track]);
    renderPlayer();
    expect(screen.getByText(name)).toBeTruthy();
    // Compared through the prop because a text query trims and collapses white space by default,
    // and the spaces in `S1  E2 ` are part of what is checked.
    expect(screen.getByTestId('player.numbers').props.children).toBe(numbers);
    expect(!!screen.queryByText('Episodes')).toBe(hasEpisodes);
  });

  it('show the load error until a track loads, and a pinch switches the picture fill', () => {
    loadPlaylist([movieTrack(origin)]);
    renderPlayer();
    act(() => {
      fireEvent(videoElement(), 'error', { error: { code: 1 } });
    });
    expect(screen.getByText("Video couldn't be loaded")).toBeTruthy();
    expect(screen.queryByTestId('player.playPause')).toBeNull();
    videoEvents.load(40);
    expect(screen.queryByText("Video couldn't be loaded")).toBeNull();

    // Any fill other than `cover` becomes `cover`, and `cover` becomes `contain`, so two pinches
    // go through both branches.
    const pinch = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('player.pinch'), [{ state: 2 }, { state: 4 }, { state: 5 }]),
      );
    pinch();
    expect(videoElement().props.resizeMode).toBe('cover');
    pinch();
    expect(videoElement().props.resizeMode).toBe('contain');
  });
});

describe('position', () => {
  it('moves the time left and the seeks with every event, while the stored position takes one a second', () => {
    loadPlaylist([movieTrack(origin)]);
    renderPlayer();
    videoEvents.load(65);
    videoEvents.buffer(false);
    const shown: string[] = [];
    const stored: number[] = [];
    for (const time of [0, 0.25, 0.5, 0.75, 1, 1.25, 5.5]) {
      videoEvents.progress(time);
      shown.push(String(screen.getByTestId('player.remaining').props.children));
      stored.push(player().currentTime);
    }
    // Time left is 65 minus the event's time with the fraction cut: 0.25 leaves 64.75, shown as
    // 1:04, and 5.5 leaves 59.5, shown as 0:59. The stored position skips 0.25 to 0.75 and moves
    // at 1, then skips 1.25.
    expect(shown).toEqual(['1:05', '1:04', '1:04', '1:04', '1:04', '1:03', '0:59']);
    expect(stored).toEqual([0, 0, 0, 0, 1, 1, 5.5]);
    expect(mmkvStorage.getItem(AppStorageKeys.currentTime)).toBe('5.5');

    videoEvents.progress(5.75);
    fireEvent.press(screen.getByTestId('player.back10'));
    fireEvent.press(screen.getByTestId('player.forward10'));
    // Both seeks count from the last event, 5.75 - 10 and 5.75 + 10. Counted from the 5.5 stored
    // before it, they would be -4.5 and 15.5.
    expect(seeks()).toEqual([-4.25, 15.75]);
    // A pause stores the position of the last event.
    fireEvent.press(screen.getByTestId('player.playPause'));
    expect(player()).toMatchObject({ isPaused: true, currentTime: 5.75 });
    expect(mmkvStorage.getItem(AppStorageKeys.currentTime)).toBe('5.75');
  });
});

describe('prompts', () => {
  // The bounds themselves show nothing: the intro prompt needs a time above 3 and below 12, and
  // the next-episode prompt a time above 30.
  it.each([
    [3, null],
    [3.01, 'Skip intro'],
    [11.9, 'Skip intro'],
    [12, null],
    [30, null],
    [30.5, 'Next episode'],
  ])('at %s s of an episode show %s', (time, prompt) => {
    // The second episode is needed for the later cases, as the last track of a playlist offers no
    // next one.
    loadPlaylist([episodeTrack(origin, 1), episodeTrack(origin, 2)]);
    renderPlayer();
    videoEvents.load(1637);
    videoEvents.progress(time);
    expect(
      screen.queryByText('Skip intro')?.props.children ??
        screen.queryByText('Next episode')?.props.children ??
        null,
    ).toBe(prompt);
  });

  it('skip to the intro end, cancel for the rest of the episode, and offer no next episode at the last one', () => {
    loadPlaylist([episodeTrack(origin, 1), episodeTrack(origin, 2)]);
    renderPlayer();
    videoEvents.load(1637);
    videoEvents.progress(10);
    fireEvent.press(screen.getByText('Skip intro'));
    expect(seeks()).toEqual([12]);
    // The skip only records a seek and no progress event follows, so the position is still 10 and
    // the prompt is there to be cancelled. At 11, still inside the intro, it must stay away.
    fireEvent.press(screen.getByTestId('player.skipIntro.cancel'));
    videoEvents.progress(11);
    expect(screen.queryByText('Skip intro')).toBeNull();

    videoEvents.progress(1500);
    fireEvent.press(screen.getByText('Next episode'));
    expect(AnalyticsHttp.countView).toHaveBeenCalledTimes(1);
    expect(player().currentTrackIndex).toBe(1);
    videoEvents.load(1774);
    videoEvents.progress(10);
    // Cancelling counted for the first episode only; the next one offers its own intro prompt
    // again.
    expect(screen.getByText('Skip intro')).toBeTruthy();
    videoEvents.progress(1500);
    expect(screen.queryByText('Next episode')).toBeNull();
  });

  it('offer the next episode at once after skipping an intro that ends past its time', () => {
    loadPlaylist([
      episodeTrack(origin, 1, { skipIntroTimestamp: { start: null, end: 90 }, nextEpisodeTimestamp: 80 }),
      episodeTrack(origin, 2),
    ]);
    renderPlayer();
    videoEvents.load(100);
    videoEvents.progress(1);
    fireEvent.press(screen.getByText('Skip intro'));
    expect(seeks()).toEqual([90]);
    // At 90 the intro is over, its end being excluded, and 90 is already past the next-episode
    // time of 80, so one event swaps the prompts. The null start did not keep the first prompt
    // from showing at 1 s.
    videoEvents.progress(90);
    expect(screen.getByText('Next episode')).toBeTruthy();
  });

  it('never show for a movie or an episode without times', () => {
    loadPlaylist([
      movieTrack(origin, { skipIntroTimestamp: { start: 0, end: 60 }, nextEpisodeTimestamp: 5 }),
      episodeTrack(origin, 2),
    ]);
    renderPlayer();
    videoEvents.load(100);
    // 30 lies inside the 0 to 60 intro and past the time of 5, and another track follows, so only
    // the track being a movie holds both prompts back.
    videoEvents.progress(30);
    expect(screen.queryByText('Skip intro')).toBeNull();
    expect(screen.queryByText('Next episode')).toBeNull();
  });
});

describe('leaving', () => {
  // Records each back handler while still registering it, and returns a press that calls the
  // newest one at that moment. Call it before rendering, or the player's handler is not in the
  // list.
  function captureBackHandler() {
    const handlers: (() => boolean | null | undefined)[] = [];
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return add(event, handler);
    });
    return () => handlers[handlers.length - 1]!();
  }

  it.each([
    ['the back button', (press: () => void) => press()],
    ['the close button', () => fireEvent.press(screen.getByTestId('player.close'))],
  ])('by %s removes the screen only after the unload steps, then restores portrait', async (_case, leave) => {
    const pressBack = captureBackHandler();
    const portrait = jest.spyOn(orientation, 'lockToPotrait');
    const seen: string[] = [];
    jest.mocked(AnalyticsHttp.countView).mockImplementation(async () => {
      // Pause state and stack are noted at the moment of the call. Checked after leaving, the
      // screen would be gone and the store reset, and the order of the steps could not be told.
      seen.push(`view paused=${player().isPaused} stack=${stackNames().join(',')}`);
      return undefined as never;
    });
    jest.mocked(HistoryApi.update).mockImplementation(async () => {
      seen.push('history');
      return undefined as never;
    });
    loadPlaylist([movieTrack(origin)]);
    renderPlayer();
    videoEvents.load(40);
    videoEvents.progress(12);
    act(() => leave(() => void pressBack()));
    await waitFor(() => expect(stackNames()).toEqual([Route.Details]));
    expect(seen).toEqual([`view paused=true stack=${Route.Details},${Route.VideoPlayer}`, 'history']);
    expect(portrait).toHaveBeenCalled();
    // Leaving puts the store back to its starting values: the 40 s length, the position of 12 and
    // the pause are gone.
    expect(player()).toMatchObject({ duration: 0, currentTime: 0, isPaused: false });
  });

  it('pauses and reports when the app turns inactive, and does neither when it goes to the background', () => {
    loadPlaylist([movieTrack(origin)]);
    renderPlayer();
    videoEvents.load(40);
    videoEvents.progress(12);
    const listeners = jest.mocked(AppState.addEventListener).mock.calls;
    // The player installs its app-state listener anew after each drawing and removes the one
    // before, so only the latest registration is the active one; its second argument is the
    // handler.
    const onChange = listeners[listeners.length - 1]![1] as (state: string) => void;
    act(() => onChange('background'));
    expect(player().isPaused).toBe(false);
    expect(AnalyticsHttp.countView).not.toHaveBeenCalled();
    act(() => onChange('inactive'));
    expect(player()).toMatchObject({ isPaused: true, startWatchTime: null });
    expect(AnalyticsHttp.countView).toHaveBeenCalledTimes(1);
    expect(HistoryApi.update).toHaveBeenCalledTimes(1);
    // Turning inactive runs the unload steps without navigating, so the player stays on the stack
    // for the viewer's return.
    expect(stackNames()).toEqual([Route.Details, Route.VideoPlayer]);
  });
});
