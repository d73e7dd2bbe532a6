import { scale } from 'react-native-size-matters';

export type TopTenCardLayout = {
  /** Extra left margin of the card frame, room for the first number. */
  frameMarginLeft: number;
  /** Left edge of the number frame, from the card frame's left edge. */
  numberLeft: number;
  /** Width of the number drawing. */
  numberWidth: number;
  /** Left margin of the poster, clear of a wide number. */
  posterMarginLeft: number;
  isWide: boolean;
};

/**
 * Where card `index` of a row of `count` cards puts its number. Only the last
 * card of a row of ten or more takes the wide drawing, so a card that stops
 * being the last when a page is appended goes back to the narrow one.
 */
export function topTenCardLayout(index: number, count: number): TopTenCardLayout {
  const isFirst = index === 0;
  const isWide = index === count - 1 && count - 1 >= 9;
  return {
    frameMarginLeft: isFirst ? scale(40) : 0,
    numberLeft: isFirst ? scale(-65.5) : scale(-52.5),
    numberWidth: isWide ? scale(310) : scale(160),
    posterMarginLeft: isWide ? scale(50) : 0,
    isWide,
  };
}
