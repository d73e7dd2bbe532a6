/*
 * Opens the player's panels from their control buttons and follows each pick into the store and on
 * to the props of the rendered video. open() holds the common start: it brings the controls up,
 * presses the button and checks that the panel has paused playback and hidden the controls. What
 * happens next differs by panel, so the tests check pause and controls after the picks. The report
 * calls are stubbed; the episode tests use those stubs to see what a switch sends. Tests share one
 * store, which loadPlaylist resets before each render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as analytics from '@/core/analytics/trackEvent';
import { AnalyticsHttp } from '@/core/api/services/AnalyticsHttp';
import { HistoryApi } from '@/core/api/services/HistoryApi';
import { storage } from '@/core/storage/mmkvStorage';
import { useConfigStore } from '@/core/stores/useConfigStore';
import type { AppTheme } from '@/ui/theme/themes';
import { refreshColorSchema } from '@/ui/theme/useColorSchemaRefresh';

import { anEpisode, aSeason } from '../../../../test/catalogue';
import { withLocalService } from '../../../../test/localService';
import { mapSubtitleType } from '../panels/mapSubtitleType';
import { forgetLoadedCues } from '../subtitles/SubtitleOverlay';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { episodeTrack, loadPlaylist, movieTrack } from './playerFixtures';
import { renderPlayer, videoElement, videoEvents } from './renderPlayer';

const svc = withLocalService();
const player = () => useVideoPlayerStore.getState();
/**
 * A chosen row is recognised by its accessibility state. A row without that state reads as not
 * chosen, but a row that is absent makes getByTestId throw.
 */
