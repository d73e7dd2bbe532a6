import { ShowcaseSlider } from './ShowcaseSlider';
import { SliderFor } from './SliderFor';
import { SliderOne } from './SliderOne';
import { SliderTwo } from './SliderTwo';

/** The hero slider registry; the section types draw `For`. */
export const SliderStyles = {
  Styles: {
    One: SliderOne,
    Two: SliderTwo,
    Three: ShowcaseSlider,
    For: SliderFor,
  },
} as const;
