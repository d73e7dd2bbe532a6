/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module load stands for a restart */
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import { useAdStore, useVideoPlayerStore, videoPlayerDefaults, type PlaylistTrack } from '@/features/player';

/**
 * Both states as getState returned them at one moment of one module load. They are snapshots: a
 * later setter call on those stores does not show up here.
 */
type Stores = {
  player: ReturnType<typeof useVideoPlayerStore.getState>;
  ad: ReturnType<typeof useAdStore.getState>;
};

/** A fresh start of the app over what the app store holds now. */
function restart(overrides: Partial<Record<'VideoPlayer' | 'adStore', string>> = {}): Stores {
  // The texts are taken before the isolated load and copied over by hand, so the outcome does not
  // depend on whether the new storage module shares its backing store with this one. An override
  // wins over the stored text for its key; a key without one keeps what is stored, null included.
  const kept = {
    VideoPlayer: overrides.VideoPlayer ?? mmkvStorage.getItem(AppStorageKeys.videoPlayer),
    adStore: overrides.adStore ?? mmkvStorage.getItem(AppStorageKeys.adStore),
  };
  // isolateModules hands back nothing, so the result leaves through this variable. It runs its
  // callback synchronously, which is why the value is set by the time of the return.
  let stores: Stores | undefined;
  jest.isolateModules(() => {
    // Storage is required and filled before the player module. The states are read right after
    // that module loads, so the stores must find their texts while they are being created.
    const fresh = require('@/core/storage/mmkvStorage') as typeof import('@/core/storage/mmkvStorage');
    for (const [key, text] of Object.entries(kept)) {
      // A null text means the key was never written, and it has to be absent in the new storage
      // too, or the stores would not see a fresh install.
      if (text === null) fresh.mmkvStorage.removeItem(key);
      else fresh.mmkvStorage.setItem(key, text);
    }
    const player = require('@/features/player') as typeof import('@/features/player');
    stores = { player: player.useVideoPlayerStore.getState(), ad: player.useAdStore.getState() };
  });
  return stores!;
}

/**
 * Absent values are null, not undefined: JSON drops undefined fields, so they would be missing
 * from a track that comes back from storage.
 */
const track: PlaylistTrack = {
  trackId: 't1',
  contentType: 'movie',
  trackImage: '',
  trackName: 'Night Train',
  trackUrl: 'https://media.test/t1.m3u8',
  episodeId: null,
  episodeName: null,
  episodeNumber: null,
  seasonNumber: null,
  skipIntroTimestamp: null,
  nextEpisodeTimestamp: null,
  isTrailer: false,
  trailer_source: null,
};

/**
 * Leaves out the setters, which sit in the same state object as the data, so that toEqual can
 * compare the rest with the plain defaults. Only top-level functions are removed.
 */
function dataOf(state: object) {
  return Object.fromEntries(Object.entries(state).filter(([, v]) => typeof v !== 'function'));
}

/** A stored value unlike `value`, of the same kind where it has one. */
function unlike(value: unknown): unknown {
  // The half makes a stored number that gets rounded on the way show up: 6 becomes 7.5, not 7.
  if (typeof value === 'number') return value + 1.5;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'string') return `${value}-changed`;
  // This must come before the spread at the end, which would turn an array into a plain object.
  if (Array.isArray(value)) return [{ changed: true }];
  if (value === null) return { changed: true };
  return { ...(value as object), changed: true };
}

// The setState calls write the stored copies anew after the removal, so each test starts with
// defaults in storage, not with empty keys. setState merges, so the setters stay in place.
beforeEach(() => {
  mmkvStorage.removeItem(AppStorageKeys.videoPlayer);
  mmkvStorage.removeItem(AppStorageKeys.adStore);
  useVideoPlayerStore.setState(videoPlayerDefaults);
  useAdStore.setState({ ads: null, isAdPlaying: false });
});

