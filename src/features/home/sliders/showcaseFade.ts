import { Extrapolation, interpolate } from 'react-native-reanimated';

/**
 * The opacity of the strip's item `index` at scroll offset `x`, for pages
 * `width` wide: 1 when the strip rests on its page, falling to -0.6 a page
 * away (drawn as transparent from 0.625 of a page on), clamped beyond.
 */
export function showcaseOpacity(x: number, index: number, width: number): number {
  'worklet';
  return interpolate(
    x,
    [(index - 1) * width, index * width, (index + 1) * width],
    [-0.6, 1, -0.6],
    Extrapolation.CLAMP,
  );
}

/** The current item: the first one shown at least half, when the list reports one. */
export function firstVisibleIndex(viewable: readonly { index: number | null }[]): number | undefined {
  const index = viewable[0]?.index;
  return typeof index === 'number' ? index : undefined;
}
