import type { Season } from '@/core/api/catalogueRecords';
import type { AdItem } from '@/core/api/types';

export type { AdItem };

/** Which content the settings panel shows. */
export type SettingsModalAction = 'none' | 'speed' | 'audioOrSubtitle' | 'settings' | 'episodes';

export type SettingsModalState = {
  isVisible: boolean;
  action: SettingsModalAction;
};

/** A track forced on the video view: by index for audio and text, by height for video. */
export type TrackSelection = {
  type: string;
  /** The track's index, a height, or "Off" for no embedded text track. */
  value: number | string;
  isExternal?: boolean;
};

/** The external subtitle file being drawn over the video. */
export type ActiveSubtitle = {
  /** "srt", "ttml" or "vtt". */
  type: string;
  url: string;
  language: string;
  title: string;
};

/** One audio or text track the stream carries, as the video element lists it. */
export type EmbeddedTrack = {
  index: number;
  title?: string | null;
  language?: string;
  [key: string]: unknown;
};

/** The video view's load event, kept whole. */
export type VideoLoadInfo = {
  duration: number;
  audioTracks?: EmbeddedTrack[];
  textTracks?: EmbeddedTrack[];
  [key: string]: unknown;
};

/** One entry of the playlist, and the track the player shows and reports. */
export type PlaylistTrack = {
  /** The title's `_id`, the same for every episode of a series. */
  trackId: string;
  contentType: string;
  trackImage: string;
  trackName: string;
  trackUrl: string;
  episodeId: string | null;
  episodeName: string | null;
  episodeNumber: number | null;
  seasonNumber: number | null;
  skipIntroTimestamp: { start: number | null; end: number | null } | null;
  nextEpisodeTimestamp: number | null;
  /** Single-track entries only. */
  isTrailer?: boolean;
  /** Single-track entries only: the trailer's stream. */
  trailer_source?: string | null;
};

/** One external subtitle file of the title. */
export type SubtitleSource = {
  /** MIME type: "application/x-subrip", "application/ttml+xml" or "text/vtt". */
  type: string;
  url: string;
  language: string;
  title: string;
};

export type ResizeMode = 'contain' | 'cover';

/** The data fields of the player store. Times in seconds unless said otherwise. */
export type VideoPlayerData = {
  currentTime: number;
  duration: number;
  playableDuration: number;
  isPaused: boolean;
  isBuffering: boolean;
  error: string | null;
  /** Milliseconds since the epoch; null while no viewing span runs. */
  startWatchTime: number | null;
  isViewCounted: boolean;

  resizeMode: ResizeMode;
  controlsVisible: boolean;
  controlsTimer: number;
  settingsModal: SettingsModalState;
  isSkipIntroShown: boolean;
  isNextEpisodeShown: boolean;

  playList: PlaylistTrack[];
  currentTrackIndex: number;
  activeTrack: PlaylistTrack | null;
  contentSeasons: Season[] | null;
  activeSeason: Season | null;
  externalSubtitle: SubtitleSource[];

  playBackRate: number;
  playBackRateName: string | null;
  selectedAudioTrack: TrackSelection | null;
  selectedTextTrack: TrackSelection | null;
  selectedVideoTrack: TrackSelection | null;
  /** Bits per second; 0 or null means no cap. */
  maxBitRate: number | null;
  activeSubtitle: ActiveSubtitle | null;
  onLoad: VideoLoadInfo | null;
};

export type VideoPlayerSetters = {
  setCurrentTime: (value: number) => void;
  setDuration: (value: number) => void;
  setPlayableDuration: (value: number) => void;
  setIsPaused: (value: boolean) => void;
  setIsBuffering: (value: boolean) => void;
  setError: (value: string | null) => void;
  setStartWatchTime: (value: number | null) => void;
  setIsViewCounted: (value: boolean) => void;
  setResizeMode: (value: ResizeMode) => void;
  setControlsVisible: (value: boolean) => void;
  setControlsTimer: (value: number) => void;
  /** Keeps only `isVisible` and `action` of what it is given. */
  setSettingsModal: (value: SettingsModalState) => void;
  setIsSkipIntroShown: (value: boolean) => void;
  setIsNextEpisodeShown: (value: boolean) => void;
  setPlayList: (value: PlaylistTrack[]) => void;
  setCurrentTrackIndex: (value: number) => void;
  setActiveTrack: (value: PlaylistTrack | null) => void;
  setContentSeasons: (value: Season[] | null) => void;
  setActiveSeason: (value: Season | null) => void;
  setExternalSubtitle: (value: SubtitleSource[]) => void;
  /** Sets the rate and its label together. */
  setPlayBackRate: (rate: number, name: string | null) => void;
  setSelectedAudioTrack: (value: TrackSelection | null) => void;
  setSelectedTextTrack: (value: TrackSelection | null) => void;
  setSelectedVideoTrack: (value: TrackSelection | null) => void;
  setMaxBitRate: (value: number | null) => void;
  setActiveSubtitle: (value: ActiveSubtitle | null) => void;
  setOnLoad: (value: VideoLoadInfo | null) => void;
};

export type VideoPlayerState = VideoPlayerData & VideoPlayerSetters;

export type AdState = {
  ads: AdItem | null;
  /** Nothing reads or changes it yet. */
  isAdPlaying: boolean;
  setAds: (ad: AdItem | null) => void;
  setIsAdPlaying: (value: boolean) => void;
};
