/*
 * Draws a themed button whose content is the caller's children, or else the title, or a spinner
 * while loading. The theme comes in through the wrapper at the end, so screens need not pass it.
 * Only the disabled flag blocks presses; loading changes the look and the reported busy state.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withTheme, type MD3Theme } from 'react-native-paper';
import { scale } from 'react-native-size-matters';

import { Fonts } from '@/ui/theme/Fonts';

import { themeColors } from './themeColors';

export type PrimaryButtonProps = {
  theme: MD3Theme;
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
  /** Shows a spinner instead of the title; presses still count unless `disabled`. */
  loading?: boolean;
  /**
   * Applied to the inner box after the theme's colour, so it can replace the background; the
   * touchable around it is not styled.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the title and the spinner alike, so the loading flag has no visible effect when
   * children are given.
   */
  children?: ReactNode;
  testID?: string;
};

function PrimaryButtonBase({
  theme,
  onPress,
  title,
  disabled,
  loading,
  style,
  children,
  testID,
}: PrimaryButtonProps) {
  const colors = themeColors(theme);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={children ? undefined : title}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      testID={testID}
    >
      <View style={[styles.box, { backgroundColor: colors.primary }, style]}>
        {children ?? (
          <Text style={[Fonts.fontPrimary, styles.title, { color: colors.black }]}>
            {loading ? (
              <ActivityIndicator size="small" color={colors.black} testID="primaryButton.spinner" />
            ) : (
              title
            )}
          </Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: scale(50),
    borderRadius: scale(7),
    gap: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: scale(14) },
});

/** The filled main action of a screen, in the theme's primary colour. */
export const PrimaryButton = withTheme(PrimaryButtonBase);

export default PrimaryButton;
