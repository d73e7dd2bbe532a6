import { StyleSheet } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { AppColors } from '@/ui/theme/AppColors';
import { Fonts } from '@/ui/theme/Fonts';

export const rowStyles = StyleSheet.create({
  container: { marginTop: verticalScale(10) },
  name: {
    ...Fonts.fontSecondary,
    color: AppColors.white,
    opacity: 0.7,
    marginHorizontal: scale(5),
    marginTop: scale(2),
  },
});

export function keyByPosition(_item: unknown, index: number) {
  return String(index);
}

/**
 * The windowing of a horizontal card row. A row that mounts during a scroll
 * draws only the cards about a window wide at once, and the list adds the
 * others a couple at a time as they near the view, so no frame pays for a
 * whole row of cards.
 */
export const rowWindow = { initialNumToRender: 4, maxToRenderPerBatch: 2, windowSize: 3 } as const;
