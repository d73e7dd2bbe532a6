import { PlatformSelector } from '@/platform/PlatformSelector';
import { AnalyticsHttp } from '@/core/api/services/AnalyticsHttp';
import { HistoryApi } from '@/core/api/services/HistoryApi';
import type { HistoryUpdate } from '@/core/api/types';
import { goBack } from '@/core/navigation/navigationService';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import type { VideoBufferEvent, VideoProgressEvent } from '@/platform/video';

import { setLivePosition } from './playbackPosition';
import type { PlaylistTrack, VideoLoadInfo } from './playerRecords';
import { PlayerTexts } from './playerTexts';
import { useVideoPlayerStore } from './useVideoPlayerStore';

// The video view's events turned into player-store changes, and the three
// playback reports. These run outside any screen, on the store's current
// state; every report is sent and forgotten.

const player = () => useVideoPlayerStore.getState();

/** Seconds watched and reported from this length on. */
export const WATCH_TIME_REPORT_SECONDS = 30;
/** The share of the duration from which a title counts as watched to the end. */
export const COMPLETED_SHARE = 0.95;

const readNumber = (key: string): number | null => {
  const text = mmkvStorage.getItem(key);
  if (text === null || text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

const ignore = () => {};

/** The address with every blank written as "%20"; nothing for no text. */
export function NewURLString(text: string | null | undefined): string | undefined {
  return text == null ? undefined : text.replace(/ /g, '%20');
}

/** The video source for a playlist entry: its trailer's stream for a trailer, else its own. */
export function urlHandler({
  currentTrackIndex,
  playList,
}: {
  currentTrackIndex: number | null | undefined;
  playList: PlaylistTrack[] | null | undefined;
}): { uri?: string } {
  if (!playList || playList.length === 0) return {};
  const entry = playList[currentTrackIndex ?? 0];
  if (entry?.isTrailer) return { uri: NewURLString(entry.trailer_source ?? '') };
  return { uri: NewURLString(entry?.trackUrl) };
}

/** Adds the viewing span now running to the watch-time counter and ends the span. */
function bankViewingSpan(): void {
  const { startWatchTime, setStartWatchTime } = player();
  if (startWatchTime === null) return;
  const seconds = (Date.now() - startWatchTime) / 1000;
  const counter = mmkvStorage.getItem(AppStorageKeys.currentWatchTime);
  // No counter means no load started the accounting: the span is dropped.
  if (counter !== null && counter !== '') {
    mmkvStorage.setItem(AppStorageKeys.currentWatchTime, String((Number(counter) || 0) + seconds));
  }
  setStartWatchTime(null);
}

/** Pauses and banks the running viewing span. */
export function handlePause(): void {
  commitPosition();
  player().setIsPaused(true);
  bankViewingSpan();
}

function reportBase(track: PlaylistTrack) {
  return {
    content_id: track.trackId,
    episode_id: track.episodeId ?? null,
    platform: PlatformSelector.platformName,
  };
}

/** Banks the running span and, from 30 seconds banked on, reports them and starts the count again. */
export function countWatchTime(): void {
  bankViewingSpan();
  const watched = readNumber(AppStorageKeys.currentWatchTime) ?? 0;
  if (watched < WATCH_TIME_REPORT_SECONDS) return;
  const track = player().activeTrack;
  if (track?.trackId) AnalyticsHttp.countWatchTime({ ...reportBase(track), time: watched }).catch(ignore);
  mmkvStorage.setItem(AppStorageKeys.currentWatchTime, '0');
}

/**
 * Reports one view per load of a track, trailers included. A track whose
 * stream never loaded (it failed, or the viewer left during the ad or the
 * load) was not viewed.
 */
export function viewCount(): void {
  const { isViewCounted, activeTrack, onLoad: loaded, setIsViewCounted } = player();
  if (isViewCounted || !activeTrack?.trackId || !loaded) return;
  setIsViewCounted(true);
  AnalyticsHttp.countView(reportBase(activeTrack)).catch(ignore);
}

/**
 * Sends the history entry of the track in play. Nothing goes out before the
 * track has loaded and reported a position: until then the duration and the
 * stored position may still be those of the track played before.
 */
export function updateHistory(): void {
  try {
    // The entry carries the position of the very last progress event.
    commitPosition();
    const { activeTrack: track, duration, onLoad: loaded } = player();
    if (!track?.trackId || track.isTrailer || !loaded) return;
    const currentTime = readNumber(AppStorageKeys.currentTime);
    if (!(duration > 0) || currentTime === null) return;
    const body: HistoryUpdate = {
      content_id: track.trackId,
      completed: currentTime / duration >= COMPLETED_SHARE,
      currentTime,
      duration,
      type: track.contentType,
      current_episode: track.episodeId ?? null,
    };
    if (track.episodeNumber) body.episode_number = track.episodeNumber;
    if (track.seasonNumber) body.season_number = track.seasonNumber;
    HistoryApi.update(body).catch(ignore);
  } catch {
    // A report never stops the player.
  }
}

/** Whether a playlist entry follows the one in play. */
export function hasNextTrack(): boolean {
  const { playList, currentTrackIndex } = player();
  return !!playList && currentTrackIndex + 1 < playList.length;
}

/**
 * Moves to the next playlist entry; its load starts the next track's
 * accounting. After the last entry the player closes, as at the end of a movie.
 */
export function handelNext(): void {
  const { playList, currentTrackIndex, setCurrentTime, setCurrentTrackIndex, setActiveTrack } = player();
  if (!playList || playList.length === 0) return;
  const next = playList[currentTrackIndex + 1];
  if (!next) {
    void goBack();
    return;
  }
  resetPosition();
  setCurrentTime(0);
  setCurrentTrackIndex(currentTrackIndex + 1);
  setActiveTrack(next);
}

/** Sends the view, history and watch-time reports of the track in play. */
export function reportPlayback(): void {
  viewCount();
  updateHistory();
  countWatchTime();
}

export function getVideoIndexFromPlaylist(
  playList: PlaylistTrack[] | null | undefined,
  episodeId: string | null | undefined,
): number {
  if (!playList) return 0;
  return playList.findIndex((track) => track.episodeId === episodeId);
}

export function findEpisode(
  episodeId: string | null | undefined,
  playList: PlaylistTrack[] | null | undefined,
): PlaylistTrack | null {
  return playList?.find((track) => track.episodeId === episodeId) ?? null;
}

export function getFirstEpisode<T>(list: T[] | null | undefined): T | null {
  return list?.[0] ?? null;
}

/* ---- the video view's events ---- */

/** A new stream: what the last load told belongs to the stream played before. */
export function onLoadStart(): void {
  const state = player();
  state.setIsBuffering(true);
  bankViewingSpan();
  state.setOnLoad(null);
}

export function onLoad(event: VideoLoadInfo): void {
  const state = player();
  state.setDuration(event?.duration || 0);
  state.setOnLoad(event);
  mmkvStorage.setItem(AppStorageKeys.currentWatchTime, '0');
  // The last position belongs to the track played before.
  mmkvStorage.removeItem(AppStorageKeys.currentTime);
  pendingProgress = null;
  committedPosition = null;
  state.setError(null);
  state.setIsViewCounted(false);
  // Watch time is time played: a stream still filling its buffer starts its span when it plays.
  state.setStartWatchTime(state.isBuffering ? null : Date.now());
  state.setIsNextEpisodeShown(true);
  state.setIsSkipIntroShown(true);
}

// The latest progress event not yet written to the player store and the
// stored "currentTime" key, and the position written last.
let pendingProgress: { currentTime: number; playableDuration: number } | null = null;
let committedPosition: number | null = null;

/**
 * Writes the latest progress event's position to the player store and to the
 * stored "currentTime" key that the history entry reads. Before a track's
 * first progress event there is nothing to write, so the key stays cleared.
 */
export function commitPosition(): void {
  const progress = pendingProgress;
  if (!progress) return;
  pendingProgress = null;
  committedPosition = progress.currentTime;
  const state = player();
  state.setCurrentTime(progress.currentTime);
  mmkvStorage.setItem(AppStorageKeys.currentTime, String(progress.currentTime));
  state.setPlayableDuration(progress.playableDuration);
}

/** A new track, or the player closed: the position starts again from 0. */
function resetPosition(): void {
  pendingProgress = null;
  committedPosition = null;
  setLivePosition(0);
}

/**
 * The drawn parts follow every event; the store and the stored key take the
 * position once per second of the video, at a seek (a jump to another
 * second), and before every pause and report, which is all a viewer sees of
 * them or a restart needs.
 */
export function onProgress(event: Partial<VideoProgressEvent>): void {
  const currentTime = event?.currentTime ?? 0;
  setLivePosition(currentTime);
  pendingProgress = { currentTime, playableDuration: event?.playableDuration ?? 0 };
  if (committedPosition === null || Math.floor(currentTime) !== Math.floor(committedPosition)) {
    commitPosition();
  }
}

/** A stall ends the viewing span; playback going on after the load starts one. */
export function onBuffer(event: Partial<VideoBufferEvent>): void {
  const state = player();
  const isBuffering = event?.isBuffering ?? false;
  state.setIsBuffering(isBuffering);
  if (isBuffering) {
    bankViewingSpan();
    return;
  }
  if (state.onLoad && !state.error && !state.isPaused && state.startWatchTime === null) {
    state.setStartWatchTime(Date.now());
  }
}

/** A stream that fails shows the load error; the span ends, as nothing plays on. */
export function onVideoError(): void {
  player().setError(PlayerTexts.loadError);
  bankViewingSpan();
}

/** The end of a track: its reports, then the next episode, or the player closes. */
export function onEnd(): void {
  const { activeTrack: track, duration } = player();
  // A seek past the end (skip intro over a short stream) ends the track
  // without a last progress tick, so the stored position may lag far behind:
  // an ended track was watched to its end.
  commitPosition();
  if (duration > 0) mmkvStorage.setItem(AppStorageKeys.currentTime, String(duration));
  reportPlayback();
  if (track && track.contentType === 'series' && !track.isTrailer) handelNext();
  else void goBack();
}

/** The player has closed: its times, pause and panel start afresh next time. */
export function LeaveVideoPlayer(): void {
  const state = player();
  resetPosition();
  state.setDuration(0);
  state.setCurrentTime(0);
  state.setPlayableDuration(0);
  state.setIsPaused(false);
  state.setSettingsModal({ isVisible: false, action: 'none' });
}

/** The unload steps, before the player's screen is removed. */
export function unloadPlayer(): void {
  player().setIsPaused(true);
  reportPlayback();
}
