/*
 * Configures the shared ParallaxSlider with a look built around square pictures. The look takes
 * squarePicture as its picture function, so the choice between square image and poster is made per
 * title.
 */
import { memo } from 'react';
import { scale, verticalScale } from 'react-native-size-matters';

import type { ContentItem } from '@/core/api/catalogueRecords';
import { Display } from '@/ui/theme/Display';

import { ParallaxSlider, type ParallaxLook } from './ParallaxSlider';
import type { SliderProps } from './SliderFor';

/** The title's 1080 by 1080 picture when it has one, else its poster. */
export function squarePicture(item: ContentItem): string | undefined {
  // Both sides must match exactly, so 1080 by 1350 is passed over, as are empty entries. A
  // matching image without an original size also falls back to the poster.
  const square = item.images?.find((image) => image?.width === 1080 && image?.height === 1080);
  return square?.sizes?.original ?? item.poster;
}

const look: ParallaxLook = {
  name: 'sliderTwo',
  width: Display.fullWidth,
  height: Display.fullHeight / 2.1,
  autoplayInterval: 5000,
  moveMs: 1000,
  loop: true,
  layout: { type: 'parallax', scale: 0.95, offset: 0.5, adjacentScale: 0.8 },
  // The entry at index 0 sits flush; others get a gap above.
  outerStyle: (index) => ({ flex: 1, marginTop: index === 0 ? 0 : verticalScale(14) }),
  slideStyle: () => ({ borderWidth: 1, borderRadius: scale(20), overflow: 'hidden' }),
  picture: squarePicture,
  pictureStyle: { width: '100%', aspectRatio: 1 },
  pressedOpacity: 0.8,
};

/** A slower looping parallax carousel of the section's square pictures. */
export const SliderTwo = memo(function SliderTwo(props: SliderProps) {
  return <ParallaxSlider {...props} look={look} />;
});

export default SliderTwo;
