import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { livePosition, usePlaybackPosition } from '../playbackPosition';
import { countPlayerRender } from '../playerProbe';
import { seekTo } from '../videoRef';
import { thumbPixel } from './thumbPixel';

/**
 * The slider: it follows the position, drawing only when the thumb would
 * move by a pixel, not at every progress event.
 */
export const SeekSlider = memo(function SeekSlider({ color, duration }: { color: string; duration: number }) {
  countPlayerRender('SeekLine');
  const { width } = useWindowDimensions();
  usePlaybackPosition((state) => thumbPixel(state.position, duration, width));
  return (
    <Slider
      testID="player.slider"
      style={styles.slider}
      value={livePosition()}
      minimumValue={0}
      // Before the track loads its length is 0; an empty range is refused, so it spans one second.
      maximumValue={duration > 0 ? duration : 1}
      step={0}
      minimumTrackTintColor={color}
      thumbTintColor={color}
      maximumTrackTintColor="#FFFFFF"
      // Seeks while the viewer drags, not only on release.
      onValueChange={seekTo}
    />
  );
});

const styles = StyleSheet.create({
  slider: { flex: 1 },
});
