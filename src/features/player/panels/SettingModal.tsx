/*
 * Draws the layer over the player from one store field, `settingsModal`: its flag decides whether
 * anything shows, and its action picks the one panel mounted inside. The panels take no props and
 * reach the player store themselves. The layer goes once `closePanel` resets that field, from the
 * close button here or after a choice in a panel.
 */
import { AntDesign } from '@/ui/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { SettingsModalAction } from '../playerRecords';
import { countPlayerRender } from '../playerProbe';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { AudioAndSubtitles } from './AudioAndSubtitles';
import { closePanel } from './closePanel';
import { Episodes } from './Episodes';
import { SpeedControls } from './SpeedControls';
import { VideoPlayerSettings } from './VideoPlayerSettings';

/** The panel's content for its action; nothing for "none" or an unknown action. */
function VisibleAction({ action }: { action: SettingsModalAction }) {
  switch (action) {
    case 'speed':
      return <SpeedControls />;
    case 'audioOrSubtitle':
      return <AudioAndSubtitles />;
    case 'settings':
      return <VideoPlayerSettings />;
    case 'episodes':
      return <Episodes />;
    default:
      return null;
  }
}

/** The close button: the panel goes, playback resumes and the controls show. */
function onClose() {
  closePanel();
  const state = useVideoPlayerStore.getState();
  // Playback resumes whether or not it was paused before the panel opened, as no earlier pause
  // state is kept.
  state.setIsPaused(false);
  state.setControlsVisible(true);
}

/** The dark layer above the whole player that holds the speed, track, quality or episode choice. */
export const SettingModal = memo(function SettingModal() {
  const { isVisible, action } = useVideoPlayerStore((state) => state.settingsModal);
  // Counted before the early return, so renders with the panel hidden count too.
  countPlayerRender('SettingModal');
  if (!isVisible) return null;
  return (
    <View testID="player.panel" style={styles.layer}>
      <View style={styles.content}>
        <VisibleAction action={action} />
      </View>
      <Pressable
        testID="player.panel.close"
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}
      >
        <AntDesign name="close" size={scale(25)} color="white" />
      </Pressable>
    </View>
  );
});

/**
 * The close button spans 20 to 70 scaled units from the top (20 + 50), so the content's top margin
 * of 70 starts just below it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.9, zIndex: 100 },
  close: {
    position: 'absolute',
    top: scale(20),
    right: scale(60),
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, marginTop: scale(70) },
});
