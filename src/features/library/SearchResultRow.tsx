/*
 * Draws one search result as a pressable row that opens the title's details. The picture keeps its
 * place even without an address, while a missing description, type or age rating is left out
 * altogether. The type goes through typeLabel before it is shown.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { AppColors } from '@/ui/theme/AppColors';
import { Display } from '@/ui/theme/Display';
import { Fonts } from '@/ui/theme/Fonts';
import type { AppTheme } from '@/ui/theme/themes';

/** "movie" reads "Movie"; the rest of the word stays as the service wrote it. */
export function typeLabel(type: string | undefined): string {
  // `tv_show` becomes `Tv_show`: one letter changes and separators stay. Undefined and an empty
  // string both give an empty string.
  return type ? type.charAt(0).toUpperCase() + type.slice(1) : '';
}

/**
 * `index` goes into the row's testID and nothing else; the details page is opened by the item's
 * own id and slug.
 */
type Props = { item: ContentItem; theme: AppTheme; index: number };

/** One found title: its thumbnail beside its name, description, type and age rating. */
export function SearchResultRow({ item, theme, index }: Props) {
  // One colour for all the texts of the row, merged in at draw time because the style sheet below
  // is fixed when the module loads.
  const color = theme.colors.text;
  return (
    <Pressable
      testID={`search.result.${index}`}
      accessibilityRole="button"
      onPress={() => void navigate(Route.Details, { content_id: item._id, content_slug: item.slug })}
      style={styles.row}
    >
      <Image source={item.thumbnail ? { uri: item.thumbnail } : undefined} style={styles.thumbnail} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={[styles.name, { color }]}>
          {item.name}
        </Text>
        {item.description ? (
          <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.description, { color }]}>
            {item.description}
          </Text>
        ) : null}
        <View style={styles.meta}>
          {item.type ? (
            <Text numberOfLines={1} style={[styles.metaText, { color }]}>
              {typeLabel(item.type)}
            </Text>
          ) : null}
          {item.u_age ? (
            <Text numberOfLines={1} style={[styles.metaText, { color }]}>
              {item.u_age}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The thumbnail's height follows from its width: 160 wide gives 160 / 1.6 = 100 tall, and the
 * background fills that box until a picture covers it. `flex: 1` on the text column holds it to
 * the width left beside the thumbnail, so long names and descriptions are cut off instead of
 * running past the edge. The description is bounded twice, by three lines and by a height of 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(5) },
  thumbnail: {
    width: Display.setWidth(43),
    aspectRatio: 1.6,
    borderRadius: 5,
    backgroundColor: AppColors.primaryBlack,
  },
  text: { flex: 1, alignSelf: 'flex-start' },
  name: { fontSize: RFValue(14), fontFamily: Fonts.fontSecondary.fontFamily, fontWeight: '500' },
  description: {
    fontSize: RFValue(12),
    opacity: 0.8,
    maxHeight: 60,
    fontFamily: Fonts.fontSecondary.fontFamily,
  },
  meta: { flexDirection: 'row', gap: scale(7), marginTop: scale(1) },
  metaText: { fontFamily: Fonts.fontSecondary.fontFamily },
});

export default SearchResultRow;
