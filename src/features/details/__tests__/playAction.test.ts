/*
 * Calls `handleOnPress` with a mocked `navigate` and checks what it leaves in the player store and
 * what it sends to the player route. The request names the title and may add an episode, a trailer
 * flag or a seek time; the loaded title supplies the streams, seasons and subtitles. A series
 * becomes one flat playlist, while a movie, live stream or trailer becomes a single track. The
 * calls are not awaited, so the store has to be written before `handleOnPress` first yields. The
 * store is shared by the tests and put back to its defaults before each one.
 */
import type { ContentItem, Episode } from '@/core/api/catalogueRecords';
import { navigate } from '@/core/navigation/navigationService';
import { handleOnPress, type PlayRequest } from '@/features/details/playAction';
import { useVideoPlayerStore, videoPlayerDefaults } from '@/features/player';

import { anEpisode, aSeason, aTitle } from '../../../../test/catalogue';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(async () => undefined),
}));
const opened = navigate as jest.MockedFunction<typeof navigate>;

/**
 * Gives each episode its own stream name, such as `s1e2.m3u8`. `extra` is spread last, so a test
 * can blank the link to make an episode that cannot be played.
 */
const episode = (season: number, n: number, extra: Partial<Episode> = {}) =>
  anEpisode(season, n, { source_link: `https://media.test/s${season}e${n}.m3u8`, ...extra });

/**
 * Two episodes in season 1 and three in season 2 make five tracks, so season 2 episode 3 sits at
 * index 2 + 2 = 4. Only season 1 episode 2 has timestamps.
 */
const series = aTitle('show1', {
  name: 'Harbour Lights',
  slug: 'harbour-lights',
  type: 'series',
  thumbnail: 'https://img.test/show1.jpg',
  trailer_source_link: 'https://media.test/show1-trailer.m3u8',
  seasons: [
    aSeason(1, [
      episode(1, 1),
      episode(1, 2, { skipIntroTimestamp: { start: 5 }, nextEpisodeTimestamp: 1300 }),
    ]),
    aSeason(2, [episode(2, 1), episode(2, 2), episode(2, 3)]),
  ],
});

/**
 * Has a stream and a trailer with different links, so a track that picked the wrong one is
 * noticed.
 */
const movie = aTitle('movie1', {
  name: 'Night Train',
  slug: 'night-train',
  type: 'movie',
  source_link: 'https://media.test/movie1.m3u8',
  trailer_source_link: 'https://media.test/movie1-trailer.m3u8',
});

const requestFor = (content: ContentItem, extra: Partial<PlayRequest> = {}): PlayRequest => ({
  id: content._id,
  slug: content.slug ?? '',
  type: content.type ?? '',
  ...extra,
});

const store = () => useVideoPlayerStore.getState();

