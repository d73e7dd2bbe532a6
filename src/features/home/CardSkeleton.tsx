/*
 * Draws one fixed shimmer row from boxes computed on each render out of scaled sizes and the home
 * theme's colours. It takes no props, so IsLoadingForHome can stack copies of it.
 */
import { scale, verticalScale } from 'react-native-size-matters';

import { Display } from '@/ui/theme/Display';
import { Shimmer } from '@/ui/skeleton/Shimmer';
import type { ShimmerBox } from '@/ui/skeleton/shimmerTypes';

import { useHomeTheme } from './homeTheme';

/**
 * The same poster size and corner radius as MovieCard's `POSTER`; change both together.
 */
const POSTER_WIDTH = scale(105);
const POSTER_HEIGHT = scale(150);

/** One card row's placeholder in the home loader: a title bar over four posters. */
export function CardSkeleton() {
  const theme = useHomeTheme();
  const rowTop = scale(5) + scale(20) + scale(5) + verticalScale(8);
  // At a scale factor of 1 the posters start at x = 12, 129, 246 and 363.
  const boxes: ShimmerBox[] = [
    { x: scale(12.2), y: scale(5), width: scale(100), height: scale(20), radius: scale(4) },
    ...[0, 1, 2, 3].map((i) => ({
      x: scale(12) + i * (POSTER_WIDTH + scale(12)),
      y: rowTop,
      width: POSTER_WIDTH,
      height: POSTER_HEIGHT,
      radius: scale(5),
    })),
  ];
  return (
    <Shimmer
      width={Display.fullWidth}
      height={rowTop + POSTER_HEIGHT + verticalScale(8)}
      boxes={boxes}
      backgroundColor={theme.colors.onSurfaceDisabled}
      foregroundColor={theme.colors.background}
      speed={1}
    />
  );
}

export default CardSkeleton;
