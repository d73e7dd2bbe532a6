/*
 * Shows the viewer's history as a grid of posters, or a centred message when there is nothing to
 * show. The history query feeds a list of entries, and each entry's `content` becomes both the
 * poster's title and the source of its grid key. The header carries a search button that goes to
 * the search route.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { verticalScale } from 'react-native-size-matters';
import { FlatGrid } from 'react-native-super-grid';

import { historyScreenQuery } from '@/core/api/queries/history';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { AppStrings } from '@/ui/strings/AppStrings';
import { CommonStyles } from '@/ui/theme/CommonStyles';

import { ScreenHeader } from '@/ui/controls/ScreenHeader';
import { TitlePoster } from './TitlePoster';
import { useScreenTheme } from './useScreenTheme';
import { titleKey } from './titleKey';

export function HistoryScreen() {
  const theme = useScreenTheme();
  const { data } = useQuery(historyScreenQuery);
  // The first `data` is the query's result and the second is the list inside it. Without either,
  // the list is empty and the message branch below is drawn, so the grid never receives undefined.
  const entries = data?.data ?? [];
  const texts = AppStrings.historyScreen;

  // The grid fits as many columns of at least 90 as it can and stretches them. At a width of 360
  // with spacing 10 that is (360 - 10) / (90 + 10), so three columns, each poster about 107 wide
  // and, at a ratio of 2 to 3, about 160 tall.
  return (
    <SafeAreaView style={[CommonStyles.container, { backgroundColor: theme.colors.background }]}>
      <ScreenHeader
        title={texts.title}
        action={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => void navigate(Route.Search)}
          >
            <MaterialCommunityIcons name="magnify" size={30} color={theme.colors.text} />
          </Pressable>
        }
      />
      {entries.length > 0 ? (
        <FlatGrid
          itemDimension={90}
          spacing={10}
          data={entries}
          keyExtractor={(entry, index) => titleKey(entry.content, index)}
          renderItem={({ item, index }) => (
            <TitlePoster
              testID={`history.entry.${index}`}
              title={item.content}
              picture="poster"
              boxStyle={styles.poster}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: theme.colors.text }]}>{texts.noResultFound}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Exported, so a change here also reaches any importer. The poster takes its width from the grid
 * cell and its height from the aspect ratio; a fixed width would stop it following the columns.
 */
export const gridStyles = StyleSheet.create({
  poster: {
    width: '100%',
    aspectRatio: 2 / 3,
    borderRadius: 5,
    backgroundColor: 'rgba(128, 128, 128, 0.4)',
  },
  empty: { alignItems: 'center', marginTop: verticalScale(240) },
  emptyText: { textAlign: 'center', fontSize: 16 },
});

/**
 * A local name for the same object, not a copy.
 */
const styles = gridStyles;

export default HistoryScreen;
