/*
 * Decides whether a skip-intro or next-episode prompt belongs on screen and draws it as a row of
 * two buttons over the video. The choice is made by a pure function, fed with store fields and
 * with the playback position, which comes through its own hook. The first button acts on playback.
 * "Cancel" clears the shown flag that the function tests, so the prompt goes away on the next
 * evaluation.
 */
import { memo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Display } from '@/ui/theme/Display';
import { Fonts } from '@/ui/theme/Fonts';

import { PlayerText } from '../PlayerText';
import { handelNext, reportPlayback } from '../playback';
import { usePlaybackPosition } from '../playbackPosition';
import type { VideoPlayerData } from '../playerRecords';
import { countPlayerRender } from '../playerProbe';
import { PlayerTexts } from '../playerTexts';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { seekTo } from '../videoRef';

/**
 * One value at a time, so the two rows can never be drawn together; null draws nothing.
 */
export type PromptKind = 'skipIntro' | 'nextEpisode' | null;

/**
 * Which prompt shows at the current position of an episode: skip-intro strictly
 * inside the intro, else next-episode strictly after its time when another
 * entry follows in the playlist. Movies, live streams and trailers show none.
 */
export function promptFor(
  state: Pick<
    VideoPlayerData,
    | 'activeTrack'
    | 'currentTime'
    | 'isSkipIntroShown'
    | 'isNextEpisodeShown'
    | 'playList'
    | 'currentTrackIndex'
  >,
): PromptKind {
  const track = state.activeTrack;
  if (!track || track.contentType !== 'series') return null;
  const intro = track.skipIntroTimestamp;
  // An intro without an end gives no prompt, while a missing start counts as 0. With start 10 and
  // end 70, position 10 gives nothing, 10.5 gives "skipIntro" and 70 gives nothing again.
  if (state.isSkipIntroShown && intro && intro.end != null) {
    if ((intro.start ?? 0) < state.currentTime && state.currentTime < intro.end) return 'skipIntro';
  }
  const next = track.nextEpisodeTimestamp;
  // A missing playlist has length 0. In a list of three, index 1 has a next entry (2 < 3) but
  // index 2 has none (3 < 3 fails).
  const hasNext = state.currentTrackIndex + 1 < (state.playList?.length ?? 0);
  if (state.isNextEpisodeShown && next && state.currentTime > next && hasNext) return 'nextEpisode';
  return null;
}

function onSkipIntro() {
  // Read at the press, so the seek uses the track active at that moment. A missing or zero end
  // leaves the position alone.
  const end = useVideoPlayerStore.getState().activeTrack?.skipIntroTimestamp?.end;
  if (end) seekTo(end);
}

function onNextEpisode() {
  // The report is called before handelNext, so it starts from the player state as it stood before
  // the move.
  reportPlayback();
  handelNext();
}

function PromptButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <PlayerText variant="titleMedium" style={styles.label}>
        {label}
      </PlayerText>
    </Pressable>
  );
}

/** "Skip intro" during an episode's intro and "Next episode" near its end, each with "Cancel". */
export const SkipAndNextControls = memo(function SkipAndNextControls() {
  // The selector builds a new object at each call; useShallow compares its fields, so only a
  // changed field redraws. The store's currentTime is left out on purpose: the position is added
  // below from usePlaybackPosition.
  const track = useVideoPlayerStore(
    useShallow((state) => ({
      activeTrack: state.activeTrack,
      isSkipIntroShown: state.isSkipIntroShown,
      isNextEpisodeShown: state.isNextEpisodeShown,
      playList: state.playList,
      currentTrackIndex: state.currentTrackIndex,
    })),
  );
  // The selector gives a kind, so this draws when a prompt comes or goes, not at every progress event.
  const kind = usePlaybackPosition((state) => promptFor({ ...track, currentTime: state.position }));
  countPlayerRender('SkipAndNextControls');
  if (kind === 'skipIntro') {
    return (
      <View style={[styles.row, styles.left]}>
        <PromptButton testID="player.skipIntro" label={PlayerTexts.skipIntro} onPress={onSkipIntro} />
        <PromptButton
          testID="player.skipIntro.cancel"
          label={PlayerTexts.cancel}
          onPress={() => useVideoPlayerStore.getState().setIsSkipIntroShown(false)}
        />
      </View>
    );
  }
  if (kind === 'nextEpisode') {
    return (
      <View style={[styles.row, styles.right]}>
        <PromptButton testID="player.nextEpisode" label={PlayerTexts.nextEpisode} onPress={onNextEpisode} />
        <PromptButton
          testID="player.nextEpisode.cancel"
          label={PlayerTexts.cancel}
          onPress={() => useVideoPlayerStore.getState().setIsNextEpisodeShown(false)}
        />
      </View>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: Display.setHeight(15), flexDirection: 'row', gap: 10, zIndex: 10 },
  left: { left: scale(58) },
  right: { right: scale(58) },
  button: { backgroundColor: '#e2e8f0', borderRadius: 4, paddingHorizontal: 20, paddingVertical: 8 },
  label: { color: 'black', fontFamily: Fonts.fontSecondary.fontFamily },
});
