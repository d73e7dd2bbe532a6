/*
 * Computes a list of placeholder boxes and hands it to one Shimmer that paints them all. Positions
 * are worked out from the top down: the header's height sets the overlay boxes and the start of
 * the body, and a running y stacks the body's lines. The back circle is a separate view laid over
 * the shimmer, placed below the safe area's top inset.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { Shimmer } from '@/ui/skeleton/Shimmer';
import type { ShimmerBox } from '@/ui/skeleton/shimmerTypes';
import { AppColors } from '@/ui/theme/AppColors';
import { Display } from '@/ui/theme/Display';

/**
 * Half the height as radius gives fully round ends, and with equal sides a circle, which is how
 * circle below uses it.
 */
const rounded = (x: number, y: number, width: number, height: number): ShimmerBox => ({
  x,
  y,
  width,
  height,
  radius: height / 2,
});
const circle = (x: number, y: number, size: number): ShimmerBox => rounded(x, y, size, size);

/** The whole screen's placeholder while the title's first answer is awaited. */
export function DetailsSkeleton({ height }: { height?: number }) {
  const insets = useSafeAreaInsets();
  const width = Display.fullWidth;
  const defaultHeader = Display.setHeight(30);
  const header = height ?? defaultHeader;
  const side = scale(12);

  // The overlay of the header's lower edge reaches 50 below it: a bar and a
  // circle, then three small boxes.
  const overlayTop = header + scale(50) - (scale(40) + scale(22) + scale(4));
  // With a scale factor of 1 and a header of 240, overlayTop is 240 + 50 - 66 = 224 and this row
  // starts at 264. Its boxes are 22 high and end at 286, 4 above the overlay's edge at 290.
  const boxRow = overlayTop + scale(40);
  const tileWidth = scale(144);
  // Keeps the tiles at 16:9, so a width of 144 gives a height of 81.
  const tileHeight = tileWidth / (16 / 9);

  let y = header + scale(70);
  const body: ShimmerBox[] = [];
  // Each call's box is built from the current y before push moves y past it, so the order of the
  // calls is the order on screen.
  const push = (box: ShimmerBox, after: number) => {
    body.push(box);
    y += box.height + after;
  };
  push(rounded(side, y, scale(60), scale(15)), 10);
  push(rounded(side, y, width - 2 * side, scale(12)), 5);
  push(rounded(side, y, width - 2 * side, scale(12)), 5);
  push(rounded(side, y, Display.setWidth(60), scale(15)), 10);
  y += scale(20);
  push(rounded(side, y, scale(60), scale(15)), 5);
  y += scale(5);
  // The two tiles share one row, so they bypass push and y stays at their top. The Shimmer's
  // height of y + tileHeight relies on that to end at their lower edge.
  body.push(
    { x: side, y, width: tileWidth, height: tileHeight, radius: scale(5) },
    { x: side + tileWidth + scale(10), y, width: tileWidth, height: tileHeight, radius: scale(5) },
  );

  // The header block only places its children: painting it would hide the
  // centre circle and the bar that stand inside it.
  const boxes: ShimmerBox[] = [
    circle(width / 2 - scale(25), defaultHeader / 2 - scale(25), scale(50)),
    rounded(side, overlayTop, scale(200), scale(15)),
    circle(width - side - scale(40), overlayTop, scale(40)),
    ...[0, 1, 2].map((i) => ({
      x: side + i * (scale(60) + scale(8)),
      y: boxRow,
      width: scale(60),
      height: scale(22),
      radius: scale(4),
    })),
    ...body,
  ];

  return (
    <View testID="details.skeleton">
      <Shimmer
        width={width}
        height={y + tileHeight}
        boxes={boxes}
        foregroundColor={AppColors.primary}
        backgroundColor={AppColors.nonActiveTabColor}
      />
      <View style={[styles.backCircle, { top: insets.top + scale(18) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  backCircle: {
    position: 'absolute',
    left: scale(20),
    width: scale(30),
    height: scale(30),
    borderRadius: scale(20),
    backgroundColor: AppColors.DustyGray,
  },
});
