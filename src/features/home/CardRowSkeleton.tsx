import { scale, verticalScale } from 'react-native-size-matters';

import { AppColors } from '@/ui/theme/AppColors';
import { Display } from '@/ui/theme/Display';

import { Shimmer } from '@/ui/skeleton/Shimmer';
import type { ShimmerBox } from '@/ui/skeleton/shimmerTypes';

type Props = {
  /** The row's own poster size and corner radius. */
  poster: { width: number; height: number; radius: number };
};

/** A card row's placeholder while its section has no content: a title bar over three poster boxes. */
export function CardRowSkeleton({ poster }: Props) {
  const titleTop = scale(5);
  const rowTop = titleTop + scale(20) + scale(5) + verticalScale(5);
  const boxes: ShimmerBox[] = [
    { x: scale(15), y: titleTop, width: scale(100), height: scale(20), radius: scale(4) },
    ...[0, 1, 2].map((i) => ({
      x: scale(12) + i * (poster.width + scale(12)),
      y: rowTop,
      width: poster.width,
      height: poster.height,
      radius: poster.radius,
    })),
  ];
  return (
    <Shimmer
      testID="home.rowSkeleton"
      width={Display.fullWidth}
      height={rowTop + poster.height + verticalScale(5)}
      boxes={boxes}
      backgroundColor={AppColors.primaryBlack}
      foregroundColor={AppColors.nonActiveTabColor}
    />
  );
}

export default CardRowSkeleton;
