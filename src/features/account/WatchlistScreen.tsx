import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';
import { FlatGrid } from 'react-native-super-grid';

import { watchlistQuery } from '@/core/api/queries/favorites';
import { AppStrings } from '@/ui/strings/AppStrings';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { ScreenHeader } from '@/ui/controls/ScreenHeader';

import { gridStyles } from './HistoryScreen';
import { TitlePoster } from './TitlePoster';
import { useScreenTheme } from './useScreenTheme';
import { titleKey } from './titleKey';

export function WatchlistScreen() {
  const theme = useScreenTheme();
  const { data, isLoading } = useQuery(watchlistQuery);
  const entries = data?.data ?? [];

  let body;
  if (isLoading) {
    body = (
      <View style={styles.loading}>
        <Text style={[gridStyles.emptyText, { color: theme.colors.text }]}>Loading...</Text>
      </View>
    );
  } else if (entries.length === 0) {
    body = (
      <View style={gridStyles.empty}>
        <Text style={[gridStyles.emptyText, { color: theme.colors.text }]}>
          {AppStrings.historyScreen.noResultFound}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatGrid
        itemDimension={scale(90)}
        spacing={scale(10)}
        data={entries}
        keyExtractor={(entry, index) => titleKey(entry.content, index)}
        renderItem={({ item, index }) => (
          <TitlePoster
            testID={`watchlist.entry.${index}`}
            title={item.content}
            picture="thumbnail"
            boxStyle={gridStyles.poster}
          />
        )}
      />
    );
  }

  return (
    <SafeAreaView style={[CommonStyles.container, { backgroundColor: theme.colors.background }]}>
      <ScreenHeader title="Watchlist" />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', marginTop: verticalScale(100) },
});

export default WatchlistScreen;
