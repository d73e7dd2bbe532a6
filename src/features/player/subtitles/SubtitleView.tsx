/*
 * Draws the external subtitle file over the video in two layers. The outer component reads the
 * store and decides whether there is anything to show; the inner one, mounted only then, takes the
 * position and hands it to the overlay. Showing the controls unmounts the band, which also ends
 * its subscription to the position.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { RFValue } from 'react-native-responsive-fontsize';
import { useShallow } from 'zustand/react/shallow';

import { Display } from '@/ui/theme/Display';
import { Fonts } from '@/ui/theme/Fonts';

import { usePlaybackPosition } from '../playbackPosition';
import { countPlayerRender } from '../playerProbe';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { SubtitleOverlay } from './SubtitleOverlay';

/** The band with the overlay; only it follows the position. */
function SubtitleBand({ url }: { url: string }) {
  countPlayerRender('SubtitleBand');
  const currentTime = usePlaybackPosition((state) => state.position);
  return (
    <View style={styles.band} pointerEvents="none">
      <SubtitleOverlay
        url={url}
        currentTime={currentTime}
        containerStyle={styles.box}
        textStyle={styles.text}
      />
    </View>
  );
}

/** The chosen external subtitle file, drawn over the video while the controls are hidden. */
export const SubtitleView = memo(function SubtitleView() {
  // With no active subtitle, url is undefined. The shallow comparison is needed because the
  // selector returns a new object each time.
  const { url, controlsVisible } = useVideoPlayerStore(
    useShallow((state) => ({ url: state.activeSubtitle?.url, controlsVisible: state.controlsVisible })),
  );
  // An empty url counts as no subtitle.
  if (!url || controlsVisible) return null;
  return <SubtitleBand url={url} />;
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: Display.setHeight(5), zIndex: 10 },
  box: { padding: scale(10) },
  text: {
    color: 'white',
    fontSize: RFValue(14),
    fontFamily: Fonts.fontSecondary.fontFamily,
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
  },
});
