/*
 * Renders the shared controls and checks what a user can see, press or have read out, mostly
 * against the dark theme's own values rather than copied colours. The last group runs the back
 * handler against a real two-screen stack, with the system alert and the app exit replaced by
 * mocks. The splash store and the navigation reference are shared between tests, so the logo is
 * reset after each test that sets it, and the mocks are restored at the end of each back-handler
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert as SystemAlert, BackHandler, StyleSheet, Text, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { moderateScale } from 'react-native-size-matters';

import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { useSplashStore } from '@/core/stores/useSplashStore';
import { backAndExitAppHandler } from '@/ui/controls/backAndExitAppHandler';
import { CustomSafeAreaView } from '@/ui/controls/CustomSafeAreaView';
import { Input } from '@/ui/controls/Input';
import { IsError } from '@/ui/controls/IsError';
import { Logo } from '@/ui/controls/Logo';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { DarkTheme } from '@/ui/theme/themes';

/**
 * For the controls that take their theme from the provider; Logo and Input are rendered without
 * it, as Input gets its theme as a property.
 */
const themed = (node: React.ReactElement) => render(<PaperProvider theme={DarkTheme}>{node}</PaperProvider>);
/**
 * Merges nested style arrays into one object, later entries winning; the empty object lets callers
 * read a field when there is no style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};

type Node = { props: { style?: unknown }; parent: Node | null };
/** The colour behind a drawn element: the nearest background above it. */
function backgroundBehind(node: Node | null): unknown {
  // The search starts at the element itself, so a background of its own would be found before that
  // of a box around it.
  for (let current = node; current; current = current.parent) {
    const background = flat(current.props.style).backgroundColor;
    if (background) return background;
  }
  return undefined;
}

describe('Logo', () => {
  // Clears only the logo and keeps the other splash fields, so the next test starts with no
  // configured logo.
  afterEach(() => useSplashStore.setState({ splash: { ...useSplashStore.getState().splash, logo: '' } }));

  it('shows the fallback until the configured logo arrives, then the configured one', () => {
    render(<Logo uri="https://cdn.example/fallback.png" />);
    expect(screen.getByTestId('logo.image').props.source).toEqual({
      uri: 'https://cdn.example/fallback.png',
    });
    // The store is changed while the logo is on screen, so this also proves that the component is
    // subscribed and redraws without new properties.
    act(() => {
      useSplashStore
        .getState()
        .setSplash({ ...useSplashStore.getState().splash, logo: 'https://cdn.example/logo.png' });
    });
    expect(screen.getByTestId('logo.image').props.source).toEqual({ uri: 'https://cdn.example/logo.png' });
  });

  // A number goes through moderateScale, a percentage reaches the style untouched. The width of
  // 125 is scaled in both rows.
  it.each<[number | `${number}%`, number | string]>([
    [50, moderateScale(50)],
    ['100%', '100%'],
  ])('height %p draws %p high', (height, drawn) => {
    render(<Logo height={height} width={125} />);
    const style = flat(screen.getByTestId('logo.image').props.style);
    expect(style).toMatchObject({ height: drawn, width: moderateScale(125), aspectRatio: 10 / 9 });
    // With neither a configured logo nor a fallback the image gets no source at all, rather than
    // one with an empty address.
    expect(screen.getByTestId('logo.image').props.source).toBeUndefined();
  });
});

describe('PrimaryButton', () => {
  it('still takes presses while loading, and shows a spinner instead of the title', () => {
    const onPress = jest.fn();
    themed(<PrimaryButton title="Submit" loading onPress={onPress} />);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByTestId('primaryButton.spinner')).toBeOnTheScreen();
    // Loading alone does not disable the touchable, so the press must reach the handler.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and draws in the theme’s primary', () => {
    const onPress = jest.fn();
    themed(<PrimaryButton title="Submit" disabled onPress={onPress} />);
    // The name comes from the accessibility label, which is the title as long as no children are
    // given.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toHaveStyle({ color: DarkTheme.colors.black, fontFamily: 'Impact' });
  });
});

