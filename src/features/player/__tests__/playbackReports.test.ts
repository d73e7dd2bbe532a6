/*
 * Plays out the video view's events by hand and checks which view, history and watch-time reports
 * come of them. A test puts a playlist into the store, fires a load and progress events while
 * moving a faked clock, then leaves or ends the track. Most tests finish through received(), which
 * brings real timers back and waits for calls in flight before reading the service's request log,
 * so a test that goes on watching afterwards must fake the clock again. The store and two storage
 * keys outlive a test: loadPlaylist resets the first, beforeEach clears the others.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { HistoryApi } from '@/core/api/services/HistoryApi';
import { AnalyticsHttp } from '@/core/api/services/AnalyticsHttp';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import * as navigation from '@/core/navigation/navigationService';

import { countCallsInFlight } from '../../../../test/apiCalls';
import { withLocalService } from '../../../../test/localService';
import {
  countWatchTime,
  getVideoIndexFromPlaylist,
  handelNext,
  handlePause,
  NewURLString,
  onEnd,
  onLoad,
  onProgress,
  unloadPlayer,
  urlHandler,
} from '../playback';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { episodeTrack, loadPlaylist, movieTrack } from './playerFixtures';

const svc = withLocalService();
const calls = countCallsInFlight(ApiClient);
afterAll(() => calls.stop());
const player = () => useVideoPlayerStore.getState();

beforeEach(async () => {
  // Watched seconds are differences between clock readings, so the clock must stand still unless a
  // test moves it. nextTick and setImmediate stay real because Node's network code, which the
  // sign-in needs, depends on them.
  jest.useFakeTimers({ now: Date.parse('2026-12-30T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  await svc.signIn();
  mmkvStorage.removeItem(AppStorageKeys.currentTime);
  mmkvStorage.removeItem(AppStorageKeys.currentWatchTime);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Waits until the reports have been answered, then gives what the service received of them. */
async function received() {
  // Real timers come first: a wait built on faked ones would not run out by itself.
  jest.useRealTimers();
  await calls.idle();
  const requests = await svc.requests();
  return {
    views: requests.filter((r) => r.path === '/views').map((r) => r.body),
    watchTime: requests.filter((r) => r.path === '/watch-time').map((r) => r.body),
    history: requests.filter((r) => r.path === '/api/history' && r.method === 'PUT').map((r) => r.body),
  };
}

/** The video view's events for a load and `seconds` of watching to a position. */
function watch(seconds: number, position = seconds) {
  // Setting the system time moves the clock without firing timers. The position is a separate
  // argument, so a test can watch 5 seconds and still stand at second 38.
  jest.setSystemTime(Date.now() + seconds * 1000);
  onProgress({ currentTime: position, playableDuration: position + 8 });
}

function load(duration = 40) {
  onLoad({ duration, audioTracks: [], textTracks: [] });
}

describe('watch time', () => {
  // Had the first 20 seconds survived the second load, the report would read 51. Exactly 31 shows
  // they were dropped.
  it('sends nothing below 30 seconds and drops them at the next load; from 30 on it sends and starts again', async () => {
    loadPlaylist([movieTrack(svc.origin)]);
    load();
    watch(20);
    unloadPlayer();
    expect((await received()).watchTime).toEqual([]);

    // received() ended the faked clock, so it is faked again from the present moment before more
    // watching.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate'] });
    await svc.reset();
    load();
    watch(31);
    countWatchTime();
    // Checked before waiting for the service: the stored count is back at zero as soon as
    // countWatchTime returns, not when the report is answered.
    expect(mmkvStorage.getItem(AppStorageKeys.currentWatchTime)).toBe('0');
    const { watchTime } = await received();
    expect(watchTime).toEqual([
      { content_id: 'title-003', episode_id: null, time: 31, platform: expect.any(String) },
    ]);
  });

  // 25 seconds before the pause and 10 after it make 35. Neither stretch reaches 30 alone, so a
  // report can only come from their sum.
  it('banks a pause, so the time watched before it is sent at the leave', async () => {
    loadPlaylist([movieTrack(svc.origin)]);
    load();
    watch(25);
    handlePause();
    jest.setSystemTime(Date.now() + 60_000); // paused: not counted
    player().setIsPaused(false);
    // A new stretch begins from this moment. The 25 seconds are already banked by handlePause, and
    // the minute between belongs to neither stretch.
    player().setStartWatchTime(Date.now());
    watch(10, 35);
    unloadPlayer();
    expect((await received()).watchTime).toEqual([expect.objectContaining({ time: 35 })]);
  });
});

