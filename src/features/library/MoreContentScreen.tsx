/*
 * Draws one section's titles as a three-column grid under a header with back and search buttons.
 * The route's `section_id` picks the query, and the titles are dug out of the first record of its
 * answer and cut to the limit. Header, spinner, error text and grid are drawn in that order, each
 * of the last three under its own condition. GridCell draws a title and opens its details when
 * pressed.
 */
import { Feather } from '@/ui/icons';
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';

import { PlatformSelector } from '@/platform/PlatformSelector';
import type { ContentItem } from '@/core/api/catalogueRecords';
import { sectionQuery } from '@/core/api/queries/sections';
import { Route } from '@/core/navigation/Route';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { RentOrBuyIcon } from '@/ui/icons/RentOrBuyIcon';
import { AppIcons } from '@/ui/icons/AppIcons';
import { AppStrings } from '@/ui/strings/AppStrings';
import { Display } from '@/ui/theme/Display';
import { Fonts } from '@/ui/theme/Fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The grid shows a section's first titles only; it pages no further. */
export const MORE_CONTENT_LIMIT = 20;
/**
 * Sets the columns of the list and the column number given to GridCell. The `posterFirst` style
 * divides the screen by a literal 3, so a change here needs one there too.
 */
const COLUMNS = 3;

/**
 * `section_id` chooses what is loaded; `title` is just the header's text and may be left out.
 */
export type MoreContentParams = { title?: string; section_id: string };

type Props = { route: { params: MoreContentParams } };

/**
 * Worked out once when the module loads, as the platform can't change while the app runs. Both
 * header buttons share it.
 */
const ripple = PlatformSelector.isAndroid() ? { color: '#FFFFFF', borderless: true } : undefined;

function GridCell({ item, column }: { item: ContentItem; column: number }) {
  // Cells in the first column align to the left with a poster of fixed width; the others centre a
  // poster that fills the cell.
  const first = column === 0;
  return (
    <Pressable
      testID={`moreContent.card.${item._id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => void navigate(Route.Details, { content_id: item._id, content_slug: item.slug })}
      style={[styles.cell, first ? styles.cellFirst : styles.cellCentred]}
    >
      <RentOrBuyIcon content_offering_type={item.content_offering_type} />
      <Image
        source={item.poster ? { uri: item.poster } : undefined}
        style={[styles.poster, first ? styles.posterFirst : styles.posterWide]}
      />
    </Pressable>
  );
}

/** The page behind a row's "Show All": the section's name and its first twenty titles, three a row. */
export function MoreContentScreen({ route }: Props) {
  const theme = useAppTheme();
  const { title, section_id: sectionId } = route.params;
  const query = useQuery(sectionQuery(sectionId));
  // A missing step anywhere on this path gives an empty list instead of an error. With 35 titles
  // in the section, the first 20 are kept; with 8, all 8 are.
  const items = (query.data?.data?.[0]?.content?.data ?? []).slice(0, MORE_CONTENT_LIMIT);
  const color = theme.colors.text;

  // The spinner, message and grid aren't exclusive: if a refetch fails while earlier data is kept,
  // the message stands above the grid. A section that loads without titles leaves just the header.
  // In the grid, index 4 gives column 4 % 3 = 1, the middle one, and adding the index to the key
  // keeps a title listed twice from clashing with itself.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.header, PlatformSelector.isAndroid() ? styles.headerAndroid : null]}>
        <View style={styles.headerStart}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            android_ripple={ripple}
            hitSlop={8}
            onPress={() => void goBack()}
          >
            <Feather name="arrow-left" size={scale(25)} color={color} />
          </Pressable>
          <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color }]}>
            {title}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          android_ripple={ripple}
          hitSlop={8}
          onPress={() => void navigate(Route.Search)}
        >
          <AppIcons.Search width={scale(27)} height={scale(27)} color={color} />
        </Pressable>
      </View>
      {query.isPending && query.fetchStatus === 'fetching' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
      {query.isError ? (
        <Text style={[styles.error, { color }]}>
          {AppStrings.moreContentScreen.alerts.somethingWentWrong}
        </Text>
      ) : null}
      {items.length > 0 ? (
        <FlatList<ContentItem>
          testID="moreContent.grid"
          data={items}
          numColumns={COLUMNS}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item, index) => `${item._id}-${index}`}
          renderItem={({ item, index }) => <GridCell item={item} column={index % COLUMNS} />}
          contentContainerStyle={styles.grid}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `headerStart` may shrink so that a long title is cut to its one line instead of pushing the
 * search button off the edge. For the first column, a screen 390 wide with `scale(10)` at 10 gives
 * a poster of 390 / 3 - 10 = 120, and the 2:3 ratio makes it 180 tall.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scale(15),
    marginBottom: scale(10),
  },
  headerAndroid: { marginTop: scale(10) },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...Fonts.fontPrimary, fontSize: RFValue(20), marginLeft: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: {
    textAlign: 'center',
    fontSize: RFValue(20),
    fontWeight: '500',
    marginTop: verticalScale(240),
  },
  grid: { paddingHorizontal: scale(5), paddingBottom: verticalScale(20) },
  cell: { flex: 1, margin: verticalScale(3), justifyContent: 'center' },
  cellFirst: { alignItems: 'flex-start' },
  cellCentred: { alignItems: 'center' },
  poster: { borderRadius: 5, aspectRatio: 2 / 3 },
  posterFirst: { width: Display.fullWidth / 3 - scale(10) },
  posterWide: { width: '100%' },
});

export default MoreContentScreen;
