/*
 * Configures the shared ParallaxSlider through one constant look and passes the section's props
 * straight on. Sizes, timing, picture choice and styles live in that object, so its appearance is
 * changed there and not in the component.
 */
import { memo } from 'react';
import { scale, verticalScale } from 'react-native-size-matters';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { Display } from '@/ui/theme/Display';

import { ParallaxSlider, type ParallaxLook } from './ParallaxSlider';
import type { SliderProps } from './SliderFor';

const look: ParallaxLook = {
  name: 'sliderOne',
  width: Display.fullWidth,
  height: Display.setHeight(30),
  autoplayInterval: 1000,
  moveMs: 1000,
  layout: { type: 'parallax', scale: 0.9, offset: 48 },
  // The negative margin pulls slides upwards, by 30 scaled units on iOS and 15 elsewhere;
  // dotsRowStyle has its own platform pair.
  slideStyle: (theme) => ({
    backgroundColor: theme.colors.background,
    borderRadius: scale(10),
    overflow: 'hidden',
    marginTop: PlatformSelector.isIOS() ? -verticalScale(30) : -verticalScale(15),
  }),
  picture: (item) => item.thumbnail,
  pictureStyle: { width: '100%', aspectRatio: 16 / 9, borderRadius: scale(10) },
  pressedOpacity: 0.7,
  dotsRowStyle: { marginTop: PlatformSelector.isIOS() ? -verticalScale(25) : -verticalScale(7) },
};

/** A quick parallax carousel of the section's landscape pictures. */
export const SliderOne = memo(function SliderOne(props: SliderProps) {
  return <ParallaxSlider {...props} look={look} />;
});

export default SliderOne;
