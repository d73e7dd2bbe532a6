import { memo, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';
import { useShallow } from 'zustand/react/shallow';

import type { AppTheme } from '@/ui/theme/themes';

import { SettingModal } from '../panels/SettingModal';
import { countPlayerRender } from '../playerProbe';
import { SkipAndNextControls } from '../prompts/SkipAndNextControls';
import { SubtitleView } from '../subtitles/SubtitleView';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { BottomControls } from './BottomControls';
import { MiddleControls } from './MiddleControls';
import { TopControls } from './TopControls';

/** The three rows of the controls; each row follows the store on its own. */
export const MediaControls = memo(function MediaControls({ theme }: { theme: AppTheme }) {
  countPlayerRender('MediaControls');
  return (
    <View style={styles.column} pointerEvents="box-none">
      <MiddleControls />
      <TopControls />
      <BottomControls theme={theme} />
    </View>
  );
});

/**
 * Hides shown controls after `controlsTimer` seconds. Using the controls does
 * not restart the count: only hiding and showing them again does.
 */
function useAutoHide(): void {
  const { controlsVisible, controlsTimer } = useVideoPlayerStore(
    useShallow((state) => ({ controlsVisible: state.controlsVisible, controlsTimer: state.controlsTimer })),
  );
  useEffect(() => {
    if (!controlsVisible) return undefined;
    const timer = setTimeout(
      () => useVideoPlayerStore.getState().setControlsVisible(false),
      controlsTimer * 1000,
    );
    return () => clearTimeout(timer);
  }, [controlsVisible, controlsTimer]);
}

/**
 * The overlay host over the video: the dimmed controls while they show, and
 * at all times the subtitles, the prompts and, above everything, the panel.
 */
export const MediaControlsProvider = memo(function MediaControlsProvider({
  theme,
  children,
}: {
  theme: AppTheme;
  children: ReactNode;
}) {
  countPlayerRender('MediaControlsProvider');
  useAutoHide();
  const controlsVisible = useVideoPlayerStore((state) => state.controlsVisible);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.host}>
      {children}
      {controlsVisible ? (
        <Pressable
          testID="player.controls"
          style={[
            styles.dim,
            {
              paddingTop: scale(20 + insets.top),
              paddingBottom: scale(20 + insets.bottom),
              paddingLeft: scale(insets.left),
              paddingRight: scale(insets.right),
            },
          ]}
          onPress={() => useVideoPlayerStore.getState().setControlsVisible(false)}
        >
          <MediaControls theme={theme} />
        </Pressable>
      ) : null}
      <SubtitleView />
      <SkipAndNextControls />
      <SettingModal />
    </View>
  );
});

const styles = StyleSheet.create({
  host: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  column: { flex: 1, justifyContent: 'space-between' },
});
