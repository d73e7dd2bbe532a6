/*
 * Draws the top line of the controls from the active track in the store, and formats the track's
 * season and episode numbers. The row holds no state: it redraws when the store's `activeTrack`
 * changes. `trackNumbers` is a plain function of the track and also accepts null, so the line can
 * be drawn before there is a track. The close button hands over to the app's shared back handler.
 */
import { AntDesign } from '@/ui/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { backAndExitAppHandler } from '@/ui/controls/backAndExitAppHandler';
import { Fonts } from '@/ui/theme/Fonts';

import { PlayerText } from '../PlayerText';
import type { PlaylistTrack } from '../playerRecords';
import { countPlayerRender } from '../playerProbe';
import { PlayerTexts } from '../playerTexts';
import { useVideoPlayerStore } from '../useVideoPlayerStore';

/** "Trailer", or the season and episode numbers that are set ("S1  E2 "); a blank for a movie. */
export function trackNumbers(track: PlaylistTrack | null): string {
  // Comes first, so a trailer never shows numbers even if it carries them.
  if (track?.isTrailer) return PlayerTexts.trailer;
  // A number that is null, missing or 0 gives an empty part.
  const season = track?.seasonNumber ? `${PlayerTexts.seasonLetter}${track.seasonNumber} ` : '';
  const episode = track?.episodeNumber ? `${PlayerTexts.episodeLetter}${track.episodeNumber} ` : '';
  // The joining blank is there even when a part is empty: episode 2 without a season gives " E2 ".
  return `${season} ${episode}`;
}

/** The title line: the track's name, its numbers and the close button. */
export const TopControls = memo(function TopControls() {
  countPlayerRender('TopControls');
  // Selects the track alone, so progress and pause changes leave this row as it is.
  const track = useVideoPlayerStore((state) => state.activeTrack);
  // The name falls back with `||`, so an empty name, as `trackForEpisode` may give, also shows the
  // "unknown" text.
  return (
    <View style={styles.row}>
      <PlayerText variant="titleLarge" style={styles.text} numberOfLines={1}>
        {track?.trackName || PlayerTexts.unknown}
      </PlayerText>
      <PlayerText variant="labelLarge" style={styles.text} testID="player.numbers">
        {trackNumbers(track)}
      </PlayerText>
      <Pressable
        testID="player.close"
        accessibilityRole="button"
        android_ripple={{ borderless: true, color: 'rgba(255, 255, 255, 0.3)' }}
        onPress={() => backAndExitAppHandler({})}
        style={styles.close}
      >
        <AntDesign name="close" size={scale(25)} color="white" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 51 },
  text: { color: 'white', fontFamily: Fonts.fontSecondary.fontFamily },
  close: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
