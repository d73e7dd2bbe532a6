import { Extrapolation, interpolate } from 'react-native-reanimated';

export type RotateLook = {
  rotateDeg: number;
  translateX: number;
  translateY: number;
  zIndex: number;
};

/**
 * An item's tilt, shift and stacking at carousel position `p` (0 current, -1
 * before, +1 after), continued linearly beyond the outer points.
 */
export function rotateLook(p: number, windowWidth: number): RotateLook {
  'worklet';
  return {
    rotateDeg: interpolate(p, [-1, 0, 1], [-6, 0, 6], Extrapolation.EXTEND),
    translateX: interpolate(p, [-1.32, 0, 1.32], [-windowWidth, 0, windowWidth], Extrapolation.EXTEND),
    translateY: interpolate(p, [-1, 0, 1], [70, 0, 70], Extrapolation.EXTEND),
    zIndex: interpolate(p, [-1, 0, 1], [10, 20, 30], Extrapolation.EXTEND),
  };
}
