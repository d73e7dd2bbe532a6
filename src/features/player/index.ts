export { useVideoPlayerStore, videoPlayerDefaults } from './useVideoPlayerStore';
export { useAdStore } from './useAdStore';
export type {
  ActiveSubtitle,
  AdItem,
  AdState,
  EmbeddedTrack,
  PlaylistTrack,
  ResizeMode,
  SettingsModalAction,
  SettingsModalState,
  SubtitleSource,
  TrackSelection,
  VideoLoadInfo,
  VideoPlayerData,
  VideoPlayerSetters,
  VideoPlayerState,
} from './playerRecords';
