/*
 * Offers the renditions of the active track's stream and turns a choice into two store fields, the
 * selected video track and the bit rate cap. The list comes from a query on that stream's address,
 * while the bright row is found from the cap alone. Picking a row also resumes playback and closes
 * the panel.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { verticalScale } from 'react-native-size-matters';

import type { QualityOption } from '@/core/api/hlsPlaylist';
import { videoResolutionsQuery } from '@/core/api/queries/player';
import { Fonts } from '@/ui/theme/Fonts';

import { PlayerText } from '../PlayerText';
import { countPlayerRender } from '../playerProbe';
import { PlayerTexts } from '../playerTexts';
import { useVideoPlayerStore } from '../useVideoPlayerStore';
import { closePanel } from './closePanel';

/** The video element's selector for a rendition by its height. */
export const RESOLUTION_SELECTOR = 'resolution';

function onPickQuality(option: QualityOption | null) {
  const state = useVideoPlayerStore.getState();
  // Null comes from the lone fallback row and "auto" from a listed option; both lift the limits. A
  // 720 option with bandwidth 2500000 stores the value 720 and a cap of 2500000.
  if (option && option.height !== 'auto') {
    state.setSelectedVideoTrack({ type: RESOLUTION_SELECTOR, value: option.height });
    state.setMaxBitRate(option.bandwidth);
  } else {
    // Both fields are cleared together, since a cap left behind would still hold the stream down
    // and keep the old row bright.
    state.setSelectedVideoTrack(null);
    state.setMaxBitRate(null);
  }
  state.setIsPaused(false);
  closePanel();
  state.setControlsVisible(false);
}

/** "Auto" and the stream's renditions, highest first; the capped one is bright. */
export function VideoPlayerSettings() {
  countPlayerRender('VideoPlayerSettings');
  const theme = useAppTheme();
  const track = useVideoPlayerStore((state) => state.activeTrack);
  const maxBitRate = useVideoPlayerStore((state) => state.maxBitRate);
  // A trailer uses its own source only; without one the address is empty and does not fall back to
  // `trackUrl`.
  const url = (track?.isTrailer ? track.trailer_source : track?.trackUrl) ?? '';
  // Only the data is read, so loading, a failure with no earlier data and an empty list all show
  // the single "Auto" row.
  const { data: options } = useQuery(videoResolutionsQuery(track, url));

  return (
    <>
      <PlayerText variant="headlineLarge" style={styles.heading}>
        {PlayerTexts.videoQuality}
      </PlayerText>
      {!options || options.length === 0 ? (
        <Pressable
          testID="player.quality.auto"
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPickQuality(null)}
        >
          <PlayerText variant="titleLarge" style={[styles.label, { color: theme.colors.text }]}>
            {PlayerTexts.auto}
          </PlayerText>
        </Pressable>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {options.map((option, i) => {
            // A height of 720 reads "720p". Two renditions can share a height, so the row's key
            // adds the index.
            const label = option.height === 'auto' ? PlayerTexts.auto : `${option.height}p`;
            const isCapped = maxBitRate === option.bandwidth;
            return (
              <Pressable
                key={`${label}-${i}`}
                testID={option.height === 'auto' ? 'player.quality.auto' : `player.quality.${i}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isCapped }}
                style={styles.row}
                onPress={() => onPickQuality(option)}
              >
                <PlayerText variant="titleLarge" style={[styles.label, !isCapped && styles.dim]}>
                  {label}
                </PlayerText>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: 'white',
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
    fontFamily: Fonts.fontSecondary.fontFamily,
  },
  list: { alignItems: 'center', paddingBottom: verticalScale(50) },
  row: { alignSelf: 'center', paddingVertical: verticalScale(12), paddingHorizontal: verticalScale(150) },
  label: { color: 'white', textAlign: 'center', fontFamily: Fonts.fontSecondary.fontFamily },
  dim: { opacity: 0.5 },
});
