import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fetchText } from '@/core/api/fetchText';
import { cueTextAt, indexCues, parseSubtitles, subtitleFormatOf, type CueIndex } from './parseSubtitles';

const NO_CUES: CueIndex = indexCues([]);

// One read per address for the whole run: the overlay is drawn anew each time
// the controls hide, and the time changes several times a second.
const loaded = new Map<string, Promise<CueIndex>>();

/** The cues of a subtitle file; a file that cannot be fetched or read has none. */
export function loadCues(url: string): Promise<CueIndex> {
  if (subtitleFormatOf(url) === null) return Promise.resolve(NO_CUES);
  let cues = loaded.get(url);
  if (!cues) {
    cues = fetchText(url).then(
      (text) => indexCues(parseSubtitles(text)),
      () => {
        // A failed fetch is tried again the next time the overlay draws.
        loaded.delete(url);
        return NO_CUES;
      },
    );
    loaded.set(url, cues);
  }
  return cues;
}

/** Forgets the files read so far (tests start from nothing). */
export function forgetLoadedCues(): void {
  loaded.clear();
}

function useCues(url: string): CueIndex {
  const [state, setState] = useState<{ url: string; cues: CueIndex }>({ url, cues: NO_CUES });
  useEffect(() => {
    let isCurrent = true;
    void loadCues(url).then((cues) => {
      if (isCurrent) setState({ url, cues });
    });
    return () => {
      isCurrent = false;
    };
  }, [url]);
  // Until the new file is read, the old file's cues are not shown for it.
  return state.url === url ? state.cues : NO_CUES;
}

export type SubtitleOverlayProps = {
  /** Address of a SubRip (".srt") or WebVTT (".vtt") file. */
  url: string;
  /** Playback position in seconds. */
  currentTime: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Draws the cue of a subtitle file at the current time, centred on a translucent backing. */
export const SubtitleOverlay = memo(function SubtitleOverlay({
  url,
  currentTime,
  containerStyle,
  textStyle,
}: SubtitleOverlayProps) {
  const cues = useCues(url);
  const text = cueTextAt(cues, currentTime);
  return (
    <View style={[styles.container, containerStyle]} pointerEvents="none">
      {text !== '' ? (
        <Text testID="player.subtitle.text" style={[styles.text, textStyle]}>
          {text}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  text: { textAlign: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)', color: '#FFFFFF' },
});
