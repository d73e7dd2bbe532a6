/*
 * Draws heading text in the theme's colour inside a box with fixed margins, merging the caller's
 * text style between the defaults and the font.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Fonts } from '@/ui/theme/Fonts';

import { useHomeTheme } from './homeTheme';

type Props = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** A row's heading; callers may change its size, never its font. */
export function Title({ children, style }: Props) {
  const theme = useHomeTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: theme.colors.text }, style, Fonts.fontPrimary]}>{children}</Text>
    </View>
  );
}

/**
 * These are defaults that a caller's style can override. One that sets just `fontSize` keeps the
 * line height of 18, before scaling.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: scale(10), marginVertical: scale(1.5) },
  text: {
    fontSize: scale(15.5),
    lineHeight: scale(18),
    textTransform: 'capitalize',
    fontStyle: 'normal',
  },
});

export default Title;
