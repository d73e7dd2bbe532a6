import { Image } from 'expo-image';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { getHostnameFromURL } from '@/core/utils/getHostnameFromURL';
import { links } from '@/platform/links';
import { VideoElement } from '@/platform/video';
import { AppStrings } from '@/ui/strings/AppStrings';
import { AppColors } from '@/ui/theme/AppColors';
import { CommonStyles } from '@/ui/theme/CommonStyles';

import { useAdStore } from '../useAdStore';

const dropAd = () => useAdStore.getState().setAds(null);

/** An ad that has not begun to play by then is dropped, so a held or dead ad file never holds the title back. */
export const AD_START_TIMEOUT_MS = 10_000;

/** Only web addresses are opened: an ad's link never starts another app or a script. */
export function isWebAddress(url: string | undefined): url is string {
  return !!url && /^https?:\/\//i.test(url.trim());
}

function onVisit(url: string | undefined) {
  if (!isWebAddress(url)) return;
  // A link that cannot be opened leaves the ad playing; nothing is shown.
  links.openURL(url.trim()).catch(() => {});
}

/** The advertiser's card with "Visit", and "Skip Ad" for a skippable ad. */
export function AdControls() {
  const theme = useAppTheme();
  const ad = useAdStore((state) => state.ads);
  if (!ad) return null;
  const host = ad.targetUrl ? getHostnameFromURL(ad.targetUrl) : null;
  return (
    <View style={styles.controls}>
      <View style={styles.card}>
        <Image source={{ uri: ad.poster }} cachePolicy="memory-disk" style={styles.poster} />
        <View>
          <Text style={styles.title}>{ad.title}</Text>
          {host ? <Text style={styles.host}>{host}</Text> : null}
        </View>
        <Pressable
          testID="player.ad.visit"
          accessibilityRole="link"
          style={[styles.visit, { backgroundColor: theme.colors.primary }]}
          onPress={() => onVisit(ad.targetUrl)}
        >
          <Text style={styles.visitLabel}>{AppStrings.videoPlayerScreen.visit}</Text>
        </Pressable>
      </View>
      {ad.isSkippable ? (
        <Pressable testID="player.ad.skip" accessibilityRole="button" style={styles.skip} onPress={dropAd}>
          <Text style={styles.skipLabel}>{AppStrings.videoPlayerScreen.skipAd}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The ad's video with its controls on a layer above it. */
export function AdsViewProvider({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={CommonStyles.flexOne}>
      {children}
      <View
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          {
            paddingTop: scale(20 + insets.top),
            paddingBottom: scale(20 + insets.bottom),
            paddingLeft: scale(insets.left),
            paddingRight: scale(insets.right),
          },
        ]}
      >
        <AdControls />
      </View>
    </View>
  );
}

/**
 * The pre-roll ad: it plays at once; when it ends, fails, has not started
 * within `AD_START_TIMEOUT_MS` or is skipped, the title plays. So even an ad
 * without "Skip Ad" gives way to the title and its close button.
 */
export function AdPlayer() {
  const source = useAdStore((state) => state.ads?.adsSource);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    startTimer.current = setTimeout(dropAd, AD_START_TIMEOUT_MS);
    return () => {
      if (startTimer.current) clearTimeout(startTimer.current);
      startTimer.current = null;
    };
  }, [source]);

  const onProgress = ({ currentTime }: { currentTime: number }) => {
    if (currentTime <= 0 || !startTimer.current) return;
    clearTimeout(startTimer.current);
    startTimer.current = null;
  };

  return (
    <AdsViewProvider>
      <View style={CommonStyles.flexOneWithBlackBackground}>
        <VideoElement
          testID="player.ad.video"
          source={{ uri: source }}
          resizeMode="contain"
          style={CommonStyles.flexOne}
          onProgress={onProgress}
          onEnd={dropAd}
          onError={dropAd}
        />
      </View>
    </AdsViewProvider>
  );
}

const styles = StyleSheet.create({
  controls: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(5),
    backgroundColor: AppColors.white,
    borderRadius: scale(2),
    paddingVertical: scale(8),
    paddingHorizontal: scale(12),
  },
  poster: { width: scale(35), height: scale(35), borderRadius: scale(35) / 2 },
  title: { fontSize: scale(12), fontWeight: 'bold', color: AppColors.primaryBlack },
  host: { fontSize: scale(10), color: AppColors.primaryBlack },
  visit: {
    borderRadius: scale(2),
    paddingVertical: scale(8),
    paddingHorizontal: scale(20),
    marginTop: scale(2),
  },
  visitLabel: { fontSize: scale(10), fontWeight: 'bold', color: 'white' },
  skip: {
    backgroundColor: AppColors.white,
    borderRadius: scale(2),
    paddingVertical: scale(8),
    paddingHorizontal: scale(20),
  },
  skipLabel: { fontSize: scale(15), fontWeight: 'bold', color: AppColors.primaryBlack },
});
