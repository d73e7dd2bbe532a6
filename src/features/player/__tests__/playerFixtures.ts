import type { PlaylistTrack } from '../playerRecords';
import { useAdStore } from '../useAdStore';
import { useVideoPlayerStore, videoPlayerDefaults } from '../useVideoPlayerStore';

/** A seeded movie of the local service, and the first episodes of its seeded series. */
export function movieTrack(origin: string, extra: Partial<PlaylistTrack> = {}): PlaylistTrack {
  return {
    trackId: 'title-003',
    contentType: 'movie',
    trackImage: '',
    trackName: 'Paper Lanterns',
    trackUrl: `${origin}/catalogue/streams/paper-lanterns/master.m3u8`,
    episodeId: null,
    episodeName: null,
    episodeNumber: null,
    seasonNumber: null,
    skipIntroTimestamp: null,
    nextEpisodeTimestamp: null,
    isTrailer: false,
    trailer_source: `${origin}/catalogue/streams/paper-lanterns/trailer.m3u8`,
    ...extra,
  };
}

export function episodeTrack(origin: string, n: number, extra: Partial<PlaylistTrack> = {}): PlaylistTrack {
  return {
    trackId: 'title-041',
    contentType: 'series',
    trackImage: '',
    trackName: 'City of Kites',
    trackUrl: `${origin}/catalogue/streams/city-of-kites/s1e${n}.m3u8`,
    episodeId: `title-041-s1-e${n}`,
    episodeName: `City of Kites: Chapter ${n}`,
    episodeNumber: n,
    seasonNumber: 1,
    skipIntroTimestamp: { start: 3, end: 12 },
    nextEpisodeTimestamp: 30,
    ...extra,
  };
}

/** The store as the play action leaves it: a playlist, its first (or given) track, no ad. */
export function loadPlaylist(playList: PlaylistTrack[], index = 0): void {
  useVideoPlayerStore.setState({
    ...videoPlayerDefaults,
    playList,
    currentTrackIndex: index,
    activeTrack: playList[index] ?? null,
  });
  useAdStore.setState({ ads: null });
}
