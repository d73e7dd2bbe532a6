/*
 * Draws one upcoming title as a card: a framed picture, then its texts and a button to its
 * details. Two state flags follow the picture through loading and failure and decide what the
 * frame shows. The genre line comes from genresText, and the line about its coming is drawn from
 * the description by comingThisLine. Texts with no value are mostly left out rather than drawn
 * empty.
 */
import { Feather } from '@/ui/icons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

import { comingThisLine } from './comingThis';

/**
 * Label of the button, which opens the title's details page.
 */
export const WATCH_TRAILER = 'Watch Trailer';
const SEPARATOR_GREY = '#B0B1B5';

/** The genres' names joined, empty ones in their places; "N/A" when that gives no text; null without a list. */
export function genresText(genres: ContentItem['genres']): string | null {
  // Null tells the card to leave out the genres and the comma after them, unlike an empty list,
  // which reads "N/A".
  if (!genres) return null;
  // Drama, a nameless genre and Comedy give "Drama, , Comedy". A single nameless genre gives an
  // empty string and so "N/A", but two give ", ", which counts as text and stays.
  return genres.map((genre) => genre?.name ?? '').join(', ') || 'N/A';
}

type Props = { data: ContentItem; theme: AppTheme };

/** One announced title: its thumbnail, name, genres, description and a way to its details. */
export function UpcomingCard({ data, theme }: Props) {
  // Starts true so that the spinner shows from the first drawing; the picture's onLoad is what
  // clears it.
  const [isLoading, setIsLoading] = useState(true);
  // Set when the picture can't be loaded. It takes the Image out of the tree, and nothing in this
  // component sets it back.
  const [hasFailed, setHasFailed] = useState(false);
  const { text, primary, surfaceDisabled } = theme.colors;
  const genres = genresText(data.genres);
  // Anything falsy from this call leaves the line out of the card.
  const coming = comingThisLine(data.description);
  // A missing or empty address counts as no picture, so no Image is mounted for it.
  const showsImage = !!data.thumbnail && !hasFailed;

  // The picture has to be mounted to load, so until then it is drawn at opacity 0 instead of being
  // held back. The spinner is positioned absolutely and so takes no room from it in the frame.
  return (
    <View testID={`upcoming.card.${data._id}`}>
      <View style={styles.frame}>
        {isLoading || !showsImage ? (
          <ActivityIndicator
            testID="upcoming.card.spinner"
            size="large"
            color={primary}
            style={styles.spinner}
          />
        ) : null}
        {showsImage ? (
          <Image
            source={{ uri: data.thumbnail }}
            style={[styles.image, isLoading ? styles.hidden : null]}
            onLoad={() => setIsLoading(false)}
            onError={() => setHasFailed(true)}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.name, { color: text }]}>
          {data.name}
        </Text>
        <View style={styles.metaRow}>
          {genres !== null ? (
            <>
              <Text style={[styles.meta, { color: text }]}>{genres}</Text>
              <Text style={[styles.meta, { color: SEPARATOR_GREY }]}>,</Text>
            </>
          ) : null}
          {data.u_age ? <Text style={[styles.meta, { color: text }]}> {data.u_age}</Text> : null}
        </View>
        {data.description ? (
          <Text numberOfLines={4} style={[styles.description, { color: text }]}>
            {data.description}
          </Text>
        ) : null}
        {coming ? <Text style={[styles.coming, { color: primary }]}>{coming}</Text> : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => void navigate(Route.Details, { content_id: data._id, content_slug: data.slug })}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: surfaceDisabled },
            pressed ? styles.pressed : null,
          ]}
        >
          <Feather name="bell" size={scale(18)} color={text} />
          <Text style={[styles.buttonText, { color: text }]}>{WATCH_TRAILER}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame fixes the picture's space before anything has loaded, so the texts below don't jump: a
 * card 320 wide reserves 320 × 9 / 16 = 180. Its hidden overflow clips the picture to the rounded
 * corners. In `name` and `buttonText` the shared font is spread first, so the size given after it
 * wins.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: scale(10),
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { position: 'absolute' },
  image: { width: '100%', height: '100%', borderRadius: scale(12) },
  hidden: { opacity: 0 },
  body: { padding: scale(5) },
  name: { ...Fonts.fontPrimary, fontSize: scale(18) },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap' },
  meta: { fontFamily: Fonts.fontSecondary.fontFamily, fontSize: scale(12) },
  description: { fontSize: scale(13), lineHeight: scale(18), letterSpacing: 0.3 },
  coming: { fontSize: scale(14) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    borderRadius: scale(8),
    paddingVertical: scale(10),
    marginTop: scale(5),
  },
  pressed: { opacity: 0.7 },
  buttonText: { ...Fonts.fontPrimary, fontSize: scale(14), letterSpacing: 0.3 },
});

export default UpcomingCard;
