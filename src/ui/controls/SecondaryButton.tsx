/*
 * Draws a button with a width in percent, whose label and two colours are worked out before
 * drawing from the title, the loading flag and the disabled flag. Both flags block presses, but
 * only the disabled one changes the colours. The children, when given, replace the icon, label and
 * spinner together.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withTheme, type MD3Theme } from 'react-native-paper';
import { scale } from 'react-native-size-matters';

import { Fonts } from '@/ui/theme/Fonts';

import { themeColors } from './themeColors';

export type SecondaryButtonProps = {
  theme: MD3Theme;
  onPress?: () => void;
  title?: string;
  loadingTitle?: string;
  disabled?: boolean;
  /** Spinner and `loadingTitle`; presses are ignored meanwhile. */
  loading?: boolean;
  /**
   * Drawn before the label; it gives way to the spinner while loading.
   */
  icon?: ReactNode;
  /** Percent of the parent's width. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
  disabledColor?: string;
  textColor?: string;
  disabledTextColor?: string;
  children?: ReactNode;
};

function SecondaryButtonBase({
  theme,
  onPress,
  title,
  loadingTitle,
  disabled = false,
  loading = false,
  icon,
  width = 50,
  style,
  color,
  disabledColor,
  textColor,
  disabledTextColor,
  children,
}: SecondaryButtonProps) {
  const colors = themeColors(theme);
  // A missing or empty title still gives the button a visible and spoken name.
  const label = title || 'Button';
  const busyLabel = loadingTitle || 'Loading...';
  // The disabled flag outranks the caller's colour: with color "#123456" a loading button stays
  // "#123456", while a disabled one takes disabledColor or the theme's grey.
  const background = disabled ? (disabledColor ?? colors.surfaceDisabled) : (color ?? colors.primary);
  // Both cases fall back to the same theme colour, so without overrides the text looks alike
  // enabled or disabled. The spinner takes this colour too.
  const foreground = disabled ? (disabledTextColor ?? colors.onSurface) : (textColor ?? colors.onSurface);

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled || loading}
      style={{ width: `${width}%` as DimensionValue }}
      accessibilityRole="button"
      accessibilityLabel={children ? undefined : loading ? busyLabel : label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
    >
      <View style={[styles.box, { backgroundColor: background }, style]}>
        {children ?? (
          <View style={styles.row}>
            {loading ? (
              <>
                <ActivityIndicator size="small" color={foreground} testID="secondaryButton.spinner" />
                <Text style={[Fonts.fontPrimary, styles.text, { color: foreground }]}>{busyLabel}</Text>
              </>
            ) : (
              <>
                {icon}
                <Text style={[Fonts.fontPrimary, styles.text, { color: foreground }]}>{label}</Text>
              </>
            )}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: scale(40),
    borderRadius: scale(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scale(10) },
  text: { fontSize: scale(14), textAlign: 'center' },
});

/** A full-coloured button with its own loading and disabled looks. */
export const SecondaryButton = withTheme(SecondaryButtonBase);

export default SecondaryButton;
