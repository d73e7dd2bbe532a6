/*
 * Draws the sign-in method chooser: a poster header with the logo over its lower edge, and a
 * column of buttons. The method names come from a query, `getAuthProviderData` turns each into a
 * row with title, icon and route, and `MethodButton` draws the row and opens its route. The poster
 * comes from the splash store, which is separate from the query, so header and buttons can appear
 * at different times.
 */
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { authMethodsQuery } from '@/core/api/queries/auth';
import { navigate } from '@/core/navigation/navigationService';
import { useSplashStore } from '@/core/stores/useSplashStore';
import { isBackgroundDark } from '@/core/utils/isBackgroundDark';
import { FadeInView } from '@/ui/controls/FadeInView';
import { Logo } from '@/ui/controls/Logo';
import { AppColors } from '@/ui/theme/AppColors';
import { Display } from '@/ui/theme/Display';
import { Fonts } from '@/ui/theme/Fonts';

import { getAuthProviderData, type AuthProviderRow } from './getAuthProviderData';
import { refreshSplashConfig } from './refreshSplashConfig';
import { useAuthTheme, type AuthTheme } from './useAuthTheme';

// Stands in for a theme colour the theme lacks.
const FALLBACK_GRADIENT = 'rgba(0,0,0,0.1)';

/**
 * The first row is filled with a gradient and the others are outlined. `isFirst` also turns the
 * text white, while the icon keeps the theme's `onSurface` colour in both looks.
 */
function MethodButton({ row, isFirst, theme }: { row: AuthProviderRow; isFirst: boolean; theme: AuthTheme }) {
  // Built once and placed in whichever of the two frames is drawn, so both looks share the same
  // content.
  const label = (
    <View style={styles.buttonContent}>
      {row.icon(theme.colors.onSurface)}
      <Text
        style={[
          styles.buttonText,
          Fonts.fontPrimary,
          { color: isFirst ? AppColors.white : theme.colors.onSurface },
        ]}
      >
        {row.title}
      </Text>
    </View>
  );
  return (
    <FadeInView>
      <Pressable
        onPress={() => void navigate(row.route)}
        accessibilityRole="button"
        accessibilityLabel={row.title}
      >
        {isFirst ? (
          <LinearGradient
            testID={`authProvider.${row.name}.filled`}
            colors={[theme.colors.primary || FALLBACK_GRADIENT, theme.colors.secondary || FALLBACK_GRADIENT]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.button}
          >
            {label}
          </LinearGradient>
        ) : (
          <View
            testID={`authProvider.${row.name}.outlined`}
            style={[styles.button, styles.outlined, { borderColor: theme.colors.onSurface }]}
          >
            {label}
          </View>
        )}
      </Pressable>
    </FadeInView>
  );
}

/** Offers one button per sign-in method the service names for the phone app. */
export function AuthProvider() {
  const theme = useAuthTheme();
  const poster = useSplashStore((state) => state.splash?.login_poster);

  // The empty dependency list runs this once per mount, not on each redraw.
  useEffect(() => {
    refreshSplashConfig();
  }, []);

  // Without data, while loading or after a failed first fetch, the list is empty and no button
  // shows. Unknown names are removed before the rows are numbered: if the service names an unknown
  // method and then a known one, the known one gets index 0 and the filled look. The index in the
  // key keeps two rows of the same name apart.
  const methods = useQuery(authMethodsQuery);
  // Names the app does not know draw nothing.
  const rows = (methods.data ?? []).map(getAuthProviderData).filter((row): row is AuthProviderRow => !!row);

  // The header is 1.25 times as wide as it is high, so a width of 400 gives a height of 320.
  const width = Display.fullWidth;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <StatusBar
        backgroundColor={theme.colors.background}
        barStyle={isBackgroundDark(theme.colors.background) ? 'light-content' : 'dark-content'}
      />
      <View style={{ width, height: width / 1.25 }}>
        {poster ? (
          <Image
            source={{ uri: poster }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="authProvider.poster"
          />
        ) : null}
        <LinearGradient
          colors={[FALLBACK_GRADIENT, theme.colors.background]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.logo}>
          <Logo width={125} height={125} />
        </View>
      </View>
      <View style={styles.column}>
        {rows.map((row, index) => (
          <MethodButton key={`${row.name}-${index}`} row={row} isFirst={index === 0} theme={theme} />
        ))}
      </View>
    </View>
  );
}

/**
 * The logo is 125 high and its bottom lies 70 below the header's, so 55 of it overlaps the poster.
 * The button column is placed from the screen's bottom and so doesn't move with the header's
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { position: 'absolute', left: 0, right: 0, bottom: -70, alignItems: 'center' },
  column: { position: 'absolute', left: 20, right: 20, bottom: 100, gap: 18 },
  button: { height: 50, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  outlined: { borderWidth: 1 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  buttonText: { fontSize: 16 },
});

export default AuthProvider;