describe('SecondaryButton', () => {
  it('ignores presses while loading and shows the spinner with "Loading..." in textColor on color', () => {
    const onPress = jest.fn();
    // No loadingTitle is given, so the label falls back to "Loading...". The button is not
    // disabled, so the caller's colours apply instead of the grey ones.
    themed(
      <SecondaryButton title="Send code" loading onPress={onPress} color="#123456" textColor="#000000" />,
    );
    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('secondaryButton.spinner').props.color).toBe('#000000');
    expect(screen.queryByText('Send code')).toBeNull();
    // The spoken name follows the visible busy label, which is why the button is no longer found
    // as "Send code".
    fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(backgroundBehind(screen.getByText('Loading...'))).toBe('#123456');
  });

  it('greys out with the theme’s surfaceDisabled when disabled, and names an empty title "Button"', () => {
    const onPress = jest.fn();
    themed(<SecondaryButton title="" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Button' }));
    expect(onPress).not.toHaveBeenCalled();
    // The text has no background, so the search climbs to the box, where the theme's grey stands
    // in for the missing disabledColor.
    expect(backgroundBehind(screen.getByText('Button'))).toBe(DarkTheme.colors.surfaceDisabled);
  });

  it('draws the icon before the title and presses through when enabled', () => {
    const onPress = jest.fn();
    themed(<SecondaryButton title="Continue" icon={<Text>→</Text>} width={100} onPress={onPress} />);
    expect(screen.getByText('→')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Input', () => {
  it('starts a secure field hidden and shows its text after one press of the eye', () => {
    render(<Input label="Password" value="s3cret" secureTextEntry theme={DarkTheme} />);
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('s3cret').props.secureTextEntry).toBe(true);
    // The icon has no text or test id, so it is found by its properties. The crossed eye shows the
    // present state, while the button's label names what a press will do.
    expect(screen.UNSAFE_getByProps({ name: 'eye-off', size: 20, color: '#ccc' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
    expect(screen.getByDisplayValue('s3cret').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide text' })).toBeOnTheScreen();
  });

  it('has no toggle without secureTextEntry, keeps the secondary font and passes field props through', () => {
    // The caller's font is "Other", but the field puts its own font last in the style list, so
    // that one wins. The size of 12 is not overridden there and replaces the default 17.
    render(
      <Input
        placeholder="E-mail"
        value=""
        keyboardType="email-address"
        inputStyle={{ fontFamily: 'Other', fontSize: 12 }}
        theme={DarkTheme}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const field = screen.getByPlaceholderText('E-mail');
    expect(field.props.keyboardType).toBe('email-address');
    expect(field.props.placeholderTextColor).toBe(DarkTheme.colors.onSurfaceDisabled);
    expect(field).toHaveStyle({ fontFamily: 'Cabin-Regular', fontSize: 12 });
  });
});

describe('IsError', () => {
  // The columns are type, message, expected title and expected second line. The message counts in
  // the "noData" rows only: the second row falls back to the stock text, and the last three ignore
  // theirs or have none.
  it.each<[string | undefined, string | undefined, string, string | null]>([
    ['noData', 'No payment methods found', 'No payment methods found', null],
    ['noData', '', 'No data found', null],
    ['server', 'ignored message', "We're sorry", 'Internal server error. Please try again later.'],
    [undefined, 'ignored', "We're sorry", null],
    ['other', undefined, "We're sorry", null],
  ])('errorType %p with message %p shows %p and %p', (errorType, errorMessage, title, detail) => {
    themed(<IsError errorType={errorType} errorMessage={errorMessage} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Without an expected second line, the test looks for part of the server text, the only second
    // line the view can draw.
    if (detail) expect(screen.getByText(detail)).toBeOnTheScreen();
    else expect(screen.queryByText(/Internal server error/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('retries through its button, with the caller’s title', () => {
    const onPress = jest.fn();
    themed(<IsError errorType="server" btnTitle="Reload" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSafeAreaView', () => {
  it('fills with the theme’s background and holds its children', () => {
    themed(
      <CustomSafeAreaView style={{ paddingTop: 4 }}>
        <Text>content</Text>
      </CustomSafeAreaView>,
    );
    // The inner view has no colour, so the nearest background is the outer one. The caller's style
    // sets padding only and leaves the theme's colour in place.
    expect(backgroundBehind(screen.getByText('content'))).toBe(DarkTheme.colors.background);
  });
});

describe('backAndExitAppHandler', () => {
  const Stack = createNativeStackNavigator();
  const First = () => <Text>first screen</Text>;
  const Second = () => <Text>second screen</Text>;

  // Hands the container the shared navigation reference that navigate and the back handler work
  // through. A fresh stack opens on its first screen, which has nothing to go back to.
  function renderStack() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('goes back when the stack can', async () => {
    renderStack();
    // Awaited inside act, so the change of screen is drawn before the next check.
    await act(async () => {
      await navigate('second' as never);
    });
    expect(await screen.findByText('second screen')).toBeOnTheScreen();
    const dismissSheet = jest.fn();
    await act(async () => {
      backAndExitAppHandler({ dismissSheet });
    });
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    // Going back comes before closing sheets: the callback is left alone while the stack still has
    // a screen to leave.
    expect(dismissSheet).not.toHaveBeenCalled();
  });

  it('on the first screen only closes the sheets when it is given a way to', async () => {
    renderStack();
    // Stubbed so that the test can prove no question is asked when a callback is given.
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    const dismissSheet = jest.fn();
    backAndExitAppHandler({ dismissSheet });
    expect(dismissSheet).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('otherwise asks whether to exit; "No" keeps the app, "Yes" ends it', async () => {
    renderStack();
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    backAndExitAppHandler();
    // Not cancelable, so the question must be answered with one of its two buttons.
    expect(alert).toHaveBeenCalledWith('Exit App', 'Do you want to exit app?', expect.any(Array), {
      cancelable: false,
    });
    // The third argument of the first call is the button list; the empty fallback keeps the types
    // content and would fail the next check.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // The optional call passes whether or not "No" has a handler; what matters is that the app has
    // not been ended.
    buttons[0]?.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    buttons[1]?.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // No container is rendered here, so the shared reference has no navigator behind it and the
  // handler must cope without one. No callback is given either, which leaves the question.
  it('falls through to the question while the navigator is not ready', () => {
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    backAndExitAppHandler();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Without this a spy would keep its calls into the next test, and the checks for exactly one
  // call would count too many.
  afterEach(() => jest.restoreAllMocks());
});