describe('player and ad stores', () => {
  it('start a fresh install from the defaults, and bring every field back after a restart', () => {
    // Clears the copies that the setup has just written; otherwise restart would load stored
    // defaults and prove nothing about a first start.
    mmkvStorage.removeItem(AppStorageKeys.videoPlayer);
    mmkvStorage.removeItem(AppStorageKeys.adStore);
    const fresh = restart();
    expect(dataOf(fresh.player)).toEqual(videoPlayerDefaults);
    expect(dataOf(fresh.ad)).toEqual({ ads: null, isAdPlaying: false });

    // A viewing that leaves no field where a fresh install has it: the store is
    // kept whole, so a field left out of the stored copy would come back as its default.
    const changed = Object.fromEntries(
      Object.entries(videoPlayerDefaults).map(([key, value]) => [key, unlike(value)]),
    );
    useVideoPlayerStore.setState(changed);
    // toMatchObject, because the state also holds the setters, which are not in the changed
    // values.
    expect(restart().player).toMatchObject(changed);
  });

  it('bring back the last values after a restart, written as {state, version 0} under their keys', () => {
    const player = useVideoPlayerStore.getState();
    player.setPlayList([track]);
    player.setActiveTrack(track);
    player.setCurrentTime(754.5);
    player.setResizeMode('cover');
    player.setSelectedTextTrack({ type: 'index', value: 'Off', isExternal: false });
    player.setMaxBitRate(null);
    useAdStore.getState().setAds({ adsSource: 'https://ads.test/a.mp4', title: 'Ad', isSkippable: true });

    // The key is spelled out here, not taken from AppStorageKeys, so a renamed constant fails this
    // test instead of silently losing what users have stored.
    const stored = JSON.parse(mmkvStorage.getItem('VideoPlayer')!) as { state: object; version: number };
    expect(stored.version).toBe(0);
    expect(Object.values(stored.state).some((v) => typeof v === 'function')).toBe(false);
    expect(JSON.parse(mmkvStorage.getItem('adStore')!)).toEqual({
      state: {
        ads: { adsSource: 'https://ads.test/a.mp4', title: 'Ad', isSkippable: true },
        isAdPlaying: false,
      },
      version: 0,
    });

    const after = restart();
    // playBackRate was not set above; its 1 shows that an untouched field returns along with the
    // changed ones.
    expect(after.player).toMatchObject({
      playList: [track],
      activeTrack: track,
      currentTime: 754.5,
      resizeMode: 'cover',
      selectedTextTrack: { type: 'index', value: 'Off', isExternal: false },
      maxBitRate: null,
      playBackRate: 1,
    });
    expect(after.ad.ads?.adsSource).toBe('https://ads.test/a.mp4');
  });

  it('keep the default of a field missing from the stored copy, and of a copy that cannot be read', () => {
    // Two fields are stored and the rest are absent, so loading has to lay the copy over the
    // defaults rather than replace them.
    const partial = JSON.stringify({ state: { playBackRate: 1.5, playBackRateName: '1.5x' }, version: 0 });
    const { player } = restart({ VideoPlayer: partial });
    expect(player.playBackRate).toBe(1.5);
    expect(player.playBackRateName).toBe('1.5x');
    expect(player.controlsTimer).toBe(6);
    expect(player.settingsModal).toEqual({ isVisible: false, action: 'none' });
    expect(player.playList).toEqual([]);

    // Neither text parses as JSON. Loading must swallow that, since an error thrown while the
    // modules load would come out of restart.
    expect(dataOf(restart({ VideoPlayer: '{not json', adStore: 'nope' }).player)).toEqual(
      videoPlayerDefaults,
    );
  });

  it('keep only isVisible and action of a settings panel record, and set a rate with its name', () => {
    const { setSettingsModal, setPlayBackRate } = useVideoPlayerStore.getState();
    // The cast lets the extra field past the type check. The exact comparison below fails if the
    // setter stores the record as given.
    setSettingsModal({ isVisible: true, action: 'speed', extra: 'dropped' } as never);
    setPlayBackRate(1.25, '1.25x');
    // Read again, because the state fetched before the setters ran does not change with them.
    const state = useVideoPlayerStore.getState();
    expect(state.settingsModal).toEqual({ isVisible: true, action: 'speed' });
    expect([state.playBackRate, state.playBackRateName]).toEqual([1.25, '1.25x']);
  });

  it('make a setter change visible to the very next read outside a screen', () => {
    useVideoPlayerStore.getState().setIsPaused(true);
    expect(useVideoPlayerStore.getState().isPaused).toBe(true);
    // Nothing is awaited between the setter and this read, so the write to storage has to be
    // synchronous.
    expect(JSON.parse(mmkvStorage.getItem('VideoPlayer')!).state.isPaused).toBe(true);
  });

  it('tell the player parts of a changed buffered end only, yet write the copy at each call', () => {
    const changes: number[] = [];
    const stop = useVideoPlayerStore.subscribe((state) => changes.push(state.playableDuration));
    try {
      const { setPlayableDuration } = useVideoPlayerStore.getState();
      // With the key gone, the copy read below can only come from the calls that follow.
      mmkvStorage.removeItem(AppStorageKeys.videoPlayer);
      setPlayableDuration(12);
      setPlayableDuration(12);
      expect(JSON.parse(mmkvStorage.getItem('VideoPlayer')!).state.playableDuration).toBe(12);
      // The value is already 12, so the next call tells no listener, yet it must still write the
      // removed copy back.
      mmkvStorage.removeItem(AppStorageKeys.videoPlayer);
      setPlayableDuration(12);
      expect(JSON.parse(mmkvStorage.getItem('VideoPlayer')!).state.playableDuration).toBe(12);
      setPlayableDuration(14.5);
      // Four calls, two notices: the first 12 and the 14.5. The two repeats of 12 are absent.
      expect(changes).toEqual([12, 14.5]);
    } finally {
      // Unsubscribes even when an expectation throws, so the listener does not live on into other
      // tests.
      stop();
    }
  });
});
