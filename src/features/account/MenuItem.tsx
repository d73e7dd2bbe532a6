/*
 * Draws a tappable row with an icon, a title, an optional second line and a chevron. The caller
 * supplies the icon ready made and decides what a tap does; the row itself holds no state.
 */
import { Feather } from '@/ui/icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Fonts } from '@/ui/theme/Fonts';

import { useScreenTheme } from './useScreenTheme';

type MenuItemProps = {
  /**
   * Drawn as given: the caller chooses its size and colour, and the row just centres it in a box
   * of fixed width so that titles align.
   */
  icon: ReactNode;
  /**
   * Also serves as the accessibility label and ends the test id, so the title History gives
   * "account.menu.History". Rewording a title changes both.
   */
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** The last row draws no divider. */
  lastItem?: boolean;
};

/** One row of the account menu. */
export function MenuItem({ icon, title, subtitle, onPress, lastItem }: MenuItemProps) {
  const theme = useScreenTheme();
  // For the last row the divider expression is false, which React Native ignores inside a style
  // array.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`account.menu.${title}`}
      onPress={onPress}
      style={[styles.row, !lastItem && styles.divider]}
    >
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
        {subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: theme.colors.text }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Feather name="chevron-right" size={scale(20)} color="#58585F" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(180, 171, 171, 0.35)',
  },
  iconBox: { width: scale(25), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontFamily: Fonts.fontSecondary.fontFamily, fontSize: 16 },
  subtitle: { fontFamily: Fonts.fontSecondary.fontFamily, fontSize: 12, opacity: 0.6, marginTop: 2 },
});
