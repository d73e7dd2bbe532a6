// What the other features take from the details area.
export { DoneIcon } from './DoneIcon';
export type { DetailsParams, PlaySeasonRequest } from './detailsParams';
export {
  buildSeriesPlaylist,
  buildSingleTrackPlaylist,
  buildSubtitles,
  handleOnPress,
  navigateToVideoPlayer,
  resetStates,
  type PlayRequest,
} from './playAction';
