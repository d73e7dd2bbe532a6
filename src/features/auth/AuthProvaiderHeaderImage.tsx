/*
 * Layers a banner from back to front: the poster if the splash store has one, a gradient over it,
 * then the optional title and subtitle. Later siblings draw on top, so moving the gradient below
 * the texts would cover them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useSplashStore } from '@/core/stores/useSplashStore';
import { Display } from '@/ui/theme/Display';

import { useAuthTheme } from './useAuthTheme';

export type AuthProvaiderHeaderImageProps = { title?: string; subTitle?: string };

/** The login poster at the top of every sign-in screen, fading into the screen's background. */
export function AuthProvaiderHeaderImage({ title, subTitle }: AuthProvaiderHeaderImageProps) {
  const theme = useAuthTheme();
  // Selecting just the poster address means that other changes in the splash store don't redraw
  // the banner.
  const poster = useSplashStore((state) => state.splash?.login_poster);

  return (
    <View style={[styles.banner, { width: Display.fullWidth }]} testID="auth.posterBanner">
      {poster ? (
        <Image
          source={{ uri: poster }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="auth.poster"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <LinearGradient
        colors={['transparent', theme.colors.background]}
        style={StyleSheet.absoluteFill}
        testID="auth.posterGradient"
      />
      <View style={styles.texts}>
        {title ? <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text> : null}
        {subTitle ? (
          <Text style={[styles.subTitle, { color: theme.colors.onSurface }]}>{subTitle}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes the banner's height depend on its parent, and `flex-end` puts the texts at the
 * bottom, where the gradient nears the background colour.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  texts: { marginHorizontal: 15 },
  title: { fontSize: 24, fontWeight: 'bold' },
  subTitle: { fontSize: 14, fontWeight: 'normal' },
});
