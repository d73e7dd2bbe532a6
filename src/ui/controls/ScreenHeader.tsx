/*
 * Draws a fixed-height row with a back arrow, a one-line title and, if given, the caller's action.
 * The colours come from the theme hook, and a press on the arrow goes to the shared navigation
 * service, so the header needs no navigation property.
 */
import { Feather } from '@/ui/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { goBack } from '@/core/navigation/navigationService';
import { Fonts } from '@/ui/theme/Fonts';

import { useAppTheme } from '@/ui/theme/useAppTheme';

type ScreenHeaderProps = {
  title: string;
  /** Drawn at the right end of the bar. */
  action?: ReactNode;
};

/** The account stack's header bar: a back arrow, the title and an optional action. */
export function ScreenHeader({ title, action }: ScreenHeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={12}
        onPress={() => {
          // The result is discarded on purpose: the press handler has nothing to do once the
          // navigation is over.
          void goBack();
        }}
        style={styles.back}
      >
        <Feather name="arrow-left" size={scale(24)} color={theme.colors.text} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: theme.colors.text }]}>
        {title}
      </Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The title's flex takes the free width and so pushes the action to the right end. Its own weight
 * and size follow the spread font, so they win over any that the font sets.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    height: verticalScale(56),
  },
  back: { padding: scale(4), marginRight: scale(10) },
  title: {
    ...Fonts.fontPrimary,
    fontWeight: 'normal',
    letterSpacing: 0.3,
    fontSize: scale(20),
    flex: 1,
  },
  action: { marginLeft: scale(10) },
});
