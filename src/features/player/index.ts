export { useVideoPlayerStore, videoPlayerDefaults } from './useVideoPlayerStore';
export { useAdStore } from './useAdStore';
export type { AdItem, PlaylistTrack, SubtitleSource } from './playerRecords';
