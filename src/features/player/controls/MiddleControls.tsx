/*
 * Draws the centre row of the player's controls and turns its presses into seeks and play or pause
 * changes. The row subscribes to just the buffering, paused and error fields of the store, while
 * its handlers read the store or the live position at the moment of the press. Seeks go straight
 * to the video through `seekTo`. Play and pause go through the store, whose change then redraws
 * the icon.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';
import { useShallow } from 'zustand/react/shallow';

import { Fonts } from '@/ui/theme/Fonts';

import { PlayerText } from '../PlayerText';
import { BackwardIcon, ForwardIcon, PauseIcon, PlayIcon } from '../icons/PlayerIcons';
import { handlePause } from '../playback';
import { livePosition } from '../playbackPosition';
import { countPlayerRender } from '../playerProbe';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { seekTo } from '../videoRef';

/**
 * Back uses it negated: at 42 seconds the buttons ask for 32 or 52. The icons draw their own "10",
 * so a new step needs new drawings too.
 */
const SEEK_STEP_SECONDS = 10;

// The position is read when a button is pressed, so this row does not draw at every progress event.
const seekBy = (seconds: number) => seekTo(livePosition() + seconds);

/**
 * Reads the store through `getState()`, so one function serves every render without holding stale
 * values.
 */
function onPlayPause() {
  const { isBuffering, isPaused, setIsPaused, setStartWatchTime } = useVideoPlayerStore.getState();
  // The button stays pressable under the spinner, so a press while loading has to be dropped here.
  if (isBuffering) return;
  if (isPaused) {
    setIsPaused(false);
    // A new viewing span starts; one still running is replaced, not banked.
    setStartWatchTime(Date.now());
  } else {
    // Runs while the store still says the video is playing; the flag changes after it.
    handlePause();
    setIsPaused(true);
  }
}

/** Ten seconds back, play or pause, ten seconds forward; the load error in their place. */
export const MiddleControls = memo(function MiddleControls() {
  countPlayerRender('MiddleControls');
  // The selector builds a new object each time; `useShallow` compares its fields, so other store
  // changes do not redraw the row.
  const { isBuffering, isPaused, error } = useVideoPlayerStore(
    useShallow((state) => ({ isBuffering: state.isBuffering, isPaused: state.isPaused, error: state.error })),
  );
  // Tested before buffering, so an error replaces the spinner as well as the buttons.
  if (error) {
    return (
      <View style={styles.row} pointerEvents="box-none">
        <PlayerText variant="titleLarge" style={styles.error}>
          {error}
        </PlayerText>
      </View>
    );
  }
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        testID="player.back10"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => seekBy(-SEEK_STEP_SECONDS)}
      >
        <BackwardIcon size={RFValue(30)} />
      </Pressable>
      <Pressable
        testID="player.playPause"
        accessibilityRole="button"
        style={styles.button}
        onPress={onPlayPause}
      >
        {isBuffering ? (
          <ActivityIndicator testID="player.buffering" color="white" size={RFValue(60)} />
        ) : isPaused ? (
          <PlayIcon size={RFValue(40)} />
        ) : (
          <PauseIcon size={RFValue(40)} />
        )}
      </Pressable>
      <Pressable
        testID="player.forward10"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => seekBy(SEEK_STEP_SECONDS)}
      >
        <ForwardIcon size={RFValue(30)} />
      </Pressable>
    </View>
  );
});

/**
 * The absolute fill takes the row out of the column's `space-between`, leaving the top and bottom
 * rows at the edges. The fixed button box keeps the neighbours still when a 60-point spinner
 * replaces a 40-point icon.
 */
const styles = StyleSheet.create({
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(20),
  },
  button: { width: scale(100), height: scale(100), alignItems: 'center', justifyContent: 'center' },
  error: { color: 'white', textAlign: 'center', fontFamily: Fonts.fontSecondary.fontFamily },
});
