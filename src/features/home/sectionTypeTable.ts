import type { ComponentType } from 'react';

import { CardStyles, type CardStyleKey } from './cardStyleRegistry';
import { NowWatching } from './NowWatching';
import { EpisodeCardTwo } from './rows/EpisodeCardTwo';
import { SliderStyles } from './sliders/SliderStyles';

/** Which of a section's inputs its layout is given (besides `data` and `title`). */
export type LayoutInputs = 'slider' | 'history' | 'row';

export type SectionLayout = {
  /** The layout's name, as the registries know it. */
  name: string;
  /** Undefined while the layout is not built yet: such a section draws nothing. */
  component: ComponentType<any> | undefined;
  inputs: LayoutInputs;
};

function card(key: CardStyleKey, name: string): SectionLayout {
  return { name, component: CardStyles.Styles[key], inputs: 'row' };
}

const slider: SectionLayout = { name: 'SliderFor', component: SliderStyles.Styles.For, inputs: 'slider' };

/** From a section's type to the layout that draws it. Types are compared exactly. */
export const sectionTypeTable: Readonly<Record<string, SectionLayout>> = {
  slider,
  slider_style_2: slider,
  slider_style_3: slider,
  continue_watching: { name: 'NowWatching', component: NowWatching, inputs: 'history' },
  new_releases: card('One', 'MovieCard'),
  normal: card('One', 'MovieCard'),
  episode: { name: 'EpisodeCardTwo', component: EpisodeCardTwo, inputs: 'row' },
  card_style_2: card('Two', 'CardStyleTwo'),
  card_style_3: card('Three', 'MovieCardStyleThree'),
  card_style_4: card('Four', 'CardStyleFour'),
  card_style_5: card('Five', 'CardStyleFive'),
  card_style_6: card('Six', 'CardStyleSix'),
  card_rotate_in_out: card('RotateInOut', 'RotateCarousel'),
  top_10: card('TopTen', 'TopTen'),
};

export function isBuiltInSectionType(type: string): boolean {
  return Object.prototype.hasOwnProperty.call(sectionTypeTable, type);
}
