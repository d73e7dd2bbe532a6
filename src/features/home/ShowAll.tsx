/*
 * Draws a pressable link of text and a chevron in the theme's text colour, and hands presses to
 * the caller's `onPress`.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { scale } from 'react-native-size-matters';
import { RFValue } from 'react-native-responsive-fontsize';

import { Fonts } from '@/ui/theme/Fonts';

import { useHomeTheme } from './homeTheme';

type Props = { onPress?: () => void };

/** The "Show All" link at the right end of a row's header. */
export function ShowAll({ onPress }: Props) {
  const theme = useHomeTheme();
  const color = theme.colors.text;
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="link">
      <Text style={[styles.text, { color }]}>Show All </Text>
      <MaterialCommunityIcons name="chevron-right" size={scale(13.46)} color={color} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The negative left margin draws the chevron towards the text, taking back part of the gap left by
 * the space that ends the label. The right padding keeps it off the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontFamily: Fonts.fontSecondary.fontFamily,
    fontSize: RFValue(10.9),
    fontWeight: '500',
    textTransform: 'capitalize',
  },
  chevron: { paddingRight: scale(7), marginLeft: -scale(3) },
});

export default ShowAll;
