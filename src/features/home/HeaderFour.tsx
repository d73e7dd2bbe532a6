import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { whoamiQuery } from '@/core/api/queries/auth';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { Logo } from '@/ui/controls/Logo';
import { Fonts } from '@/ui/theme/Fonts';

import { Categories } from './Categories';
import type { HomeTheme } from './homeTheme';
import { useSelectHomeCategory } from './useHomeCategory';

type Props = { theme: HomeTheme };

/** The live home header: the logo (back to "home"), the category tabs, and "Subscribe" for viewers without a subscription. */
export function HeaderFour({ theme }: Props) {
  const user = useQuery(whoamiQuery);
  const selectCategory = useSelectHomeCategory();
  const isSubscribed = user.data?.isSubscribed === true;

  return (
    <View style={styles.row} testID="home.header">
      <Pressable onPress={() => selectCategory('home')} accessibilityRole="button" accessibilityLabel="Home">
        <Logo width={100} height={55} />
      </Pressable>
      <View style={styles.tabs}>
        <Categories theme={theme} />
      </View>
      {isSubscribed ? null : (
        <Pressable
          onPress={() => void navigate(Route.Subscription)}
          accessibilityRole="button"
          style={[styles.subscribe, { backgroundColor: theme.colors.primary }]}
        >
          <Text style={[styles.subscribeText, { color: theme.colors.black }]}>Subscribe</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The tabs take the room between the logo and the button and scroll inside
  // it; centred, a row wider than that room spilled under both.
  tabs: { flex: 1, minWidth: 0 },
  subscribe: {
    flexShrink: 0,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
    marginRight: scale(8),
  },
  subscribeText: { ...Fonts.fontSecondary, fontSize: scale(13), textAlign: 'center' },
});

export default HeaderFour;
