/*
 * Wraps a screen's children in a safe-area view that fills its parent and is painted with the
 * theme's background colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type MD3Theme } from '@/ui/theme/paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themeColors } from './themeColors';

export type CustomSafeAreaViewProps = {
  theme: MD3Theme;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

function CustomSafeAreaViewBase({ theme, children, style }: CustomSafeAreaViewProps) {
  // The caller's style comes last, so it can override the fill or the background; the inner view
  // fills too, so children can flex to the full height.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: themeColors(theme).background }, style]}>
      <View style={styles.fill}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A screen container clear of the system bars, on the theme's background. */
export const CustomSafeAreaView = withTheme(CustomSafeAreaViewBase);

export default CustomSafeAreaView;
