import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TrailerVideoProps = {
  source: string;
  isPaused: boolean;
  onEnd: () => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A trailer played muted, once, without controls; it holds its place while paused. */
export function TrailerVideo({ source, isPaused, onEnd, onError, style }: TrailerVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = false;
  });
  const latest = useRef({ isPaused, onEnd, onError });
  useEffect(() => {
    latest.current = { isPaused, onEnd, onError };
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('playToEnd', () => latest.current.onEnd()),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') latest.current.onError();
        // A play asked for before the stream was ready does not start it everywhere.
        if (status === 'readyToPlay' && !latest.current.isPaused) player.play();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (isPaused) player.pause();
    else player.play();
  }, [isPaused, player]);

  return (
    <VideoView
      testID="details.trailerVideo"
      // expo-video's web typings name the browser player type apart; it is the same object.
      player={player as ComponentProps<typeof VideoView>['player']}
      nativeControls={false}
      contentFit="cover"
      style={style}
    />
  );
}
