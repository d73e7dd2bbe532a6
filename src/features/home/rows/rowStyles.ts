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
