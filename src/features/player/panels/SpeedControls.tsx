/*
 * Lists the rates of `SPEED_OPTIONS` and writes the chosen one to the player store. The bright row
 * is worked out from the stored rate, with no local state, so it is right each time the panel
 * opens. A choice also closes the panel, which takes this list off the screen.
 */
import { ScrollView, Pressable, StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { Fonts } from '@/ui/theme/Fonts';

import { PlayerText } from '../PlayerText';
import { countPlayerRender } from '../playerProbe';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { closePanel } from './closePanel';
import { SPEED_OPTIONS, type SpeedOption } from './speedOptions';

/** Stores the rate and its label; the panel closes and the controls show, playback stays paused. */
function setPlayBackRateFun({ value, name }: SpeedOption) {
  const state = useVideoPlayerStore.getState();
  // Rate and label go in together so that they can't disagree: the "Normal" row stores 1 with
  // "Normal".
  state.setPlayBackRate(value, name);
  closePanel();
  state.setControlsVisible(true);
}

/** The eight speeds; the one in force is bright. */
export function SpeedControls() {
  countPlayerRender('SpeedControls');
  // Rows match by exact equality: at 1.5 only the "1.5x" row is bright, and a rate outside the
  // list would dim them all.
  const rate = useVideoPlayerStore((state) => state.playBackRate);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {SPEED_OPTIONS.map((option) => (
        <Pressable
          key={option.name}
          testID={`player.speed.${option.name}`}
          accessibilityRole="button"
          accessibilityState={{ selected: option.value === rate }}
          style={styles.row}
          onPress={() => setPlayBackRateFun(option)}
        >
          <PlayerText variant="titleLarge" style={[styles.label, option.value !== rate && styles.dim]}>
            {option.name}
          </PlayerText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: verticalScale(20), paddingBottom: verticalScale(50) },
  row: { paddingVertical: verticalScale(12), paddingHorizontal: verticalScale(150) },
  label: { color: 'white', textAlign: 'center', fontFamily: Fonts.fontSecondary.fontFamily },
  dim: { opacity: 0.5 },
});
