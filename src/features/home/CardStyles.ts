import type { ComponentType } from 'react';

import type { CardRowProps } from './cardRowProps';
import { MovieCard } from './MovieCard';

/**
 * The card row registry. Styles Two to Six, the rotating carousel and the
 * top-ten row join it when they are built; until then their section types
 * draw nothing.
 */
export const CardStyles: { Styles: Partial<Record<CardStyleKey, ComponentType<CardRowProps>>> } = {
  Styles: {
    One: MovieCard,
  },
};

export type CardStyleKey = 'One' | 'Two' | 'Three' | 'Four' | 'Five' | 'Six' | 'RotateInOut' | 'TopTen';
