/*
 * Draws the Upcoming tab from one query, whose first section supplies both the heading and the
 * cards. The body is picked from four states in a fixed order: pending, failed, empty, filled. The
 * header stays above whichever body is chosen, so the screen has a title even before an answer
 * arrives.
 */
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { upcomingSectionsQuery } from '@/core/api/queries/sections';
import { Fonts } from '@/ui/theme/Fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

import { UpcomingCard } from './UpcomingCard';
import { UpcomingCardSkeleton } from './UpcomingCardSkeleton';

export const UPCOMING_TEXTS = {
  title: 'Upcoming Movies',
  failed: 'Failed to load upcoming movies.',
  empty: 'No Upcoming Movies',
} as const;

/**
 * The values serve just as list keys; their number sets how many placeholders are drawn.
 */
const SKELETONS = [0, 1, 2, 3, 4];

function UpcomingScreenBase() {
  const theme = useAppTheme();
  const query = useQuery(upcomingSectionsQuery());
  // Sections after the first are ignored. An answer without a section, or a section without
  // content, ends as an empty list instead of throwing.
  const section = query.data?.data?.[0];
  const items = section?.content?.data ?? [];
  const { background, text, error } = theme.colors;

  let body;
  // Pending and failed must be tested before the length, because `items` is also [] while no data
  // is there and the "empty" message would show instead.
  if (query.isPending) {
    body = (
      <FlatList
        data={SKELETONS}
        keyExtractor={String}
        renderItem={() => <UpcomingCardSkeleton />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    );
  } else if (query.isError) {
    body = <Text style={[styles.message, { color: error }]}>{UPCOMING_TEXTS.failed}</Text>;
  } else if (items.length === 0) {
    body = <Text style={[styles.message, { color: text }]}>{UPCOMING_TEXTS.empty}</Text>;
  } else {
    // The index keeps keys unique when an id repeats: "a" at places 0 and 3 gives "a-0" and "a-3".
    body = (
      <FlatList<ContentItem>
        testID="upcoming.list"
        data={items}
        keyExtractor={(item, index) => `${item._id}-${index}`}
        renderItem={({ item }) => <UpcomingCard data={item} theme={theme} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    );
  }

  // `||` rather than `??` lets a blank section name fall back to the fixed title too.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.fill, { backgroundColor: background }]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
          {section?.name || UPCOMING_TEXTS.title}
        </Text>
      </View>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 10 },
  title: { ...Fonts.fontPrimary, fontSize: 24, letterSpacing: 0.5 },
  message: {
    ...Fonts.fontSecondary,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 20,
  },
  list: { paddingHorizontal: 16, gap: scale(10), paddingBottom: scale(80) },
});

/** The Upcoming tab: the first "upcoming" section's titles as large cards. */
export const UpcomingScreen = memo(UpcomingScreenBase);

export default UpcomingScreen;
