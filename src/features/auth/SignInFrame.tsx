import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { HideKeyboard } from '@/ui/controls/HideKeyboard';

import { AuthProvaiderHeaderImage } from './AuthProvaiderHeaderImage';
import { useAuthTheme } from './useAuthTheme';

export type SignInFrameProps = {
  /** How far the keyboard-avoiding view shifts its frame on iOS, where it pads. */
  iosKeyboardOffset: number;
  /** The same shift on every other platform, the browser build included. */
  androidKeyboardOffset: number;
  /**
   * How the frame makes room for the keyboard off iOS: by shrinking ('height'), or not at
   * all ('none') for a screen whose content already fits above it.
   */
  androidBehavior?: 'height' | 'none';
  /** The style of the view under the poster that holds the screen's own controls. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn after the frame and outside its keyboard dismisser, such as a modal sheet. */
  overlay?: ReactNode;
};

/** The frame every sign-in screen shares: the poster on top, the screen's controls below, clear of the keyboard. */
export function SignInFrame({
  iosKeyboardOffset,
  androidKeyboardOffset,
  androidBehavior = 'height',
  contentStyle,
  children,
  overlay,
}: SignInFrameProps) {
  const theme = useAuthTheme();
  const isIOS = PlatformSelector.isIOS();
  const otherBehavior = androidBehavior === 'none' ? undefined : androidBehavior;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      behavior={isIOS ? 'padding' : otherBehavior}
      keyboardVerticalOffset={isIOS ? iosKeyboardOffset : androidKeyboardOffset}
    >
      <HideKeyboard>
        <View style={styles.screen}>
          <AuthProvaiderHeaderImage />
          <View style={contentStyle}>{children}</View>
        </View>
      </HideKeyboard>
      {overlay}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default SignInFrame;
