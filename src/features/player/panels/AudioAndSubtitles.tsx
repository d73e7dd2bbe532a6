/*
 * Builds the panel where the viewer picks an audio track and a subtitle. The stream's own tracks
 * come from the store's `onLoad`, the title's subtitle files from `externalSubtitle`, and both
 * kinds of subtitle are merged into one list of rows. A press writes the choice back to the store
 * and closes the panel. A subtitle choice lives in two fields, `selectedTextTrack` for the stream
 * and `activeSubtitle` for a file, and each subtitle handler sets both so that one source at most
 * is on.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Fonts } from '@/ui/theme/Fonts';

import { PlayerText } from '../PlayerText';
import type { EmbeddedTrack, SubtitleSource } from '../playerRecords';
import { countPlayerRender } from '../playerProbe';
import { PlayerTexts } from '../playerTexts';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { closePanel } from './closePanel';
import { mapSubtitleType } from './mapSubtitleType';

/** A row of the subtitle column: a track of the stream, or one of the title's files. */
export type SubtitleOption =
  | (EmbeddedTrack & { isExternal?: undefined })
  | {
      /**
       * The place in the title's list of files, counted from 0 apart from the stream's tracks; row
       * keys and test IDs therefore carry a `file` or `track` prefix.
       */
      index: number;
      type: string;
      value: string;
      language: string;
      title: string;
      uri: string;
      /**
       * Tells the two kinds of row apart: testing it lets TypeScript allow `uri` in
       * `onSelectSubtitle`.
       */
      isExternal: true;
    };

/** Tracks whose title is null or empty are not offered; one without a title is. */
export function offeredTracks(tracks: EmbeddedTrack[] | null | undefined): EmbeddedTrack[] {
  // Titles "English", "", null and undefined leave the first and the last. A missing track list
  // gives an empty one.
  return (tracks ?? []).filter((track) => track.title !== null && track.title !== '');
}

/**
 * Stream tracks come first, then the files in their given order. The files are not filtered by
 * title, and are listed even while the stream has reported no tracks.
 */
export function subtitleOptions(
  textTracks: EmbeddedTrack[] | null | undefined,
  files: SubtitleSource[],
): SubtitleOption[] {
  const external: SubtitleOption[] = files.map((file, index) => ({
    index,
    type: mapSubtitleType(file.type),
    value: file.language,
    language: file.language,
    title: file.title,
    uri: file.url,
    isExternal: true,
  }));
  return [...offeredTracks(textTracks), ...external];
}

/**
 * Shared by "Off" and by the choice of a file. `isOffDim` compares with the same 'Off' string, so
 * the two must change together.
 */
const OFF = { type: 'index', value: 'Off', isExternal: false };

/**
 * Stores the track's own index, not its place in the filtered list, which can differ once untitled
 * tracks are dropped. It does not touch `isPaused` itself.
 */
function onSelectAudio(track: EmbeddedTrack) {
  useVideoPlayerStore
    .getState()
    .setSelectedAudioTrack({ type: 'index', value: track.index, isExternal: false });
  closePanel();
}

/**
 * Clears both subtitle fields; resetting the text track alone would leave a chosen file active.
 */
function onSelectOff() {
  const state = useVideoPlayerStore.getState();
  state.setSelectedTextTrack(OFF);
  state.setActiveSubtitle(null);
  closePanel();
  state.setIsPaused(false);
}

/**
 * A press on any subtitle row also resumes playback, whichever branch it takes.
 */
function onSelectSubtitle(option: SubtitleOption) {
  const state = useVideoPlayerStore.getState();
  if (option.isExternal) {
    state.setActiveSubtitle({
      type: option.type,
      url: option.uri,
      language: option.language,
      title: option.title,
    });
    // The file is drawn over the video; the stream's own text tracks stay off.
    state.setSelectedTextTrack(OFF);
  } else {
    state.setSelectedTextTrack({ type: 'index', value: option.index, isExternal: false });
    // Drops an earlier chosen file, which would otherwise stay active beside the stream's track.
    state.setActiveSubtitle(null);
  }
  state.setIsPaused(false);
  closePanel();
}

/**
 * One flag drives both the dimming and the selected state given to screen readers, so they cannot
 * disagree.
 */
function Row({
  testID,
  label,
  isHighlighted,
  onPress,
}: {
  testID: string;
  label: string;
  isHighlighted: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isHighlighted }}
      onPress={onPress}
    >
      <PlayerText variant="headlineSmall" style={[styles.row, !isHighlighted && styles.dim]}>
        {label}
      </PlayerText>
    </Pressable>
  );
}

/** The stream's audio tracks at the left; "Off", its text tracks and the title's files at the right. */
export function AudioAndSubtitles() {
  countPlayerRender('AudioAndSubtitles');
  const { onLoad, audio, text, files, active } = useVideoPlayerStore(
    useShallow((state) => ({
      onLoad: state.onLoad,
      audio: state.selectedAudioTrack,
      text: state.selectedTextTrack,
      files: state.externalSubtitle,
      active: state.activeSubtitle,
    })),
  );
  const audioTracks = offeredTracks(onLoad?.audioTracks);
  const rows = subtitleOptions(onLoad?.textTracks, files);
  // "Off" is bright when no text track was ever set, or when it is `OFF` and no file is active.
  // With `OFF` and an active file, or with a track value of 0, it is dim.
  const isOffDim = !!text && (!!active || text.value !== 'Off');

  // The left column is kept even without audio tracks, so the subtitles stay in the right half.
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {audioTracks.length > 0 ? (
          <>
            <PlayerText variant="headlineLarge" style={styles.heading}>
              {PlayerTexts.audio}
            </PlayerText>
            {audioTracks.map((track) => (
              <Row
                key={`audio-${track.index}`}
                testID={`player.audio.${track.index}`}
                label={track.title ?? ''}
                isHighlighted={audio?.value === track.index}
                onPress={() => onSelectAudio(track)}
              />
            ))}
          </>
        ) : null}
      </View>
      <View style={styles.column}>
        <PlayerText variant="headlineLarge" style={styles.heading}>
          {PlayerTexts.subtitles}
        </PlayerText>
        <Row
          testID="player.subtitle.off"
          label={PlayerTexts.off}
          isHighlighted={!isOffDim}
          onPress={onSelectOff}
        />
        {rows.map((row) => (
          <Row
            key={`${row.isExternal ? 'file' : 'track'}-${row.index}`}
            testID={`player.subtitle.${row.isExternal ? 'file' : 'track'}.${row.index}`}
            label={row.title || PlayerTexts.unknown}
            isHighlighted={text?.value === row.index || (!!active && active.language === row.language)}
            onPress={() => onSelectSubtitle(row)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', gap: 20, marginHorizontal: 64, marginTop: 32 },
  column: { flex: 1, gap: 10 },
  heading: { color: 'white', marginBottom: 12, fontFamily: Fonts.fontSecondary.fontFamily },
  row: { color: 'white', fontFamily: Fonts.fontSecondary.fontFamily },
  dim: { opacity: 0.5 },
});
