/*
 * Shows the favourites as a poster grid fed by an infinite query. The loaded pages are flattened
 * into one list, reaching the grid's end asks for the next page, and pressing a poster opens that
 * title's details. A loader, an error panel or an empty notice takes the grid's place when there
 * is nothing to show in it.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';
import { FlatGrid } from 'react-native-super-grid';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { favoriteDataQuery } from '@/core/api/queries/favorites';
import type { FavoriteEntry } from '@/core/api/types';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { EmptyListBadge } from '@/ui/controls/EmptyListBadge';
import { IsError } from '@/ui/controls/IsError';
import { Loader } from '@/ui/controls/Loader';
import { AppStrings } from '@/ui/strings/AppStrings';
import { AppColors } from '@/ui/theme/AppColors';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The title's id as every other watchlist reader takes it: `_id`, else `id`. */
export function favoriteContentId(entry: FavoriteEntry): string | undefined {
  // `||` rather than `??`, so an empty `_id` also falls back to `id`. An entry without content
  // gives undefined.
  return entry.content?._id || entry.content?.id;
}

function FavoriteScreenBase() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const query = useInfiniteQuery(favoriteDataQuery());
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Pages of 20 and 7 entries become one list of 27. The memo keeps the same array until the query
  // data changes, so other redraws don't hand the grid new data.
  const entries = useMemo(() => (data?.pages ?? []).flatMap((page) => page.data), [data]);
  const texts = AppStrings.favoriteScreen;

  const loadMore = () => {
    // The grid can report its end several times in a row, so nothing is asked for while a next
    // page is on its way or when none is left. `cancelRefetch: false` leaves a fetch that is
    // already running alone instead of cancelling and restarting it.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  };

  let content;
  // The order of these checks matters: the loader needs a fetch really in progress, and the error
  // is tested before the entries are looked at.
  if (query.isPending && query.fetchStatus === 'fetching') content = <Loader />;
  else if (query.isError) content = <IsError errorType="server" />;
  else if (entries.length > 0) {
    // The grid fits as many columns of at least 90 points as the width allows. Its keys join the
    // id with the index, so entries with a missing or repeated id still get different keys, as in
    // `-4` for a fifth entry without one. A threshold of 0.5 calls loadMore half a visible length
    // before the end.
    content = (
      <>
        <Text accessibilityRole="header" style={[styles.heading, { color: theme.colors.text }]}>
          {texts.title}
        </Text>
        <FlatGrid<FavoriteEntry>
          testID="favorites.grid"
          style={styles.grid}
          data={entries}
          itemDimension={90}
          spacing={scale(8)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.gridContent}
          keyExtractor={(entry, index) => `${favoriteContentId(entry) ?? ''}-${index}`}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`favorites.poster.${index}`}
              accessibilityRole="button"
              accessibilityLabel={typeof item.content?.name === 'string' ? item.content.name : undefined}
              onPress={() =>
                void navigate(Route.Details, {
                  content_slug: item.content?.slug,
                  content_id: favoriteContentId(item),
                })
              }
            >
              <Image
                source={item.content?.poster ? { uri: item.content.poster } : undefined}
                style={styles.poster}
              />
            </Pressable>
          )}
        />
      </>
    );
  } else {
    // Also shown while a first page waits for the network.
    content = (
      <View style={styles.empty}>
        <EmptyListBadge />
        <Text style={[styles.emptyText, { color: theme.colors.text }]}>{texts.listEmptyTitle}</Text>
      </View>
    );
  }

  // Off Android the negative margin stretches the view down by the bottom inset: an inset of 34
  // gives a margin of -34.
  return (
    <SafeAreaView
      style={[
        styles.fill,
        { backgroundColor: theme.colors.background },
        PlatformSelector.isAndroid() ? null : { marginBottom: -insets.bottom },
      ]}
    >
      {content}
    </SafeAreaView>
  );
}

/**
 * Posters set no width of their own: the grid's cell decides it and the ratio gives the height, so
 * a poster 100 wide is about 149 tall.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: RFValue(20), fontWeight: 'bold', marginLeft: scale(8), marginTop: scale(14) },
  grid: { flex: 1, marginTop: scale(5) },
  gridContent: { paddingBottom: verticalScale(50) },
  poster: { aspectRatio: 0.67, borderRadius: 5, backgroundColor: AppColors.primaryBlack },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: scale(40) },
  emptyText: { fontSize: RFValue(20), fontWeight: '400', marginLeft: scale(8), marginTop: scale(14) },
});

/** The watchlist as a poster grid, page by page; no tab or route opens it. */
export const FavoriteScreen = memo(FavoriteScreenBase);

export default FavoriteScreen;
