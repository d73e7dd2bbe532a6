import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { View } from 'react-native';

import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import { useThemeStore } from '@/core/stores/useThemeStore';
import { CommonStyles } from '@/ui/theme/CommonStyles';

import { SplashImage, SplashLottie, SplashVideo } from './SplashMedia';
import { showOfflineToast } from './showOfflineToast';
import { signedInWarmUp } from './signedInWarmUp';
import { splashViewSettings } from './splashViewSettings';
import { tokenCheck } from './tokenCheck';
import { useSplashSocket } from './useSplashSocket';

/**
 * The first screen: the splash media that an earlier run cached, then the
 * reset of the stack to phone sign-in or the tab bar. It reads only the device's stores, so
 * the first frame needs no network.
 */
export function SplashScreenV1() {
  const fallbackBackground = useThemeStore((state) => state.theme.colors.background);
  const settings = splashViewSettings(
    mmkvStorage.getItem(AppStorageKeys.splashConfig),
    mmkvStorage.getItem(AppStorageKeys.splashLogo),
    fallbackBackground,
  );
  const { splashTime } = settings;
  const queryClient = useQueryClient();

  useEffect(() => {
    void showOfflineToast();
  }, []);

  useEffect(() => {
    void tokenCheck({ splashTime, warmUp: signedInWarmUp(queryClient) });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSplashSocket();

  const media = {
    localSource: settings.mediaPath,
    width: settings.width,
    height: settings.height,
    fullscreen: settings.fullscreen,
    resizeMode: settings.resizeMode,
  };

  let content;
  if (settings.isStatic) {
    // "none" loads nothing: the background colour alone shows.
    content = (
      <SplashImage {...media} localSource="" source="none" backgroundColor={settings.backgroundColor} />
    );
  } else if (settings.type === 'video') {
    content = <SplashVideo {...media} />;
  } else if (settings.type === 'lottie-animation') {
    content = <SplashLottie {...media} />;
  } else {
    content = <SplashImage {...media} />;
  }

  return (
    <View
      testID="splash.screen"
      style={[CommonStyles.centerContainer, { backgroundColor: settings.backgroundColor }]}
    >
      {content}
    </View>
  );
}

export default SplashScreenV1;
