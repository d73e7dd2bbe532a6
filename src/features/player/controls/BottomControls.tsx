import { AntDesign } from '@/ui/icons';
import Slider from '@react-native-community/slider';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useShallow } from 'zustand/react/shallow';

import { AppColors } from '@/ui/theme/AppColors';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

import { PlayerText } from '../PlayerText';
import { formatTime } from '../formatTime';
import { commitPosition } from '../playback';
import { livePosition, usePlaybackPosition } from '../playbackPosition';
import { EpisodesIcon, SpeedIcon, SubtitlesIcon } from '../icons/PlayerIcons';
import type { SettingsModalAction } from '../playerRecords';
import { countPlayerRender } from '../playerProbe';
import { PlayerTexts } from '../playerTexts';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { seekTo } from '../videoRef';

/** Opens a settings panel; playback pauses (the viewing span keeps running) and the controls hide. */
export function onOpenSettings(action: SettingsModalAction): void {
  const { setSettingsModal, setIsPaused, setControlsVisible } = useVideoPlayerStore.getState();
  commitPosition();
  setSettingsModal({ isVisible: true, action });
  setIsPaused(true);
  setControlsVisible(false);
}

/** The thumb's pixel at a position, on a slider never wider than the window. */
export function thumbPixel(position: number, duration: number, widthPx: number): number {
  return duration > 0 ? Math.round((position / duration) * widthPx) : 0;
}

/**
 * The slider: it follows the position, drawing only when the thumb would
 * move by a pixel, not at every progress event.
 */
const SeekSlider = memo(function SeekSlider({ color, duration }: { color: string; duration: number }) {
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

/** The time left, drawn when its text changes. */
const RemainingTime = memo(function RemainingTime({ duration }: { duration: number }) {
  const text = usePlaybackPosition((state) => formatTime(duration - state.position));
  return (
    <PlayerText variant="bodyMedium" style={styles.text} testID="player.remaining">
      {text}
    </PlayerText>
  );
});

/** The slider and the time left: the one part of the controls that follows the position. */
const SeekLine = memo(function SeekLine({ color }: { color: string }) {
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

const ButtonLine = memo(function ButtonLine() {
  countPlayerRender('ButtonLine');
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
  slider: { flex: 1 },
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
