/*
 * Draws the splash animation on the phone at the given size, stretched across its parent, and
 * stops after one run instead of looping.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './LottiePlayer.types';

/** Plays an animation file once, starting by itself. */
export function LottiePlayer({ source, width, height, resizeMode }: LottiePlayerProps) {
  return (
    <LottieView
      testID="splash.lottie"
      source={source}
      autoPlay
      loop={false}
      resizeMode={resizeMode}
      style={{ width, height, alignSelf: 'stretch' }}
    />
  );
}
