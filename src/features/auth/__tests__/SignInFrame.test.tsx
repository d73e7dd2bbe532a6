/*
 * Renders the sign-in frame and its title row under the dark theme and reads the resulting props
 * back. drawFrame mounts the frame, and frameProps then takes the props of the mounted
 * KeyboardAvoidingView, so it has to run after drawFrame. Expected values branch on the running
 * platform, which lets the same tests hold on iOS and elsewhere.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { ThemeProvider } from '@/ui/theme/paper';

import { PlatformSelector } from '@/platform/PlatformSelector';
import { Fonts } from '@/ui/theme/Fonts';
import { DarkTheme } from '@/ui/theme/themes';

import { SignInFrame, type SignInFrameProps } from '../SignInFrame';
import { SignInTitleRow } from '../SignInTitleRow';

/**
 * The two offsets differ so that picking the wrong platform's value shows up; props are spread
 * last, so a test can override either one.
 */
function drawFrame(props: Partial<SignInFrameProps> = {}) {
  return render(
    <ThemeProvider theme={DarkTheme}>
      <SignInFrame iosKeyboardOffset={100} androidKeyboardOffset={20} {...props}>
        <Text>inside</Text>
      </SignInFrame>
    </ThemeProvider>,
  );
}

const frameProps = () =>
  screen.UNSAFE_getByType(KeyboardAvoidingView).props as {
    behavior?: string;
    keyboardVerticalOffset?: number;
    style: unknown;
  };

it('pads on iOS and shrinks elsewhere, shifted by the offset of the platform it runs on', () => {
  drawFrame();
  const { behavior, keyboardVerticalOffset, style } = frameProps();
  expect(behavior).toBe(PlatformSelector.isIOS() ? 'padding' : 'height');
  expect(keyboardVerticalOffset).toBe(PlatformSelector.isIOS() ? 100 : 20);
  expect(StyleSheet.flatten(style)).toEqual({ flex: 1, backgroundColor: DarkTheme.colors.background });
  expect(screen.getByTestId('auth.posterBanner')).toBeTruthy();
  expect(screen.getByText('inside')).toBeTruthy();
});

it('leaves the keyboard alone off iOS when asked to', () => {
  drawFrame({ androidBehavior: 'none' });
  // On iOS the Android setting changes nothing and padding stays; elsewhere 'none' must reach the
  // view as undefined, not as that string.
  expect(frameProps().behavior).toBe(PlatformSelector.isIOS() ? 'padding' : undefined);
});

it('draws the overlay outside the content view', () => {
  drawFrame({ contentStyle: { paddingTop: 7 }, overlay: <Text>over</Text> });
  // Climbs two levels from the text to the element carrying contentStyle, so an extra wrapper
  // around the children would break this lookup.
  const content = screen.getByText('inside').parent?.parent;
  expect(StyleSheet.flatten(content?.props.style)).toEqual({ paddingTop: 7 });
  expect(screen.getByText('over')).toBeTruthy();
});

it('draws the title in the display face over any size the screen gives, beside a Close button', async () => {
  render(
    <ThemeProvider theme={DarkTheme}>
      <SignInTitleRow title="Login" titleStyle={{ fontSize: 26, fontFamily: 'Other' }} />
    </ThemeProvider>,
  );
  // The exact match lets the given size of 26 through but not the given family 'Other'.
  expect(StyleSheet.flatten(screen.getByText('Login').props.style)).toEqual({
    fontSize: 26,
    ...Fonts.fontPrimary,
    color: DarkTheme.colors.onSurface,
  });
  // The icon font loads after the first draw; waiting lets its update land.
  expect(await screen.findByRole('button', { name: 'Close' })).toBeTruthy();
});
