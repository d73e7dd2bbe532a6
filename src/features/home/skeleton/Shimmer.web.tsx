/*
 * Draws the given boxes as SVG rectangles inside a loader that animates a highlight through them,
 * in a view of exactly the requested size.
 */
import ContentLoader from 'react-content-loader';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { ShimmerProps } from './shimmerTypes';

/**
 * Just the props Shimmer passes. The cast below hides the loader's own types, so a newly passed
 * prop has to be added here.
 */
type LoaderProps = {
  width: number;
  height: number;
  viewBox: string;
  backgroundColor: string;
  foregroundColor: string;
  /**
   * Seconds one sweep takes, so a larger number is slower.
   */
  speed: number;
  children?: ReactNode;
};

// The loader's own types predate React 19's children typing.
const Loader = ContentLoader as unknown as ComponentType<LoaderProps>;

/** Placeholder boxes with a highlight sweeping across them (an SVG animation in the browser). */
export function Shimmer({
  width,
  height,
  boxes,
  backgroundColor,
  foregroundColor,
  speed = 1,
  testID,
}: ShimmerProps) {
  // The viewBox equals the drawn size, so box units are layout units: a box at x 10 with width 50
  // covers 10 to 60.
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
          <rect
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
