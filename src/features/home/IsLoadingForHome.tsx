/*
 * Stacks a hero-sized shimmer block over four CardSkeleton rows, all sized from the display width
 * and the scale helpers. HomeScreen passes it to Sections as the loader, together with its
 * header's height.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { Display } from '@/ui/theme/Display';
import { Shimmer } from '@/ui/skeleton/Shimmer';

import { CardSkeleton } from './CardSkeleton';
import { useHomeTheme } from './homeTheme';

/**
 * Room to leave for the header, which HomeScreen positions absolutely below the top inset. It
 * counts as 0 when absent.
 */
type Props = { HEADER_HEIGHT?: number };

/** The whole home page's placeholder while the first page of sections loads: a hero block and four rows. */
export function IsLoadingForHome({ HEADER_HEIGHT }: Props) {
  const theme = useHomeTheme();
  const insets = useSafeAreaInsets();
  const heroWidth = Display.fullWidth - scale(20);
  // Half the full display width, not half the narrower hero: at 400 wide and a scale factor of 1
  // the block is 380 by 200.
  const heroHeight = Display.fullWidth / 2;
  return (
    <View testID="home.loading">
      <View
        style={[styles.hero, { marginTop: insets.top + (HEADER_HEIGHT ?? 0) }]}
        testID="home.loading.hero"
      >
        <Shimmer
          width={heroWidth}
          height={heroHeight}
          boxes={[{ x: 0, y: 0, width: heroWidth, height: heroHeight, radius: scale(10) }]}
          backgroundColor={theme.colors.onSurfaceDisabled}
          foregroundColor={theme.colors.background}
          speed={1}
        />
      </View>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.row}>
          <CardSkeleton />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center' },
  row: { paddingTop: scale(20) },
});

export default IsLoadingForHome;
