import { StyleSheet } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { AppColors } from '@/ui/theme/AppColors';
import { Fonts } from '@/ui/theme/Fonts';

// The name's margin on each side of it; a card is as wide as its picture or its name.
const NAME_MARGIN = scale(5);

export const rowStyles = StyleSheet.create({
  container: { marginTop: verticalScale(10) },
  name: {
    ...Fonts.fontSecondary,
    color: AppColors.white,
    opacity: 0.7,
    marginHorizontal: NAME_MARGIN,
    marginTop: scale(2),
  },
});

export function keyByPosition(_item: unknown, index: number) {
  return String(index);
}

/**
 * The windowing of a horizontal card row. A row that mounts during a scroll
 * draws only the cards about a window wide at once, and the list adds the
 * others one at a time as they near the view, so no frame pays for a whole
 * row of cards, nor for more than one card the view does not show yet. It
 * keeps half a window of cards ready on each side rather than a whole one:
 * a row the viewer only scrolls past would otherwise go on drawing a window
 * of cards to its right that nobody sees, in frames of the page's scroll.
 */
export const rowWindow = { initialNumToRender: 4, maxToRenderPerBatch: 1, windowSize: 2 } as const;

/**
 * Where each card of a row of same-width cards lies, for a horizontal list's
 * `getItemLayout`: with it the list places its cards without measuring each
 * one, and in the browser every measured view costs a layout read of its own.
 * `length` is a card's whole width, its left margin included.
 */
export function sameWidthCells(length: number) {
  return (_data: unknown, index: number) => ({ length, offset: length * index, index });
}

/** The left margin of every card in a row. */
export const CARD_GAP = scale(12);

/** How far a card's name reaches across: its width and its margins on both sides. */
export const nameReach = (width: number) => width + 2 * NAME_MARGIN;
