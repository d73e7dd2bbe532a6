export {
  buildSeriesPlaylist,
  buildSingleTrackPlaylist,
  buildSubtitles,
  handleOnPress,
  navigateToVideoPlayer,
  resetStates,
  type PlayRequest,
} from './playAction';
