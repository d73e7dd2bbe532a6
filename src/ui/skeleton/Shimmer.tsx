/*
 * Draws the given boxes as rectangles inside one animated `Loader`, within a `View` of fixed size.
 * The loader comes from `shimmerLoader`, which has a native and a web variant.
 */
import { View } from 'react-native';

import { Loader, LoaderRect } from './shimmerLoader';
import type { ShimmerProps } from './shimmerTypes';

/** Placeholder boxes with a highlight sweeping across them. */
export function Shimmer({
  width,
  height,
  boxes,
  backgroundColor,
  foregroundColor,
  speed = 1,
  testID,
}: ShimmerProps) {
  // The viewBox equals the drawn size, so box coordinates need no scaling: 300 by 80 gives `0 0
  // 300 80`.
  return (
    <View testID={testID} style={{ width, height }}>
      <Loader
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
        speed={speed}
      >
        {boxes.map((box, i) => (
          <LoaderRect
            key={i}
            x={box.x}
            y={box.y}
            width={box.width}
            height={box.height}
            rx={box.radius}
            ry={box.radius}
          />
        ))}
      </Loader>
    </View>
  );
}

export default Shimmer;