beforeEach(() => {
  opened.mockClear();
  useVideoPlayerStore.setState(videoPlayerDefaults);
  // The spies keep the output quiet and are also what the tests read to see which warning or error
  // was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('series playlists', () => {
  // The columns after the title are the requested episode, the expected index, the expected
  // episode and the seek time sent on. The seek time of 12 is dropped when the id matches nothing,
  // because it belongs to another episode than the one that starts. In the last row both episodes
  // of season 1 lack a stream and are left out, so `s2e1` moves up to index 0.
  it.each([
    ['season 2 episode 3', series, 's2e3', 4, 's2e3', 12],
    ['an id that matches nothing', series, 'nope', 0, 's1e1', undefined],
    ['no episode asked for', series, undefined, 0, 's1e1', 12],
    [
      'leading episodes without a stream',
      {
        ...series,
        seasons: [
          aSeason(1, [episode(1, 1, { source_link: '' }), episode(1, 2, { source_link: undefined })]),
          aSeason(2, [episode(2, 1)]),
        ],
      },
      undefined,
      0,
      's2e1',
      12,
    ],
  ])(
    '%s starts at the right track, the first season active',
    (_label, content, current, index, episodeId, seekTime) => {
      void handleOnPress(requestFor(content, { current_episode: current, seekTime: 12 }), content);

      const state = store();
      expect(state.currentTrackIndex).toBe(index);
      expect(state.activeTrack?.episodeId).toBe(episodeId);
      // Checks identity, not equality: the active track is the very object in the playlist, not a
      // copy.
      expect(state.playList[index]).toBe(state.activeTrack);
      // Holds even when playback starts in season 2, so the active season does not follow the
      // starting track.
      expect(state.activeSeason?._id).toBe('season-1');
      // Seasons are kept whole here: season 1 stays in the list even when none of its episodes can
      // be played.
      expect(state.contentSeasons).toHaveLength(2);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened.mock.calls[0]![1]).toMatchObject({ id: content._id });
      // The requested id is passed on as it came, even `nope`, although the store then starts at
      // `s1e1`.
      expect((opened.mock.calls[0]![1] as PlayRequest).current_episode).toBe(current);
      expect((opened.mock.calls[0]![1] as PlayRequest).seekTime).toBe(seekTime);
    },
  );

  it('builds one flat list of series tracks from every season', () => {
    void handleOnPress(requestFor(series), series);
    const { playList } = store();
    expect(playList.map((t) => t.episodeId)).toEqual(['s1e1', 's1e2', 's2e1', 's2e2', 's2e3']);
    // The episode only gives an intro start of 5; the missing end is filled in as null.
    expect(playList[1]).toEqual({
      trackId: 'show1',
      contentType: 'series',
      trackImage: 'https://img.test/show1.jpg',
      trackName: 'Harbour Lights',
      trackUrl: 'https://media.test/s1e2.m3u8',
      episodeId: 's1e2',
      episodeName: 'Episode 2',
      episodeNumber: 2,
      nextEpisodeTimestamp: 1300,
      seasonNumber: 1,
      skipIntroTimestamp: { start: 5, end: null },
    });
    // Needs its own check, because `toEqual` treats a key set to undefined like a missing one.
    expect(playList[0]).not.toHaveProperty('isTrailer');
  });

  it.each([
    ['no seasons', { ...series, seasons: undefined }],
    ['seasons without a stream', { ...series, seasons: [aSeason(1, [episode(1, 1, { source_link: '' })])] }],
    ['seasons that are only ids', { ...series, seasons: ['season-1'] }],
  ])('an empty series (%s) opens nothing and leaves the store reset', (_label, content) => {
    // The index starts away from its default, so the 0 expected below proves a reset and not just
    // an untouched store.
    useVideoPlayerStore.setState({ playList: [store().activeTrack!].filter(Boolean), currentTrackIndex: 3 });
    void handleOnPress(requestFor(content), content);
    expect(console.warn).toHaveBeenCalledWith('No valid tracks in playlist');
    expect(store()).toMatchObject({
      playList: [],
      currentTrackIndex: 0,
      activeTrack: null,
      contentSeasons: null,
    });
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('single tracks', () => {
  // The trailer flag wins over the type, so a series trailer gives one track and no playlist. A
  // live stream without a link is still played, with an empty `trackUrl`, whereas an episode
  // without one is dropped from its playlist.
  it.each([
    ['a movie', movie, false, 'https://media.test/movie1.m3u8'],
    ['a series trailer', series, true, ''],
    [
      'a live stream without a stream link',
      { ...movie, type: 'live_stream', source_link: undefined },
      false,
      '',
    ],
  ])('%s plays as one track', (_label, content, isTrailer, trackUrl) => {
    // `false || undefined` gives undefined, so an ordinary request carries no trailer flag; the
    // track must still say `isTrailer: false`.
    void handleOnPress(requestFor(content, { is_trailer: isTrailer || undefined }), content);
    const state = store();
    expect(state.playList).toEqual([
      {
        trackId: content._id,
        trackName: content.name,
        contentType: content.type,
        trackImage: content.thumbnail ?? '',
        trackUrl,
        isTrailer,
        trailer_source: content.trailer_source_link,
        episodeId: null,
        episodeName: null,
        episodeNumber: null,
        seasonNumber: null,
        skipIntroTimestamp: null,
        nextEpisodeTimestamp: null,
      },
    ]);
    expect(state.activeTrack).toBe(state.playList[0]);
    // The season fields stay null even for the trailer of a series that has seasons.
    expect([state.contentSeasons, state.activeSeason]).toEqual([null, null]);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('subtitles and what the play action resets', () => {
  it('keeps only usable subtitle files, naming a file without a title by its language', () => {
    const content: ContentItem = {
      ...movie,
      subtitles: [
        { type: 'text/vtt', url: 'https://subs.test/en.vtt', language: 'English' },
        { type: 'application/x-subrip', language: 'Hindi' },
        { type: 'application/x-subrip', url: 'https://subs.test/ta.srt', language: 'Tamil', title: '' },
        { url: 'https://subs.test/fr.vtt', language: 'French', title: 'Français' },
      ],
    };
    void handleOnPress(requestFor(content, { is_trailer: true }), content);
    // Four files go in and two come out: Hindi has no url and French has no type. English lacks a
    // title and takes its language, while Tamil keeps its empty title, since only a missing one is
    // replaced.
    expect(store().externalSubtitle).toEqual([
      { type: 'text/vtt', url: 'https://subs.test/en.vtt', language: 'English', title: 'English' },
      { type: 'application/x-subrip', url: 'https://subs.test/ta.srt', language: 'Tamil', title: '' },
    ]);
  });

  it('clears the panel, the last subtitle, a kept pause and the last load, and keeps the viewer choices', () => {
    // The fields are moved off their defaults first, so each one shows whether it was reset or
    // kept. A pause left over from the last title would otherwise hold up the new one, while speed
    // and resize mode are the viewer's own choices and must survive.
    useVideoPlayerStore.setState({
      settingsModal: { isVisible: true, action: 'episodes' },
      onLoad: { duration: 2700, audioTracks: [], textTracks: [] },
      activeSubtitle: {
        type: 'vtt',
        url: 'https://subs.test/old.vtt',
        language: 'English',
        title: 'English',
      },
      isPaused: true,
      playBackRate: 1.5,
      resizeMode: 'cover',
      externalSubtitle: [{ type: 'text/vtt', url: 'x', language: 'x', title: 'x' }],
    });
    void handleOnPress(requestFor(movie), movie);
    expect(store()).toMatchObject({
      settingsModal: { isVisible: false, action: 'none' },
      activeSubtitle: null,
      isPaused: false,
      onLoad: null,
      externalSubtitle: [],
      playBackRate: 1.5,
      resizeMode: 'cover',
    });
  });

  it('sends only the request fields to the player and writes the store before it opens', () => {
    // This body runs at the moment `navigate` is called, so it sees the store as the player route
    // would find it.
    opened.mockImplementationOnce(async () => {
      expect(store().playList).toHaveLength(1);
    });
    // The cast lets an extra field into the request. It must not reach the player, and `PREMIUM`
    // does not stop playback either: `handleOnPress` does not decide on access, so callers have to
    // do that first.
    const request = { ...requestFor(movie), seekTime: 754, content_offering_type: 'PREMIUM' } as PlayRequest;
    void handleOnPress(request, movie);
    expect(opened).toHaveBeenCalledWith('route.videoPlayer', {
      id: 'movie1',
      slug: 'night-train',
      type: 'movie',
      seekTime: 754,
    });
  });

  it('does nothing without a loaded title, and resets the store when building throws', () => {
    // The 2 tells the two exits apart. Without a title the function returns before touching the
    // store and the 2 stays; when building throws, the store is reset and the index becomes 0.
    useVideoPlayerStore.setState({ currentTrackIndex: 2 });
    void handleOnPress(requestFor(movie), null);
    expect(console.warn).toHaveBeenCalledWith('No contentData provided');
    expect(store().currentTrackIndex).toBe(2);

    // A string in place of the subtitle list makes the building step throw. The error is caught
    // and logged inside `handleOnPress`, so the caller does not see it and the player is not
    // opened.
    const broken = { ...movie, subtitles: 'not a list' } as unknown as ContentItem;
    void handleOnPress(requestFor(broken), broken);
    expect(console.error).toHaveBeenCalledWith('Error in handleOnPress:', expect.any(TypeError));
    expect(store()).toMatchObject({ playList: [], activeTrack: null, currentTrackIndex: 0 });
    expect(opened).not.toHaveBeenCalled();
  });
});
