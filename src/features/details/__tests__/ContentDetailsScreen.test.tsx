/*
 * Exercises the details screen as a whole: which parts each kind of title draws, how a first
 * opening is painted, and what a play or trailer press sends to the player. Each test signs a
 * viewer in, renders a title by id and slug, and waits for its text before checking or pressing.
 * Play requests are checked in two places, the parameters on the player route and the playlist in
 * `useVideoPlayerStore`.
 */
import { defaultScheduler, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentDetailsQuery } from '@/core/api/queries/content';
import { HistoryApi } from '@/core/api/services/HistoryApi';
import { useVideoPlayerStore } from '@/features/player';

import {
  FREE_VIEWER,
  SUBSCRIBER,
  probeParams,
  renderDetails,
  withDetailsService,
  signInAs,
  titleParams,
} from './support/renderDetails';

const svc = withDetailsService();

/**
 * Reads the player's route parameters back from the text on screen. `getByText` throws while the
 * player route is not showing, so callers wrap this in `waitFor`, which tries again until it
 * succeeds.
 */
const playerProbe = () => probeParams(screen.getByText(/^at route\.videoPlayer /).props.children as string);

describe('the parts a title shows', () => {
  it('draws a movie with its facts, credits, cast and the recommended row, but no episodes', async () => {
    await signInAs(svc, SUBSCRIBER);
    renderDetails(titleParams('title-003', 'paper-lanterns'));
    // Checked without waiting, so the skeleton has to be part of the very first drawing.
    expect(screen.getByTestId('details.skeleton')).toBeTruthy();

    expect(await screen.findByText('Paper Lanterns')).toBeTruthy();
    expect(screen.getByText('U/A 16+')).toBeTruthy();
    expect(screen.getByText('2h 31m')).toBeTruthy();
    expect(screen.getByText('Tamil')).toBeTruthy();
    expect(screen.getByText('2018')).toBeTruthy();
    expect(screen.getByText('Director :')).toBeTruthy();
    expect(screen.getByText('Actor 3A, Actor 3B')).toBeTruthy();
    expect(screen.getByText('Cast')).toBeTruthy();
    // The loose match lets the play button pass even when a season and episode follow its label.
    for (const label of ['Play Now', 'Watchlist', 'Play Trailer', 'Share']) {
      expect(screen.getByText(label, { exact: false })).toBeTruthy();
    }
    expect(await screen.findByText('Recommended for You')).toBeTruthy();
    expect(screen.queryByText('Episodes')).toBeNull();
  });

  it('draws every part anew when a fresh answer changes the title on the open screen', async () => {
    await signInAs(svc, SUBSCRIBER);
    const { queryClient } = renderDetails(titleParams('title-003', 'paper-lanterns'));
    expect(await screen.findByText('Paper Lanterns')).toBeTruthy();
    expect(screen.getByText('Actor 3A, Actor 3B')).toBeTruthy();
    // Every answer in, so none lands over the fresh one.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    const { queryKey } = contentDetailsQuery('paper-lanterns');
    // Writing under the title's own query key notifies the screen without a request. Name, running
    // time, description and cast change together because several parts are memoised on their own
    // inputs, and each has to pick up its new value. With nothing cached, the updater returns
    // undefined and the cache is left alone.
    await act(async () => {
      queryClient.setQueryData(queryKey, (old) =>
        old
          ? {
              ...old,
              name: 'Paper Lanterns Redux',
              content_duration: '2h 40m',
              description: 'A longer cut of the thriller.',
              cast: [{ name: 'Actor 3C', type: 'actor' }],
            }
          : old,
      );
    });

    expect(await screen.findByText('Paper Lanterns Redux')).toBeTruthy();
    expect(screen.getByText('2h 40m')).toBeTruthy();
    expect(screen.getByText('A longer cut of the thriller.')).toBeTruthy();
    // Once in the credits, once under its portrait in the cast strip.
    expect(screen.getAllByText('Actor 3C')).toHaveLength(2);
    expect(screen.queryByText('Actor 3A, Actor 3B')).toBeNull();
    // The new cast holds a single actor, so the earlier director's credit has to disappear too.
    expect(screen.queryByText('Director 3')).toBeNull();
  });

  it('draws a series with one tab per season; another tab shows that season’s episodes', async () => {
    await signInAs(svc, SUBSCRIBER);
    renderDetails(titleParams('title-043', 'campus-diaries'));

    expect(await screen.findByText('Episodes')).toBeTruthy();
    // `getByText` throws on a missing or repeated name, so the mapping does the real checking; the
    // length of 3 then follows.
    expect(['Season 1', 'Season 2', 'Season 3'].map((name) => screen.getByText(name))).toHaveLength(3);
    expect(screen.getByTestId('details.seasonTab.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('details.episodes.title-043-s1')).toBeTruthy();

    fireEvent.press(screen.getByText('Season 2'));
    // No wait is needed after the press, since switching tabs only changes local state. The first
    // season's list must be gone because only the active tab's component is mounted.
    expect(screen.getByTestId('details.episodes.title-043-s2')).toBeTruthy();
    expect(screen.queryByTestId('details.episodes.title-043-s1')).toBeNull();
    expect(screen.getByTestId('details.seasonTab.2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByText('Recommended for You')).toBeNull();
  });

  it('draws a live stream without episodes or recommended row', async () => {
    await signInAs(svc, FREE_VIEWER);
    renderDetails(titleParams('title-053', 'quilora-news-24'));
    expect(await screen.findByText('Play Now', { exact: false })).toBeTruthy();
    // Absence cannot be awaited, so 200 ms are given for late answers to arrive. Without the
    // pause, the two checks below could pass merely because nothing had been drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Episodes')).toBeNull();
    expect(screen.queryByText('Recommended for You')).toBeNull();
  });

  it('shows the error view when the title cannot load, and tries again', async () => {
    await signInAs(svc, SUBSCRIBER);
    // With `times: 1` the first load uses up the failure, so the press on "Try again" can succeed.
    // A silent retry by the query would use it up as well, and the error view would then never
    // appear.
    await svc.fail({ path: '/api/content', status: 500, times: 1 });
    renderDetails(titleParams('title-003', 'paper-lanterns'));
    expect(await screen.findByText("We're sorry")).toBeTruthy();
    expect(screen.getByText('Internal server error. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Paper Lanterns')).toBeTruthy();
  });
});

describe('a title opened for the first time', () => {
  // The query kit hands settled answers over on a timer of its own; in the
  // browser that timer can wait behind many others (the covered screen's
  // measuring). Here it is held back until released.
  let held: (() => void)[] = [];
  beforeEach(() => {
    held = [];
    // From here on, query notifications are stored instead of run, so observers hear of no answer
    // until `release` is called.
    notifyManager.setScheduler((callback) => {
      held.push(callback);
    });
  });
  // The notify manager is shared by the whole file. Without this reset, later tests would wait for
  // notifications that nobody releases.
  afterEach(() => notifyManager.setScheduler(defaultScheduler));
  const release = () =>
    act(() => {
      // Running a callback can queue further ones, so the loop goes on in rounds until one finds
      // nothing held. `splice(0)` takes the batch and empties the array in one step, which keeps
      // anything queued during a round for the next.
      for (let batch = held.splice(0); batch.length > 0; batch = held.splice(0))
        batch.forEach((run) => run());
    });

  it('is drawn once its answer is in, without waiting for that hand-over', async () => {
    await signInAs(svc, SUBSCRIBER);
    renderDetails(titleParams('title-003', 'paper-lanterns'));
    expect(screen.getByTestId('details.skeleton')).toBeTruthy();

    // Nothing has been released yet, so the name can appear only if the screen takes its answer
    // without a notification.
    expect(await screen.findByText('Paper Lanterns')).toBeTruthy();
    expect(screen.queryByTestId('details.skeleton')).toBeNull();
    expect(screen.getByText('U/A 16+')).toBeTruthy();
    expect(screen.getByText('Play Now', { exact: false })).toBeTruthy();

    // The rest arrives as before once the hand-over runs.
    await release();
    expect(await screen.findByText('Recommended for You')).toBeTruthy();
  });
});

describe('play requests', () => {
  // Each row gives the test name, id, slug, the position written to the history beforehand and the
  // expected `seekTime`. Where the position is undefined nothing is written, so the completed
  // entry of the first row has to be in the service's own data.
  it.each([
    ['a completed history entry starts at 0', 'title-010', 'northern-lights-hotel', undefined, 0],
    ['an unfinished entry resumes where it stopped', 'title-003', 'paper-lanterns', 754, 754],
    ['a title without an entry starts at 0', 'title-006', 'saffron-skies', undefined, 0],
  ])('%s', async (_label, id, slug, watched, seekTime) => {
    await signInAs(svc, SUBSCRIBER);
    if (watched !== undefined) {
      await HistoryApi.update({ content_id: id, type: 'movie', currentTime: watched, duration: 6000 });
    }
    const { queryClient } = renderDetails(titleParams(id, slug));
    const button = await screen.findByText('Play Now', { exact: false });
    // A press before the history entry arrives starts at 0, as for a title without one.
    await waitFor(() => expect(queryClient.getQueryState(['getHistory', id])?.status).toBe('success'));
    // The cache holds the entry before the screen has drawn with it: the kit
    // hands it over on a zero timer, queued by now, so one more turn has run it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(button);

    // `toEqual` compares the whole set of parameters, so a movie's request that carried a
    // `current_episode` would fail here.
    await waitFor(() =>
      expect(playerProbe()).toEqual({ id, slug, type: 'movie', is_trailer: false, seekTime }),
    );
    // The playlist must hold exactly one track, the title itself, with an address ending in an HLS
    // master playlist.
    expect(useVideoPlayerStore.getState().playList).toEqual([
      expect.objectContaining({ trackId: id, trackUrl: expect.stringMatching(/\/master\.m3u8$/) }),
    ]);
  });

  it('plays the trailer of a series as one trailer track', async () => {
    await signInAs(svc, SUBSCRIBER);
    renderDetails(titleParams('title-043', 'campus-diaries'));
    fireEvent.press(await screen.findByText('Play Trailer'));
    await waitFor(() =>
      expect(playerProbe()).toEqual({
        id: 'title-043',
        slug: 'campus-diaries',
        type: 'series',
        is_trailer: true,
      }),
    );
    // `contentSeasons` has to be null even though the title is a series: the trailer plays alone,
    // with no seasons handed to the player.
    expect(useVideoPlayerStore.getState()).toMatchObject({
      playList: [
        expect.objectContaining({ isTrailer: true, trailer_source: expect.stringMatching(/trailer/) }),
      ],
      contentSeasons: null,
    });
  });

  it('resumes a series at the episode of its history entry, showing it on the button', async () => {
    await signInAs(svc, SUBSCRIBER);
    renderDetails(titleParams('title-045', 'kitchen-wars'));
    // The suffix comes from the history entry, so finding this label already shows that the screen
    // has drawn with it. That is why no separate wait for the history query is needed before the
    // press, unlike in the movie cases above.
    fireEvent.press(await screen.findByText('Play Now S2 E1'));
    await waitFor(() =>
      expect(playerProbe()).toMatchObject({ current_episode: 'title-045-s2-e1', seekTime: 200 }),
    );
    // The store's active track must name the same episode as the route parameters, since the
    // player is given both.
    expect(useVideoPlayerStore.getState().activeTrack?.episodeId).toBe('title-045-s2-e1');
  });
});