describe('history entry', () => {
  // 38 of 40 is 95 percent and 37.6 is 94 percent, so the two rows stand on either side of the
  // limit for a completed title.
  it.each([
    [38, true],
    [37.6, false],
  ])('at %s of 40 seconds counts as completed: %s', async (position, completed) => {
    loadPlaylist([movieTrack(svc.origin)]);
    load(40);
    // Only 5 seconds pass on the clock, too few for a watch-time report. The history entry does
    // not depend on that minimum.
    watch(5, position);
    unloadPlayer();
    expect((await received()).history).toEqual([
      {
        content_id: 'title-003',
        completed,
        currentTime: position,
        duration: 40,
        type: 'movie',
        current_episode: null,
      },
    ]);
  });

  it('carries the position of the last progress event, also between the stored seconds', async () => {
    loadPlaylist([movieTrack(svc.origin)]);
    load(40);
    // All four positions fall within second 12. Storage keeps '12' from the first, while the store
    // follows each event, and the history entry must take the finer value.
    for (const position of [12, 12.25, 12.5, 12.75])
      onProgress({ currentTime: position, playableDuration: 20 });
    expect(mmkvStorage.getItem(AppStorageKeys.currentTime)).toBe('12');
    unloadPlayer();
    expect((await received()).history).toEqual([
      expect.objectContaining({ currentTime: 12.75, completed: false }),
    ]);
    // Leaving keeps the last position and buffer in the store.
    expect(player()).toMatchObject({ currentTime: 12.75, playableDuration: 20 });
  });

  it('sends nothing before the track has loaded and shown a position, whatever the last track left', async () => {
    // A position left in storage by another track. Neither leave below may send it: the first
    // comes before the load, the second after a load but before a progress event.
    mmkvStorage.setItem(AppStorageKeys.currentTime, '754');
    loadPlaylist([movieTrack(svc.origin)]);
    unloadPlayer();
    load();
    unloadPlayer();
    expect((await received()).history).toEqual([]);
  });
});

it('leaves in the order pause, view, history, watch time, and counts one view per load', async () => {
  const order: string[] = [];
  // The stub notes isPaused at the moment of the call, which is how the pause gets its place in
  // the order.
  jest.spyOn(AnalyticsHttp, 'countView').mockImplementation(async () => {
    order.push(`view paused=${player().isPaused}`);
    return undefined as never;
  });
  jest.spyOn(HistoryApi, 'update').mockImplementation(async () => {
    order.push('history');
    return undefined as never;
  });
  jest.spyOn(AnalyticsHttp, 'countWatchTime').mockImplementation(async () => {
    order.push('watch time');
    return undefined as never;
  });
  loadPlaylist([movieTrack(svc.origin)]);
  load();
  watch(30);
  unloadPlayer();
  // The second leave adds only a history entry: the view of this load is already counted, and the
  // 30 seconds were sent and set back to zero.
  unloadPlayer();
  expect(order).toEqual(['view paused=true', 'history', 'watch time', 'history']);
});

it('ends a movie with its reports, then goes back; the leave then sends the same history again', async () => {
  // The stub leaves the player from inside goBack, so onEnd is still running when the second round
  // of reports begins.
  const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(async () => {
    unloadPlayer(); // the player's leave steps
  });
  loadPlaylist([movieTrack(svc.origin)]);
  load();
  watch(40);
  onEnd();
  expect(goBack).toHaveBeenCalledTimes(1);
  const { views, history, watchTime } = await received();
  expect(views).toHaveLength(1);
  expect(history).toHaveLength(2);
  expect(history[0]).toEqual(history[1]);
  expect(watchTime).toEqual([expect.objectContaining({ time: 40 })]);
});

