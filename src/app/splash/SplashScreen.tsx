/*
 * Shows the splash picture, video or animation from the splash store while the app decides where
 * to go next. Two things run side by side: drawing follows the store, and a one-time effect reads
 * the saved config, waits and then hands over to tokenCheck. The wait does not depend on the media
 * having appeared.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppSplashConfigLocal } from '@/core/appConfig';
import { useSplashStore } from '@/core/stores/useSplashStore';
import { screenMode } from '@/platform/screenMode';
import { AppColors } from '@/ui/theme/AppColors';
import { CommonStyles } from '@/ui/theme/CommonStyles';

import { SplashImage, SplashLottie, SplashVideo } from './SplashMedia';
import { showOfflineToast } from './showOfflineToast';
import { tokenCheck } from './tokenCheck';
import { useSplashSocket } from './useSplashSocket';

/** The older splash screen: it waits for the configured time first, then decides at once. */
export function SplashScreen() {
  const spleshLogoLocal = useSplashStore((state) => state.spleshLogoLocal);
  const settings = useSplashStore((state) => state.splash.app_splesh_screen);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void showOfflineToast(insets.top);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    screenMode.lockOrientation('portrait');
    void (async () => {
      const config = await getAppSplashConfigLocal();
      // A missing config or time counts as 0 and skips the wait; a screenTime of 2 waits 2000 ms.
      const screenTime = config?.app_splesh_screen?.screenTime ?? 0;
      if (screenTime > 0) {
        await new Promise((resolve) => setTimeout(resolve, screenTime * 1000));
      }
      // The time has already been waited out above, so none is passed on.
      await tokenCheck({ splashTime: 0, insets: { top: insets.top } });
    })();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSplashSocket();

  // The transparent flag wins over a configured colour and gives black.
  const backgroundColor = settings.backgroundTransparent ? AppColors.primaryBlack : settings.backgroundColor;
  const media = {
    localSource: spleshLogoLocal ?? '',
    width: settings.width,
    height: settings.height,
    fullscreen: settings.fullscreen,
    resizeMode: settings.resizeMode,
  };

  let content;
  // Until a local path is known only the spinner shows, so the empty localSource above is never
  // drawn.
  if (!spleshLogoLocal) {
    content = <ActivityIndicator size="large" color={AppColors.white} testID="splash.loading" />;
  } else if (settings.type === 'video') {
    content = <SplashVideo {...media} />;
  } else if (settings.type === 'lottie-animation') {
    content = <SplashLottie {...media} />;
  } else {
    // Any other type is drawn as an image, from the cached file because no remote source is
    // passed.
    content = <SplashImage {...media} />;
  }

  return (
    <View testID="splash.screen" style={[CommonStyles.centerContainer, { backgroundColor }]}>
      {content}
    </View>
  );
}

export default SplashScreen;
