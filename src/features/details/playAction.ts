import type { ContentItem, Episode, Season } from '@/core/api/catalogueRecords';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { useVideoPlayerStore, type PlaylistTrack, type SubtitleSource } from '@/features/player';

/** What a press hands to the play action; also the player route's params. */
export type PlayRequest = {
  id: string;
  slug: string;
  type: string;
  /** `_id` of the episode to start with. */
  current_episode?: string;
  episode_number?: number;
  is_trailer?: boolean;
  /** Seconds to resume from. */
  seekTime?: number;
};

const textOr = (value: string | undefined | null, fallback: string) => (value ? value : fallback);

function isRecord<T extends object>(value: T | string | null | undefined): value is T {
  return typeof value === 'object' && value !== null;
}

/** The seasons of a full title, leaving out references that were not expanded. */
export function seasonsOf(content: ContentItem): Season[] {
  return (content.seasons ?? []).filter(isRecord);
}

export function episodesOf(season: Season): Episode[] {
  return (season.episodes ?? []).filter(isRecord);
}

/** Clears what an earlier play left, so two requests never mix. */
export function resetStates(): void {
  const player = useVideoPlayerStore.getState();
  player.setSettingsModal({ isVisible: false, action: 'none' });
  player.setPlayList([]);
  player.setCurrentTrackIndex(0);
  player.setActiveTrack(null);
  player.setExternalSubtitle([]);
  player.setContentSeasons(null);
  player.setActiveSeason(null);
  // A subtitle file picked for the last title must not be drawn over this one,
  // and a pause kept from a player that never closed must not hold the new title.
  player.setActiveSubtitle(null);
  player.setIsPaused(false);
  // The last title's load: until this title's stream loads, nothing of it was watched.
  player.setOnLoad(null);
}

/** One track per episode of every season, in the order served; episodes without a stream are left out. */
export function buildSeriesPlaylist(content: ContentItem): PlaylistTrack[] {
  const tracks: PlaylistTrack[] = [];
  for (const season of seasonsOf(content)) {
    for (const episode of episodesOf(season)) {
      const skip = episode.skipIntroTimestamp;
      tracks.push({
        trackId: content._id,
        contentType: content.type ?? '',
        trackImage: textOr(content.thumbnail, ''),
        trackName: textOr(content.name, ''),
        trackUrl: textOr(episode.source_link, ''),
        episodeId: episode._id ?? null,
        episodeName: episode.name ?? null,
        episodeNumber: episode.number ?? null,
        nextEpisodeTimestamp: episode.nextEpisodeTimestamp ?? null,
        seasonNumber: season.season_number ?? null,
        skipIntroTimestamp: skip ? { start: skip.start ?? null, end: skip.end ?? null } : null,
      });
    }
  }
  return tracks.filter((track) => track.trackUrl !== '' && track.trackId !== '');
}

/** The one track of a movie, a live stream or a trailer. */
export function buildSingleTrackPlaylist(content: ContentItem, request: PlayRequest): PlaylistTrack[] {
  return [
    {
      trackId: content._id,
      trackName: textOr(content.name, ''),
      contentType: content.type ?? '',
      trackImage: textOr(content.thumbnail, ''),
      trackUrl: textOr(content.source_link, ''),
      isTrailer: request.is_trailer ?? false,
      trailer_source: content.trailer_source_link ?? null,
      episodeId: null,
      episodeName: null,
      episodeNumber: null,
      seasonNumber: null,
      skipIntroTimestamp: null,
      nextEpisodeTimestamp: null,
    },
  ];
}

/** The title's subtitle files that name a file, a language and a type. */
export function buildSubtitles(content: ContentItem): SubtitleSource[] {
  return (content.subtitles ?? [])
    .filter((entry) => Boolean(entry?.url && entry.language && entry.type))
    .map((entry) => ({
      type: entry.type!,
      url: entry.url!,
      language: entry.language!,
      title: entry.title ?? entry.language!,
    }));
}

/** Opens the player; only the request's own fields travel, and no `mode`, so it opens full screen. */
export function navigateToVideoPlayer(request: PlayRequest): void {
  const keys = ['id', 'slug', 'type', 'current_episode', 'episode_number', 'is_trailer', 'seekTime'] as const;
  const params: Record<string, unknown> = {};
  for (const key of keys) {
    if (request[key] !== undefined) params[key] = request[key];
  }
  void navigate(Route.VideoPlayer, params);
}

/**
 * The one way from a title to the player: fills the player store with the
 * playlist, the subtitles, the starting track and the seasons, then opens
 * the player. `content` is the full title the details screen loaded.
 */
export async function handleOnPress(
  request: PlayRequest,
  content: ContentItem | null | undefined,
): Promise<void> {
  if (!content) {
    console.warn('No contentData provided');
    return;
  }
  try {
    resetStates();
    const isSeries = content.type === 'series' && request.is_trailer !== true;
    const playList = isSeries ? buildSeriesPlaylist(content) : buildSingleTrackPlaylist(content, request);
    if (playList.length === 0) {
      console.warn('No valid tracks in playlist');
      return;
    }
    const player = useVideoPlayerStore.getState();
    player.setPlayList(playList);
    player.setExternalSubtitle(buildSubtitles(content));

    let toPlayer = request;
    if (isSeries) {
      const wanted = request.current_episode
        ? playList.findIndex((track) => track.episodeId === request.current_episode)
        : 0;
      const index = wanted >= 0 ? wanted : 0;
      player.setCurrentTrackIndex(index);
      player.setActiveTrack(playList[index]!);
      const seasons = seasonsOf(content);
      player.setContentSeasons(seasons);
      player.setActiveSeason(seasons[0] ?? null);
      if (wanted < 0) {
        // The position belongs to the episode that was asked for, not to the one that starts.
        const { seekTime: _seekTime, ...rest } = request;
        toPlayer = rest;
      }
    } else {
      player.setCurrentTrackIndex(0);
      player.setActiveTrack(playList[0]!);
    }
    navigateToVideoPlayer(toPlayer);
  } catch (error) {
    console.error('Error in handleOnPress:', error);
    resetStates();
  }
}