it('moves to the next episode at the end of one, with the reports of the one that ended', async () => {
  const goBack = jest.spyOn(navigation, 'goBack').mockResolvedValue();
  const episodes = [episodeTrack(svc.origin, 1), episodeTrack(svc.origin, 2)];
  loadPlaylist(episodes);
  load(1637);
  watch(30, 1637);
  onEnd();
  // Read before the reports are awaited, so the move does not wait for the service. The reports
  // must still describe episode 1, although the store already holds episode 2 at position 0.
  expect(player()).toMatchObject({ currentTrackIndex: 1, activeTrack: episodes[1], currentTime: 0 });
  expect(goBack).not.toHaveBeenCalled();
  const { history, views } = await received();
  expect(views).toEqual([
    { content_id: 'title-041', episode_id: 'title-041-s1-e1', platform: expect.any(String) },
  ]);
  expect(history).toEqual([
    expect.objectContaining({
      current_episode: 'title-041-s1-e1',
      episode_number: 1,
      season_number: 1,
      completed: true,
      type: 'series',
    }),
  ]);

  // The last episode ends as a movie does: the player closes.
  onEnd();
  // The first onEnd called goBack zero times, so this single call belongs to the last episode.
  expect(goBack).toHaveBeenCalledTimes(1);
  // There is no index after 1, and asking for the next episode leaves the index where it is.
  handelNext();
  expect(player().currentTrackIndex).toBe(1);
});

// The last reported position is 6 of 40 seconds, or 15 percent, which would not count as
// completed. The end event therefore puts the position at the full duration before the report.
it('counts a track that ends after a seek past its last reported position as completed', async () => {
  const goBack = jest.spyOn(navigation, 'goBack').mockResolvedValue();
  const episodes = [episodeTrack(svc.origin, 1), episodeTrack(svc.origin, 2)];
  loadPlaylist(episodes);
  load(40);
  watch(6); // then a seek to 65 s ends the stream with no progress in between
  onEnd();
  expect(goBack).not.toHaveBeenCalled();
  expect((await received()).history).toEqual([
    expect.objectContaining({
      current_episode: 'title-041-s1-e1',
      completed: true,
      currentTime: 40,
      duration: 40,
    }),
  ]);
});

it("reports a trailer's view and watch time for its title, but no history entry", async () => {
  loadPlaylist([movieTrack(svc.origin, { isTrailer: true })]);
  // The trailer flag makes urlHandler choose trailer_source over trackUrl, while the track keeps
  // the title's id for the reports.
  expect(urlHandler(player()).uri).toBe(`${svc.origin}/catalogue/streams/paper-lanterns/trailer.m3u8`);
  load(40);
  watch(32);
  unloadPlayer();
  const { views, watchTime, history } = await received();
  expect(views).toEqual([expect.objectContaining({ content_id: 'title-003', episode_id: null })]);
  expect(watchTime).toEqual([expect.objectContaining({ content_id: 'title-003', time: 32 })]);
  expect(history).toEqual([]);
});

it('builds stream addresses and finds episodes', () => {
  expect(NewURLString('https://x/a b/c d.m3u8')).toBe('https://x/a%20b/c%20d.m3u8');
  expect(NewURLString(undefined)).toBeUndefined();
  const episodes = [episodeTrack('o', 1), episodeTrack('o', 2)];
  // An empty playlist gives an empty object, but an index past the end gives an object whose uri
  // is undefined.
  expect(urlHandler({ playList: [], currentTrackIndex: 0 })).toEqual({});
  expect(urlHandler({ playList: episodes, currentTrackIndex: 5 })).toEqual({ uri: undefined });
  expect(getVideoIndexFromPlaylist(episodes, 'title-041-s1-e2')).toBe(1);
  expect(getVideoIndexFromPlaylist(episodes, 'nope')).toBe(-1);
  // Without a list the answer is 0, the first index; -1 is kept for a list that lacks the id.
  expect(getVideoIndexFromPlaylist(undefined, 'nope')).toBe(0);
});
