/*
 * Draws the lower part of the player controls: a seek line above a row of buttons that open the
 * settings panel. Values that change with playback are read as deep in the tree as possible, so a
 * moving position redraws the slider and the time text but not the buttons. A button press goes
 * through one function that records the wanted panel in the video player store, pauses and hides
 * the controls.
 */
import { AntDesign } from '@/ui/icons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useShallow } from 'zustand/react/shallow';

import { AppColors } from '@/ui/theme/AppColors';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

import { PlayerText } from '../PlayerText';
import { formatTime } from '../formatTime';
import { commitPosition } from '../playback';
import { usePlaybackPosition } from '../playbackPosition';
import { EpisodesIcon, SpeedIcon, SubtitlesIcon } from '../icons/PlayerIcons';
import type { SettingsModalAction } from '../playerRecords';
import { countPlayerRender } from '../playerProbe';
import { PlayerTexts } from '../playerTexts';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { SeekSlider } from './SeekSlider';

/** Opens a settings panel; playback pauses (the viewing span keeps running) and the controls hide. */
export function onOpenSettings(action: SettingsModalAction): void {
  // Read at the time of the press through getState, not a hook, so this can be called from any
  // handler and subscribes nothing.
  const { setSettingsModal, setIsPaused, setControlsVisible } = useVideoPlayerStore.getState();
  // The running position is kept apart from the video player store, and it is committed before the
  // panel opens and playback pauses.
  commitPosition();
  setSettingsModal({ isVisible: true, action });
  setIsPaused(true);
  setControlsVisible(false);
}

/** The time left, drawn when its text changes. */
const RemainingTime = memo(function RemainingTime({ duration }: { duration: number }) {
  // The selector returns the finished text, so positions that format alike cause no redraw. With a
  // duration of 40 and a position of 12.5, formatTime gets 27.5.
  const text = usePlaybackPosition((state) => formatTime(duration - state.position));
  return (
    <PlayerText variant="bodyMedium" style={styles.text} testID="player.remaining">
      {text}
    </PlayerText>
  );
});

/** The slider and the time left: the one part of the controls that follows the position. */
const SeekLine = memo(function SeekLine({ color }: { color: string }) {
  // Read once here and handed to both children, so the slider and the time left work from the same
  // total.
  const duration = useVideoPlayerStore((state) => state.duration);
  return (
    <View style={styles.seekLine}>
      <SeekSlider color={color} duration={duration} />
      <RemainingTime duration={duration} />
    </View>
  );
});

function PanelButton({
  testID,
  label,
  icon,
  action,
}: {
  testID: string;
  label: string;
  icon: ReactNode;
  action: SettingsModalAction;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => onOpenSettings(action)}
    >
      {icon}
      <PlayerText variant="titleMedium" style={styles.text}>
        {label}
      </PlayerText>
    </Pressable>
  );
}

/**
 * Without props, memo shuts out redraws from the parent; only the two values picked from the store
 * below redraw the row.
 */
const ButtonLine = memo(function ButtonLine() {
  countPlayerRender('ButtonLine');
  // The selector builds a new object at each call, so without useShallow any change in the store
  // would count as a change here. With no active track the type test is already false, and
  // isTrailer is never read from a missing track. A series trailer gets no episodes button.
  const { rateName, showsEpisodes } = useVideoPlayerStore(
    useShallow((state) => ({
      rateName: state.playBackRateName,
      showsEpisodes: state.activeTrack?.contentType === 'series' && !state.activeTrack.isTrailer,
    })),
  );
  return (
    <View style={styles.buttonLine}>
      <PanelButton
        testID="player.speed"
        label={`${PlayerTexts.speed}${rateName ? `(${rateName})` : ''}`}
        icon={<SpeedIcon size={scale(22)} />}
        action="speed"
      />
      <PanelButton
        testID="player.audioSubtitles"
        label={PlayerTexts.audioAndSubtitles}
        icon={<SubtitlesIcon size={scale(22)} />}
        action="audioOrSubtitle"
      />
      <PanelButton
        testID="player.settings"
        label={PlayerTexts.settings}
        icon={<AntDesign name="setting" size={scale(22)} color="#FFFFFF" />}
        action="settings"
      />
      {showsEpisodes ? (
        <PanelButton
          testID="player.episodes"
          label={PlayerTexts.episodes}
          icon={<EpisodesIcon size={scale(21)} />}
          action="episodes"
        />
      ) : null}
    </View>
  );
});

/** The seek line and the buttons that open the settings panel. */
export const BottomControls = memo(function BottomControls({ theme }: { theme: AppTheme }) {
  // Because of ||, an empty theme colour falls back to the red as well, not just a missing one.
  const color = theme.colors.primary || AppColors.primaryRed[500];
  return (
    <View>
      <SeekLine color={color} />
      <ButtonLine />
    </View>
  );
});

const styles = StyleSheet.create({
  seekLine: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  text: { color: 'white', fontFamily: Fonts.fontSecondary.fontFamily },
  buttonLine: { flexDirection: 'row', justifyContent: 'center', gap: scale(5) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(7),
  },
});
