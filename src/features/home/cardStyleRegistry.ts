/*
 * Maps a card style's name to the component that draws its row. The Record type ties the table to
 * the key union: a key present in one and not the other fails to compile, and each component must
 * accept CardRowProps.
 */
import type { ComponentType } from 'react';

import type { CardRowProps } from './cardRowProps';
import { MovieCard } from './MovieCard';
import { CardStyleFive, CardStyleFour, CardStyleSix, CardStyleTwo } from './rows/posterCardStyles';
import { MovieCardStyleThree } from './rows/MovieCardStyleThree';
import { RotateCarousel } from './rows/RotateCarousel';
import { TopTen } from './rows/TopTen';

export type CardStyleKey = 'One' | 'Two' | 'Three' | 'Four' | 'Five' | 'Six' | 'RotateInOut' | 'TopTen';

/** The card row registry. */
export const CardStyles: { Styles: Record<CardStyleKey, ComponentType<CardRowProps>> } = {
  Styles: {
    One: MovieCard,
    Two: CardStyleTwo,
    Three: MovieCardStyleThree,
    Four: CardStyleFour,
    Five: CardStyleFive,
    Six: CardStyleSix,
    RotateInOut: RotateCarousel,
    TopTen,
  },
};
