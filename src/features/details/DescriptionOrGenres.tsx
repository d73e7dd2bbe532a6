/*
 * Shows a title's genres in a sideways strip and its description under it, each left out when it
 * is absent or empty. The strip puts a divider after every genre but the last, so three genres get
 * two dividers. Its keys join slug and index, which keeps them distinct when a slug is missing or
 * repeated. The shortening of the description is left to SeeMoreText; this component only gives it
 * the limit and the theme's colours.
 */
import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/theme/paperComponents';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import type { Genre } from '@/core/api/catalogueRecords';
import { PlatformSelector } from '@/platform/PlatformSelector';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

import { SeeMoreText } from './SeeMoreText';

/**
 * The component is memoised, so it is drawn again only when one of these props changes identity;
 * an inline style object would defeat that.
 */
export type DescriptionOrGenresProps = {
  genres?: Genre[];
  description?: string;
  theme: AppTheme;
  style?: StyleProp<ViewStyle>;
};

/** The strip of genre names, then the synopsis cut to 150 text units. */
export const DescriptionOrGenres = memo(function DescriptionOrGenres({
  genres,
  description,
  theme,
  style,
}: DescriptionOrGenresProps) {
  // iOS gets a base size of 13 and other platforms 14, before RFValue fits it to the screen.
  const genreText = { ...Fonts.fontSecondary, fontSize: RFValue(PlatformSelector.isIOS() ? 13 : 14) };
  return (
    <View style={style}>
      {genres && genres.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.genres}
          testID="details.genres"
        >
          {genres.map((genre, index) => (
            <Fragment key={`${genre.slug ?? ''}-${index}`}>
              <Text style={genreText}>{genre.name}</Text>
              {index < genres.length - 1 ? (
                <View style={styles.divider} testID="details.genreDivider" />
              ) : null}
            </Fragment>
          ))}
        </ScrollView>
      ) : null}
      {description ? (
        <View style={styles.description}>
          <SeeMoreText
            text={description}
            maxLength={150}
            style={[styles.paragraph, { color: theme.colors.text }]}
            linkStyle={[styles.link, { color: theme.colors.primary }]}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * A Fragment adds no box of its own, so names and dividers are direct children of the strip and
 * gap applies between them: a divider stands 2 + 5 = 7 scaled units from the name on either side.
 */
const styles = StyleSheet.create({
  genres: { paddingHorizontal: scale(10), gap: scale(2), alignItems: 'center' },
  divider: {
    width: scale(1),
    height: scale(12),
    backgroundColor: '#707070',
    marginHorizontal: scale(5),
  },
  description: { paddingHorizontal: scale(10), marginTop: scale(5) },
  paragraph: {
    fontSize: RFValue(13),
    fontWeight: '600',
    lineHeight: 17,
    letterSpacing: 0.1,
    textAlign: 'justify',
    fontFamily: Fonts.fontSecondary.fontFamily,
    includeFontPadding: false,
  },
  link: { fontSize: RFValue(12), fontFamily: Fonts.fontSecondary.fontFamily },
});
