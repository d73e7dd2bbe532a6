import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { VideoElement } from '@/platform/video';
import { Display } from '@/ui/theme/Display';

import { LottiePlayer } from './LottiePlayer';
import { fileUri, imageResizeMode, mediaSize, type SplashMediaProps } from './mediaSource';

export type { SplashMediaProps } from './mediaSource';

export type SplashImageProps = SplashMediaProps & {
  /** Address of a remote image; without it the local file shows. */
  source?: string;
  backgroundColor?: string;
};

/** The splash picture: a remote image behind a spinner while it loads, or the cached file. */
export function SplashImage({ source, backgroundColor, localSource, resizeMode, ...size }: SplashImageProps) {
  const [isLoading, setIsLoading] = useState(true);
  const box = mediaSize(size);
  const mode = imageResizeMode(resizeMode);

  if (source !== undefined) {
    return (
      <View
        style={[styles.window, { width: Display.fullWidth, height: Display.fullHeight, backgroundColor }]}
      >
        {isLoading ? <ActivityIndicator size="large" testID="splash.imageLoading" /> : null}
        <Image
          testID="splash.image"
          source={{ uri: source }}
          resizeMode={mode}
          onLoadEnd={() => setIsLoading(false)}
          style={[box, isLoading ? styles.hidden : null]}
        />
      </View>
    );
  }
  return <Image testID="splash.image" source={{ uri: fileUri(localSource) }} resizeMode={mode} style={box} />;
}

function videoFit(mode: string | undefined): 'contain' | 'cover' | 'stretch' {
  if (mode === 'cover') return 'cover';
  if (mode === 'stretch' || mode === 'fill') return 'stretch';
  return 'contain';
}

/** The splash video: the cached file, playing at once. */
export function SplashVideo({ localSource, resizeMode, ...size }: SplashMediaProps) {
  return (
    <VideoElement
      testID="splash.video"
      source={{ uri: fileUri(localSource) }}
      resizeMode={videoFit(resizeMode)}
      style={mediaSize(size)}
    />
  );
}

function lottieMode(mode: string | undefined): 'cover' | 'contain' | 'center' {
  return mode === 'cover' || mode === 'center' ? mode : 'contain';
}

/** The splash animation: the cached animation file, played once. */
export function SplashLottie({ localSource, resizeMode, ...size }: SplashMediaProps) {
  // Android's animation view takes the path itself; the others a file address.
  const source = PlatformSelector.isAndroid() ? (localSource ?? '') : { uri: fileUri(localSource) };
  return <LottiePlayer source={source} resizeMode={lottieMode(resizeMode)} {...mediaSize(size)} />;
}

const styles = StyleSheet.create({
  window: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
