/*
 * Draws an episode card from one record, with two exported helpers that build the season label and
 * the date text. Two local flags follow the still from loading to loaded or failed, and decide
 * between spinner, picture and empty box. Missing fields shorten the card's text or leave it
 * blank.
 */
import { FontAwesome } from '@/ui/icons';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { scale } from 'react-native-size-matters';
import { RFValue } from 'react-native-responsive-fontsize';

import type { Episode } from '@/core/api/catalogueRecords';
import { ConvertTime } from '@/core/utils/ConvertTime';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Fonts } from '@/ui/theme/Fonts';
import { RentOrBuyIcon } from '@/ui/icons/RentOrBuyIcon';

import { useHomeTheme, type HomeTheme } from './homeTheme';

export type EpisodeCardProps = {
  episode: Episode;
  /**
   * Given by the caller and used only for the label.
   */
  seasonNumber?: number;
  showPlayIcon?: boolean;
  /**
   * Applied after the card's own title style and theme colour, so its keys win over both.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** The theme in force when not given. */
  theme?: HomeTheme;
  testID?: string;
};

/**
 * A large glyph, drawn at a very small font size below so that it reads as a dot between the
 * details.
 */
const SEPARATOR = '⬤';

/** "S3 E7": the season, then the episode when it has a number. */
export function episodeLabel(seasonNumber: number | undefined, number: number | undefined): string {
  const { seasonFirstLetter, episodeFirstLetter } = AppStrings.detailsScreen;
  // Without a season number this is the season letter alone.
  const season = `${seasonFirstLetter}${seasonNumber ?? ''}`;
  // An episode number of 0 counts as missing, just like undefined: season 3 with number 0 gives
  // "S3".
  return number ? `${season} ${episodeFirstLetter}${number}` : season;
}

/** The episode's creation day as "2 Feb 2026"; none when the service gave no valid date. */
export function episodeDate(createdAt: string | undefined): string | undefined {
  // Must come before the parsing: dayjs(undefined) means the current moment, so a missing date
  // would show as today.
  if (!createdAt) return undefined;
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('D MMM YYYY') : undefined;
}

/** One episode: its 16:9 still with the offering badge, its name, season, length and date, and a short synopsis. */
export const EpisodeCard = memo(function EpisodeCard({
  episode,
  seasonNumber,
  showPlayIcon = true,
  titleStyle,
  theme: givenTheme,
  testID,
}: EpisodeCardProps) {
  // Called even when a theme is passed in, because hooks must run in the same order on each
  // render.
  const providedTheme = useHomeTheme();
  const theme = givenTheme ?? providedTheme;
  // Starts true and is cleared only by the picture's own callbacks. An episode without a thumbnail
  // leaves it true, which is why the spinner also checks `showPicture`.
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  // An undefined or empty thumbnail, or a failed load, removes the image. The box keeps its 16:9
  // shape, and the play icon and badge are still drawn over it.
  const showPicture = !!episode.thumbnail && !hasFailed;
  // When undefined, the date is dropped along with the separator before it, so the row never ends
  // in a stray dot.
  const date = episodeDate(episode.createdAt);
  const text = { color: theme.colors.text };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.pictureBox}>
        {isLoading && showPicture ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            style={styles.spinner}
            testID="episodeCard.loading"
          />
        ) : null}
        {showPicture ? (
          <Image
            source={{ uri: episode.thumbnail }}
            style={styles.picture}
            contentFit="cover"
            priority="high"
            cachePolicy="memory-disk"
            onLoad={() => {
              setIsLoading(false);
              setHasFailed(false);
            }}
            onError={() => {
              // Both flags change together: the spinner goes and the image is unmounted in the
              // same update.
              setIsLoading(false);
              setHasFailed(true);
            }}
            accessibilityLabel={episode.name ? `${episode.name} still` : undefined}
          />
        ) : null}
        {showPlayIcon ? (
          <FontAwesome
            name="play"
            size={scale(14)}
            color="white"
            style={styles.play}
            testID="episodeCard.play"
          />
        ) : null}
        <RentOrBuyIcon content_offering_type={episode.content_offering_type} />
      </View>
      <Text numberOfLines={1} style={[styles.title, text, titleStyle]}>
        {episode.name ?? ''}
      </Text>
      <View style={styles.infoRow}>
        <Text style={[styles.info, text]}>{episodeLabel(seasonNumber, episode.number)}</Text>
        <Text style={[styles.separator, text]}>{SEPARATOR}</Text>
        <Text style={[styles.info, text]}>{ConvertTime(episode.duration, true).trim()}</Text>
        {date ? (
          <>
            <Text style={[styles.separator, text]}>{SEPARATOR}</Text>
            <Text style={[styles.info, text]}>{date}</Text>
          </>
        ) : null}
      </View>
      <Text numberOfLines={3} style={[styles.description, text]}>
        {episode.description ?? ''}
      </Text>
    </View>
  );
});

/**
 * The spinner and play icon are positioned absolutely, so neither shifts the other contents of the
 * box. The box takes its height from the card's width: 180 wide gives 101.25 high, before scaling.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(180),
    marginHorizontal: scale(5),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pictureBox: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: scale(4),
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { position: 'absolute' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: scale(4) },
  play: { position: 'absolute', bottom: '8%', left: '8%' },
  title: { alignSelf: 'stretch', fontSize: RFValue(14), ...Fonts.fontSecondary },
  infoRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  info: { fontSize: RFValue(10), opacity: 0.9, ...Fonts.fontSecondary },
  separator: { fontSize: RFValue(4), opacity: 0.7, marginHorizontal: scale(5) },
  description: { alignSelf: 'stretch', fontSize: RFValue(10), opacity: 0.6, ...Fonts.fontSecondary },
});

export default EpisodeCard;
