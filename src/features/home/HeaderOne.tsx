/*
 * Lays out a bar with the menu button and logo on the left and the search button on the right,
 * each button navigating to its own route. Its exported styles also serve HeaderTwo and
 * HeaderThree.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { Route } from '@/core/navigation/Route';
import { navigate } from '@/core/navigation/navigationService';
import { Logo } from '@/ui/controls/Logo';
import { AppIcons } from '@/ui/icons/AppIcons';

import type { HomeTheme } from './homeTheme';

/** A header of menu button, logo and search button. */
export function HeaderOne({ theme }: { theme: HomeTheme }) {
  // Pressable applies this on Android only; borderless lets the ripple spread past the button's
  // bounds.
  const ripple = { color: theme.colors.onSurface, borderless: true };
  return (
    <View style={headerStyles.row}>
      <View style={headerStyles.left}>
        <Pressable
          android_ripple={ripple}
          onPress={() => void navigate(Route.Account)}
          accessibilityRole="button"
        >
          <AppIcons.MenuBar width={scale(28)} height={scale(28)} color={theme.colors.onSurface} />
        </Pressable>
        <View style={headerStyles.logo}>
          <Logo width={50} height={50} />
        </View>
      </View>
      <Pressable
        android_ripple={ripple}
        onPress={() => void navigate(Route.Search)}
        accessibilityRole="button"
      >
        <AppIcons.Search width={scale(28)} height={scale(28)} color={theme.colors.onSurface} />
      </Pressable>
    </View>
  );
}

/**
 * Shared: HeaderTwo uses `row` and `logo`, HeaderThree uses `logo` alone, so a change to either
 * moves those headers too. The logo's vertical margin is chosen once, when the module loads, and
 * is 0 off Android.
 */
export const headerStyles = StyleSheet.create({
  row: {
    height: verticalScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  logo: { marginVertical: PlatformSelector.isAndroid() ? verticalScale(5) : 0 },
});

export default HeaderOne;
