import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale } from 'react-native-size-matters';

import { fileUri } from '@/app/splash/mediaSource';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import { Logo } from '@/ui/controls/Logo';
import { DarkTheme, LightTheme } from '@/ui/theme/themes';

/** Width in design units of the progress track; the fill runs from 0 to it. */
export const PROGRESS_TRACK_WIDTH = 200;
const FILL_ANIMATION_MS = 1000;

export type UpdateProgressScreenProps = {
  /** Width of the filled part of the track, 0 to 200. */
  downloadProgress?: number;
  // The root passes more of its own state, which this screen does not read.
  [other: string]: unknown;
};

/** Stands in the navigator's place while an over-the-air update downloads. */
export function UpdateProgressScreen({ downloadProgress = 0 }: UpdateProgressScreenProps) {
  // React Native's own animation module, as on the other screens drawn
  // before sign-in: the animation kit loads with the signed-in area.
  const [width] = useState(() => new Animated.Value(0));
  // The fill is laid out at the track's full width and slid left by what is
  // not filled yet; the track clips it. A slide, unlike a width, runs on the
  // UI thread, and the fill keeps its rounded end as it grows.
  const [slide] = useState(() =>
    width.interpolate({
      inputRange: [0, PROGRESS_TRACK_WIDTH],
      outputRange: [-PROGRESS_TRACK_WIDTH, 0],
      extrapolate: 'clamp',
    }),
  );

  useEffect(() => {
    // Every new value animates on from wherever the fill stands now.
    const fill = Animated.timing(width, {
      toValue: downloadProgress,
      duration: FILL_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fill.start();
    return () => fill.stop();
  }, [downloadProgress, width]);
  // The cached splash media stands in for the logo until one is configured.
  const logoUri = fileUri(mmkvStorage.getItem(AppStorageKeys.splashLogo) ?? '');

  return (
    <SafeAreaView style={[styles.container, { backgroundColor: DarkTheme.colors.background }]}>
      <Logo uri={logoUri} width={150} height={150} />
      <View style={styles.footer}>
        <Text style={[styles.title, { color: LightTheme.colors.text }]}>Updating...</Text>
        <View
          testID="updateProgress.track"
          style={[styles.track, { backgroundColor: LightTheme.colors.CustomWhiteColor }]}
        >
          <Animated.View
            testID="updateProgress.fill"
            style={[
              styles.fill,
              { backgroundColor: LightTheme.colors.primary, transform: [{ translateX: slide }] },
            ]}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    position: 'absolute',
    bottom: moderateScale(100),
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: scale(10),
  },
  title: { fontSize: scale(20) },
  track: {
    width: PROGRESS_TRACK_WIDTH,
    height: scale(10),
    borderRadius: scale(5),
    overflow: 'hidden',
  },
  fill: { width: PROGRESS_TRACK_WIDTH, height: scale(10), borderRadius: scale(5) },
});

export default UpdateProgressScreen;
