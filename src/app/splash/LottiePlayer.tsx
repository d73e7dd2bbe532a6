import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

/**
 * Browser stand-in: the browser player fetches its WebAssembly part from a
 * public CDN at run time, so the browser build keeps the animation's place
 * empty instead.
 */
export function LottiePlayer({ width, height }: LottiePlayerProps) {
  return <View testID="splash.lottie" style={{ width, height, alignSelf: 'stretch' }} />;
}
