import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale, verticalScale } from 'react-native-size-matters';
import { FlatGrid } from 'react-native-super-grid';

import { rentOrBuyQuery } from '@/core/api/queries/content';
import { useRefreshOnFocus } from '@/core/navigation/useRefreshOnFocus';
import { EmptyListBadge } from '@/ui/controls/EmptyListBadge';
import { AppColors } from '@/ui/theme/AppColors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Fonts } from '@/ui/theme/Fonts';

import { ScreenHeader } from '@/ui/controls/ScreenHeader';
import { TitlePoster } from './TitlePoster';
import { useScreenTheme } from './useScreenTheme';
import { titleKey } from './titleKey';

const POSTER_HEIGHT = verticalScale(130);

export function MyPurchasesScreen() {
  const theme = useScreenTheme();
  const { data, refetch } = useQuery(rentOrBuyQuery);
  // A title bought or rented on a screen above shows up on return.
  useRefreshOnFocus(refetch);
  const entries = data?.data ?? [];

  return (
    <SafeAreaView style={[CommonStyles.container, { backgroundColor: theme.colors.background }]}>
      <ScreenHeader title="My Purchases" />
      {entries.length > 0 ? (
        <ScrollView style={{ backgroundColor: theme.colors.background }}>
          <FlatGrid
            itemDimension={90}
            spacing={scale(8)}
            data={entries}
            scrollEnabled={false}
            keyExtractor={(entry, index) => titleKey(entry.content_id, index)}
            renderItem={({ item, index }) => (
              <TitlePoster
                testID={`purchases.entry.${index}`}
                title={item.content_id}
                picture="poster"
                boxStyle={styles.poster}
              />
            )}
          />
        </ScrollView>
      ) : (
        <View style={[styles.empty, { backgroundColor: theme.colors.background }]}>
          <EmptyListBadge style={styles.badgeLift} />
          <Text style={[styles.emptyText, { color: theme.colors.text }]}>Your list is empty</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  poster: {
    height: POSTER_HEIGHT,
    width: POSTER_HEIGHT * 0.67,
    borderRadius: 5,
    backgroundColor: AppColors.primaryBlack,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeLift: { marginTop: -scale(110) },
  emptyText: {
    // The secondary family's semibold italic face.
    fontFamily: Fonts.cabin.semiBoldItalic,
    fontStyle: 'italic',
    fontWeight: '600',
    fontSize: 20,
    opacity: 0.8,
    textTransform: 'capitalize',
    marginTop: 20,
  },
});

export default MyPurchasesScreen;