const isBright = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(() => {
  // Cues outlive the component that loaded them. Clearing them lets the test that counts requests
  // for a subtitle file start from none.
  forgetLoadedCues();
  jest.spyOn(analytics, 'trackEvent').mockResolvedValue();
  // Set up again for each test, because restoreAllMocks removes the stubs afterwards. Call counts
  // therefore start at zero.
  jest.spyOn(AnalyticsHttp, 'countView').mockResolvedValue(undefined as never);
  jest.spyOn(AnalyticsHttp, 'countWatchTime').mockResolvedValue(undefined as never);
  jest.spyOn(HistoryApi, 'update').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

function open(button: string) {
  // As a tap on the video would, when a pick left the controls hidden.
  if (!player().controlsVisible) act(() => player().setControlsVisible(true));
  // The buttons are part of the controls, so the press can find one only while the controls are
  // visible.
  fireEvent.press(screen.getByTestId(button));
  expect(screen.getByTestId('player.panel')).toBeTruthy();
  expect(player()).toMatchObject({ isPaused: true, controlsVisible: false });
}

it('a speed pick reaches the video, closes the panel, shows the controls and keeps the pause', () => {
  loadPlaylist([movieTrack(svc.origin)]);
  renderPlayer();
  // With no speed picked, the label ends in a space and names no rate, although the panel marks
  // Normal as chosen.
  expect(screen.getByText('Speed ')).toBeTruthy();
  open('player.speed');
  expect(isBright('player.speed.Normal')).toBe(true);
  fireEvent.press(screen.getByText('2x'));
  expect(screen.queryByTestId('player.panel')).toBeNull();
  expect(player()).toMatchObject({
    isPaused: true,
    controlsVisible: true,
    playBackRate: 2,
    playBackRateName: '2x',
  });
  // The store's rate must also arrive at the video element; a changed label alone would not alter
  // playback.
  expect(videoElement().props.rate).toBe(2);
  expect(screen.getByText('Speed (2x)')).toBeTruthy();
  open('player.speed');
  expect(isBright('player.speed.2x')).toBe(true);
  fireEvent.press(screen.getByTestId('player.panel.close'));
  // Closing without a pick resumes playback, whereas the pick above left it paused.
  expect(player()).toMatchObject({ isPaused: false, controlsVisible: true });
});

describe('audio and subtitles', () => {
  // Two audio tracks have titles, one has an empty title but a language, and one has a null title
  // and no language. Only a title earns a row.
  const tracks = {
    audioTracks: [
      { index: 0, title: 'English', language: 'en' },
      { index: 1, title: 'Hindi', language: 'hi' },
      { index: 2, title: '', language: 'ta' },
      { index: 3, title: null },
    ],
    textTracks: [{ index: 0, title: 'English CC', language: 'en' }],
  };

  it('offers titled tracks and the title files; an audio pick keeps the pause, a subtitle pick resumes', () => {
    const movie = movieTrack(svc.origin);
    loadPlaylist([movie]);
    useVideoPlayerStore.setState({
      externalSubtitle: [
        {
          type: 'text/vtt',
          url: `${svc.origin}/catalogue/streams/paper-lanterns/en.vtt`,
          language: 'fr',
          title: 'French',
        },
        { type: 'application/ttml+xml', url: 'x.ttml', language: 'de', title: '' },
      ],
    });
    renderPlayer();
    // The audio and text tracks reach the panel through the load event, so it must come before the
    // panel opens.
    videoEvents.load(40, tracks);
    open('player.audioSubtitles');
    expect(screen.getByText('Audio')).toBeTruthy();
    // A language alone is not enough: track 2 has 'ta' but an empty title, and gets no row.
    expect(screen.queryByTestId('player.audio.2')).toBeNull();
    expect(screen.queryByTestId('player.audio.3')).toBeNull();
    // The subtitle file with an empty title is still offered, under a fallback name, unlike an
    // untitled audio track.
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(isBright('player.subtitle.off')).toBe(true);

    fireEvent.press(screen.getByText('Hindi'));
    // The video is told the track's index in the stream, not its title or language.
    expect(videoElement().props.selectedAudioTrack).toEqual({ type: 'index', value: 1 });
    // The panel is gone but the controls stay hidden, which is why open() has to bring them up
    // before the next press.
    expect(player()).toMatchObject({ isPaused: true, controlsVisible: false });

    open('player.audioSubtitles');
    fireEvent.press(screen.getByText('English CC'));
    // A text track inside the stream is drawn by the video itself, so the pick goes to it as an
    // index.
    expect(videoElement().props.selectedTextTrack).toEqual({ type: 'index', value: 0 });
    expect(player().isPaused).toBe(false);

    open('player.audioSubtitles');
    expect(isBright('player.subtitle.off')).toBe(false);
    fireEvent.press(screen.getByText('French'));
    // The file's MIME type is shortened on the way in: 'text/vtt' is stored as 'vtt'.
    expect(player().activeSubtitle).toEqual({
      type: 'vtt',
      url: `${svc.origin}/catalogue/streams/paper-lanterns/en.vtt`,
      language: 'fr',
      title: 'French',
    });
    // Choosing a file clears the stream's own text track. Otherwise the video would go on showing
    // English CC beside the French file.
    expect(videoElement().props.selectedTextTrack).toBeUndefined();
    open('player.audioSubtitles');
    expect(isBright('player.subtitle.file.0')).toBe(true);
    expect(isBright('player.subtitle.off')).toBe(false);
    fireEvent.press(screen.getByText('Off'));
    expect(player().activeSubtitle).toBeNull();
  });

  it('shows no audio column for a stream without titled audio tracks', () => {
    loadPlaylist([movieTrack(svc.origin)]);
    renderPlayer();
    // The stream has an audio track, but its title is empty, so the whole column goes rather than
    // standing empty.
    videoEvents.load(40, { audioTracks: [{ index: 0, title: '' }] });
    open('player.audioSubtitles');
    expect(screen.queryByText('Audio')).toBeNull();
    expect(screen.getByText('Subtitles')).toBeTruthy();
  });

  // 'text/plain' names no subtitle format, yet it is read as srt.
  it.each([
    ['application/x-subrip', 'srt'],
    ['application/ttml+xml', 'ttml'],
    ['text/vtt', 'vtt'],
    ['text/plain', 'srt'],
  ])('files of type %s are read as %s', (mime, short) => {
    expect(mapSubtitleType(mime)).toBe(short);
  });

  it('draws the chosen file at its cue times while the controls are hidden', async () => {
    loadPlaylist([movieTrack(svc.origin)]);
    useVideoPlayerStore.setState({
      controlsVisible: false,
      activeSubtitle: {
        type: 'srt',
        url: `${svc.origin}/catalogue/streams/paper-lanterns/hi.srt`,
        language: 'hi',
        title: 'Hindi',
      },
    });
    // The subtitle is already chosen and the controls already hidden, so the overlay can draw from
    // the first render on.
    renderPlayer();
    videoEvents.load(40);
    videoEvents.progress(2);
    // The first look has to wait, because the file is still being fetched. Later positions are
    // checked at once, since the cues are then in memory.
    expect(await screen.findByText('Namaste, traveller.')).toBeTruthy();
    // Second 14.5 lies between two cues, so the text must disappear instead of staying until the
    // next one begins.
    videoEvents.progress(14.5);
    expect(screen.queryByTestId('player.subtitle.text')).toBeNull();
    videoEvents.progress(16);
    expect(screen.getByText('Still here.')).toBeTruthy();
    // Showing the controls takes the subtitle away, and hiding them brings it back at the same
    // position.
    act(() => player().setControlsVisible(true));
    expect(screen.queryByText('Still here.')).toBeNull();
    act(() => player().setControlsVisible(false));
    expect(await screen.findByText('Still here.')).toBeTruthy();
    const asked = (await svc.requests()).filter((r) => r.path.endsWith('hi.srt'));
    // The text went and came back, yet the file was requested once: the loaded cues are used
    // again.
    expect(asked).toHaveLength(1);
  });
});

it('a quality pick reaches the video as a height and a bit-rate cap; "Auto" clears both', async () => {
  loadPlaylist([movieTrack(svc.origin)]);
  renderPlayer();
  // The cap starts at 0 and becomes null after "Auto", so code reading it must take both as no
  // pick.
  expect(player().maxBitRate).toBe(0);
  open('player.settings');
  // The heights come from the stream's playlist, which has to be fetched first, so this waits for
  // a row.
  expect(await screen.findByText('240p')).toBeTruthy();
  // Rows run from the highest resolution down.
  expect(screen.getAllByText(/^\d+p$/).map((row) => row.props.children)).toEqual(['240p', '180p', '90p']);
  expect(isBright('player.quality.auto')).toBe(true);
  fireEvent.press(screen.getByText('180p'));
  // One pick sets two props. The height selects the track and the bit rate limits what the stream
  // may use, so both must change together.
  expect(videoElement().props.selectedVideoTrack).toEqual({ type: 'resolution', value: 180 });
  expect(videoElement().props.maxBitRate).toBe(80000);
  expect(player()).toMatchObject({ isPaused: false, controlsVisible: false });
  open('player.settings');
  expect(isBright('player.quality.2')).toBe(true);
  fireEvent.press(screen.getByText('Auto'));
  // The store holds null after "Auto", but the video must get undefined, as if the props had not
  // been given.
  expect(videoElement().props.selectedVideoTrack).toBeUndefined();
  expect(videoElement().props.maxBitRate).toBeUndefined();
  expect(player().maxBitRate).toBeNull();
});

it('offers "Auto" alone for a file that is no HLS playlist', async () => {
  // The address points at an mp4 file, which lists no variants. The row that remains must still
  // clear both values and resume playback.
  loadPlaylist([movieTrack(svc.origin, { trackUrl: `${svc.origin}/catalogue/ads/ad.mp4` })]);
  renderPlayer();
  open('player.settings');
  await waitFor(() => expect(screen.getByText('Auto')).toBeTruthy());
  fireEvent.press(screen.getByText('Auto'));
  expect(player()).toMatchObject({ selectedVideoTrack: null, maxBitRate: null, isPaused: false });
});

describe('the episode panel', () => {
  // The seeded series' episodes, whose streams the local service serves.
  const episode = (season: number, n: number) =>
    anEpisode(season, n, {
      _id: `title-041-s${season}-e${n}`,
      name: `Chapter ${n}`,
      duration: n === 1 ? 2700 : 45,
      description: n === 1 ? 'The kites rise.' : '',
      thumbnail: '',
      source_link: `${svc.origin}/catalogue/streams/city-of-kites/s${season}e${n}.m3u8`,
    });
  // A function, so each call builds the seasons afresh with the service's current origin.
  const seasons = () => [
    aSeason(1, [episode(1, 1), episode(1, 2)], { content_id: 'title-041' }),
    aSeason(2, [episode(2, 1)], { content_id: 'title-041' }),
  ];

  function openSeries(theme?: AppTheme) {
    const list = [episodeTrack(svc.origin, 1), episodeTrack(svc.origin, 2)];
    loadPlaylist(list);
    // The two calls give separate objects, so the active season is equal to the first listed one
    // without being the same object.
    useVideoPlayerStore.setState({ contentSeasons: seasons(), activeSeason: seasons()[0]! });
    renderPlayer({}, theme);
    videoEvents.load(1637);
    // A load and a position are needed before a switch has anything to put in a history entry.
    videoEvents.progress(300);
    open('player.episodes');
  }

  it('lists the season, marks the playing episode and switches after reporting the interrupted one', () => {
    openSeries();
    expect(screen.getByText('Season 1')).toBeTruthy();
    expect(screen.getAllByText('Now Playing')).toHaveLength(1);
    // 2700 seconds divided by 60 is 45 minutes. Episode 2 lasts 45 seconds, and must not show the
    // same text, since getByText accepts a single match.
    expect(screen.getByText('45m ')).toBeTruthy();
    // Episode 2 has an empty description, which gets the fallback text.
    expect(screen.getByText('No description available')).toBeTruthy();

    // Picking the episode that is already playing only closes the panel and resumes. Nothing was
    // interrupted, so no view is sent.
    fireEvent.press(screen.getByTestId('player.episode.title-041-s1-e1'));
    expect(AnalyticsHttp.countView).not.toHaveBeenCalled();
    expect(player()).toMatchObject({ isPaused: false, currentTrackIndex: 0 });

    open('player.episodes');
    fireEvent.press(screen.getByTestId('player.episode.title-041-s1-e2'));
    expect(AnalyticsHttp.countView).toHaveBeenCalledTimes(1);
    // The entry names episode 1, the one being left. Building it after the switch would put
    // episode 2's id there.
    expect(HistoryApi.update).toHaveBeenCalledWith(
      expect.objectContaining({ current_episode: 'title-041-s1-e1' }),
    );
    expect(player()).toMatchObject({ currentTrackIndex: 1, isPaused: false });
    // The new track is made from the season's episode, but trackName remains the name of the
    // series, not 'Chapter 2'.
    expect(player().activeTrack).toMatchObject({
      episodeId: 'title-041-s1-e2',
      trackName: 'City of Kites',
      seasonNumber: 1,
    });
    expect(videoElement().props.source.uri).toBe(`${svc.origin}/catalogue/streams/city-of-kites/s1e2.m3u8`);
  });

  it('switches the listed season from its menu and stays open', () => {
    openSeries();
    fireEvent.press(screen.getByTestId('player.seasonMenu'));
    fireEvent.press(screen.getByTestId('player.season.2'));
    expect(screen.getByTestId('player.seasonMenu')).toHaveTextContent('Season 2');
    expect(screen.getByTestId('player.episode.title-041-s2-e1')).toBeTruthy();
    // The playing episode belongs to season 1, so nothing in the season 2 list may carry the mark.
    expect(screen.queryByText('Now Playing')).toBeNull();
    expect(screen.getByTestId('player.panel')).toBeTruthy();
    // Choosing a season only changes what is listed: playback stays paused and the current track
    // is untouched.
    expect(player()).toMatchObject({ isPaused: true, currentTrackIndex: 0 });
  });

  it('switches the season under the theme the service scheme sets, which names no surface levels', async () => {
    // The service's own scheme, as it serves it: the menu reads roles it leaves out.
    storage.clearAll();
    await refreshColorSchema();
    const theme = useConfigStore.getState().appTheme;
    // Makes sure the service's scheme has really arrived. Without a theme the render below would
    // not exercise it.
    expect(theme?.colors.background).toBeDefined();
    openSeries(theme);
    fireEvent.press(screen.getByTestId('player.seasonMenu'));
    expect(screen.getByRole('menuitem', { name: 'Season 2' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Season 2' }));
    expect(screen.getByTestId('player.seasonMenu')).toHaveTextContent('Season 2');
    expect(screen.getByTestId('player.episode.title-041-s2-e1')).toBeTruthy();
  });

  // The first season has an empty episode list besides its number 0; the second has no episodes
  // property at all. Both must end in a message, not a crash.
  it.each([
    ['a season numbered 0', { _id: 's0', season_number: 0, episodes: [] }],
    ['a season without episodes', { _id: 's3', season_number: 3 }],
  ])('shows the error text for %s', (_case, season) => {
    loadPlaylist([episodeTrack(svc.origin, 1)]);
    useVideoPlayerStore.setState({ contentSeasons: [season], activeSeason: season });
    renderPlayer();
    open('player.episodes');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });
});
