import type { StyleProp, ViewStyle } from 'react-native';

import { VideoElement } from '@/platform/video';

export type TrailerVideoProps = {
  source: string;
  isPaused: boolean;
  onEnd: () => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A trailer played muted, once, without controls; it holds its place while paused. */
export function TrailerVideo({ source, isPaused, onEnd, onError, style }: TrailerVideoProps) {
  return (
    <VideoElement
      testID="details.trailerVideo"
      source={{ uri: source }}
      paused={isPaused}
      muted
      resizeMode="cover"
      onEnd={onEnd}
      onError={onError}
      style={style}
    />
  );
}
