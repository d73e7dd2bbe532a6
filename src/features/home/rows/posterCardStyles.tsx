/*
 * Turns one shared row, PosterRow, into four fixed card styles. Each wrapper passes its props
 * through and adds one entry from a table of looks, so the styles differ only in the look they
 * hand over. The entries are built once as the module loads, so a wrapper passes the same look
 * object on every render.
 */
import { memo } from 'react';
import { scale } from 'react-native-size-matters';

import type { CardRowProps } from '../cardRowProps';
import { PosterRow, type PosterRowLook } from './PosterRow';

/**
 * `aspect` is width over height, so a value below 1 makes a portrait card. At a scale factor of 1,
 * (172, 0.67) gives 172 by about 257, and (160, 16 / 9) gives 160 by 90.
 */
const width = (w: number, aspect: number) => ({ width: scale(w), height: scale(w) / aspect });

/**
 * `satisfies` checks each entry against PosterRowLook yet keeps the exact keys, so a misspelt
 * style name fails to compile.
 */
export const cardStyleLooks = {
  Two: {
    picture: 'poster',
    ...width(172, 0.67),
    radius: scale(5),
    nameCut: 15,
    nameWidth: scale(150),
    nameFontSize: 13,
    trailer: scale(15),
  },
  Four: {
    picture: 'poster',
    ...width(100, 0.7),
    radius: scale(5),
    nameCut: 15,
    nameWidth: scale(100),
    nameFontSize: scale(12),
    pressedOpacity: 0.6,
    trailer: scale(12),
  },
  Five: {
    picture: 'poster',
    ...width(160, 0.67),
    radius: scale(5),
    nameCut: 15,
    nameWidth: scale(100),
    nameFontSize: scale(12),
    trailer: scale(15),
  },
  Six: {
    picture: 'thumbnail',
    ...width(160, 16 / 9),
    radius: scale(5),
    nameCut: 15,
    nameWidth: scale(100),
    nameFontSize: scale(12),
    trailer: scale(15),
  },
} satisfies Record<string, PosterRowLook>;

/** Card style Two: large portrait posters. */
export const CardStyleTwo = memo(function CardStyleTwo(props: CardRowProps) {
  return <PosterRow {...props} look={cardStyleLooks.Two} />;
});

/** Card style Four: small portrait posters. */
export const CardStyleFour = memo(function CardStyleFour(props: CardRowProps) {
  return <PosterRow {...props} look={cardStyleLooks.Four} />;
});

/** Card style Five: wide portrait posters. */
export const CardStyleFive = memo(function CardStyleFive(props: CardRowProps) {
  return <PosterRow {...props} look={cardStyleLooks.Five} />;
});

/** Card style Six: landscape pictures. */
export const CardStyleSix = memo(function CardStyleSix(props: CardRowProps) {
  return <PosterRow {...props} look={cardStyleLooks.Six} />;
});
