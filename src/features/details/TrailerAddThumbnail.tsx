import { Feather } from '@/ui/icons';
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { PlatformSelector } from '@/platform/PlatformSelector';
import type { AppTheme } from '@/ui/theme/themes';

import { TrailerVideo } from './TrailerVideo';

/** How long the screen must stay in front before the trailer replaces the picture. */
export const TRAILER_DELAY_MS = 3000;

export type TrailerAddThumbnailProps = {
  data: { thumbnail?: string; trailer_source_link: string | null };
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  theme: AppTheme;
};

/**
 * The title's picture; after three seconds in front, its trailer, muted, in
 * the same box. When the trailer ends or fails the picture comes back for good.
 * Drawn again only when its own inputs change: in the browser the picture
 * measures its box at every redraw, which forces a layout of the whole page.
 */
export const TrailerAddThumbnail = memo(function TrailerAddThumbnail({
  data,
  onClose,
  style,
  theme,
}: TrailerAddThumbnailProps) {
  const isFocused = useIsFocused();
  const [showThumbnail, setShowThumbnail] = useState(true);
  const [trailerFailed, setTrailerFailed] = useState(false);
  const [trailerEnded, setTrailerEnded] = useState(false);
  const trailer = data.trailer_source_link;

  useEffect(() => {
    const wasFocused = isFocused;
    const timer = setTimeout(() => {
      if (trailer && !trailerFailed && wasFocused) setShowThumbnail(false);
    }, TRAILER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [trailer, trailerFailed, isFocused]);

  const showsPicture = showThumbnail || trailerFailed || trailerEnded || !trailer;
  const isIOS = PlatformSelector.isIOS();

  return (
    <View style={[styles.box, { paddingTop: scale(isIOS ? 2 : 10) }, style]} testID="details.preview">
      {showsPicture ? (
        <Image
          source={data.thumbnail ? { uri: data.thumbnail } : null}
          cachePolicy="memory-disk"
          priority="normal"
          contentFit="cover"
          style={styles.media}
          testID="details.thumbnail"
        />
      ) : (
        <View style={styles.media}>
          <TrailerVideo
            source={trailer}
            isPaused={!isFocused}
            onEnd={() => setTrailerEnded(true)}
            onError={() => setTrailerFailed(true)}
            style={styles.zoomed}
          />
        </View>
      )}
      {onClose ? (
        <Pressable
          onPress={onClose}
          style={[styles.back, { top: scale(isIOS ? 10 : 20) }]}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="details.back"
        >
          <Feather name="chevron-left" size={scale(23)} color={theme.colors.text} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, paddingBottom: scale(10), overflow: 'hidden' },
  media: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  zoomed: { width: '100%', height: '100%', transform: [{ scale: 1.7 }] },
  back: {
    position: 'absolute',
    left: scale(10),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: scale(5),
    borderRadius: 999,
  },
});
