import { VideoPlayerScreen } from './VideoPlayerScreen';

/** The player's screen, registered by the root navigator under the player route. */
export const PlayerScreens = {
  VideoPlayerScreen,
};

export default PlayerScreens;
