/*
 * Draws a title's name as one line of large text. `shortTitle` first cuts the name by length, and
 * the text view then cuts it again if it is still too wide for the line. Size and line height
 * depend on the platform, the weight on the primary font.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { scale } from 'react-native-size-matters';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { AppColors } from '@/ui/theme/AppColors';
import { Fonts } from '@/ui/theme/Fonts';

const MAX_TITLE_UNITS = 20;

/** The name cut to 20 text units with "..." after it; shorter names whole. */
export function shortTitle(title: string | undefined): string {
  if (!title) return '';
  // A name of exactly 20 units stays whole; one of 21 becomes its first 20 plus three dots, 23 in
  // all. Units are UTF-16 code units, so an emoji counts as two or more.
  return title.length > MAX_TITLE_UNITS ? `${title.slice(0, MAX_TITLE_UNITS)}...` : title;
}

export type TitleProps = { title?: string; style?: StyleProp<ViewStyle> };

/** The title's name on one line, under the trailer preview. */
export const Title = memo(function Title({ title, style }: TitleProps) {
  const isIOS = PlatformSelector.isIOS();
  // Impact keeps the weight the theme gives it, while other families are drawn at 700.
  const weight = Fonts.fontPrimary.fontFamily === 'Impact' ? Fonts.fontPrimary.fontWeight : '700';
  return (
    <View style={[styles.box, style]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.text,
          {
            fontSize: RFValue(isIOS ? 22 : 24),
            lineHeight: isIOS ? 28 : 30,
            fontFamily: Fonts.fontPrimary.fontFamily,
            fontWeight: weight,
          },
        ]}
        testID="details.title"
      >
        {shortTitle(title)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: scale(5), marginBottom: scale(3), paddingHorizontal: scale(10), flexShrink: 1 },
  text: { color: AppColors.white, textAlign: 'left', includeFontPadding: false },
});
