/*
 * Follows a password reset from the typed address to the request, then to either an error toast or
 * the "Check your email" sheet. The screen is opened on top of e-mail sign-in, so leaving it can
 * be seen in the stack. Toasts, keyboard calls and animations are recorded by spies that have to
 * be in place before the step they watch, and those made with `jest.spyOn` are undone after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Keyboard } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Route } from '@/core/navigation/Route';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { DarkTheme, LightTheme } from '@/ui/theme/themes';

import { withLocalService } from '../../../../test/localService';
import { recordToasts, renderSignIn, stackNames } from './support/renderSignIn';

const svc = withLocalService();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The theme is a parameter because the sheet's picture depends on it; the other tests take the
 * dark one.
 */
async function openResetScreen(theme = DarkTheme) {
  renderSignIn([{ name: Route.LoginWithEmail }, { name: Route.ForgetPassword }], { theme });
  await screen.findByText('Forgot Password');
}

/**
 * Asks the service again on each call, so read it after the step under test.
 */
const resetCalls = async () => (await svc.requests()).filter((r) => r.path === '/auth/forgot-password');
const pressContinue = async () => {
  await act(async () => fireEvent.press(screen.getByText('Continue')));
};

it('an address without "@" is refused, nothing is sent and the keyboard stays', async () => {
  const toasts = recordToasts();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openResetScreen();
  fireEvent.changeText(screen.getByTestId('reset.email'), 'viewer');
  await pressContinue();
  expect(toasts).toEqual([['danger', 'Email address is required']]);
  // The address check comes before the keyboard is closed, so a refused address can be corrected
  // at once.
  expect(dismiss).not.toHaveBeenCalled();
  expect(await resetCalls()).toHaveLength(0);
});

it.each([
  [
    'the service message',
    { status: 400, body: { error: { message: 'Please enter a valid email address' } } },
    'Please enter a valid email address',
  ],
  [
    'the service message of a 401 as well',
    { status: 401, body: { error: { message: 'Reset is closed' } } },
    'Reset is closed',
  ],
  ['the fallback without a message', { status: 500, body: {} }, 'Something went wrong.'],
  ['the fallback without an answer', { noAnswer: true }, 'Something went wrong.'],
])('a failure shows %s and no sheet', async (_label, rule, message) => {
  const toasts = recordToasts();
  // Tokens are cleared so that a session from an earlier case cannot carry over; the 401 case
  // alone then signs in.
  tokenStorage.clearAll();
  // The rule without an answer has no `status`, so the key is tested before it is read.
  if ('status' in rule && rule.status === 401) await svc.signIn({ email: 'viewer@quilora.test' });
  await svc.fail({ path: '/auth/forgot-password', ...rule });
  await openResetScreen();
  fireEvent.changeText(screen.getByTestId('reset.email'), 'viewer@quilora.test');
  await pressContinue();
  await waitFor(() => expect(toasts).toContainEqual(['danger', message]));
  expect(screen.queryByText('Check your email')).toBeNull();
});

it('a success sends the address as typed, slides the sheet up, and "Done" goes back once', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // The spy still runs the real animation, which the closing of the sheet depends on. `mock.calls`
  // is a live array, so timings started later in the test are in it when it is read at the end.
  const timings = jest.spyOn(Animated, 'timing').mock.calls;
  await openResetScreen();
  fireEvent.changeText(screen.getByTestId('reset.email'), ' Viewer@Quilora.test');
  await pressContinue();

  await screen.findByText('Check your email');
  expect(dismiss).toHaveBeenCalled();
  // The leading blank and the capitals reach the service: the address is neither trimmed nor
  // lowered in case.
  expect((await resetCalls())[0]?.body).toEqual({ email: ' Viewer@Quilora.test' });
  expect(screen.getByText('We have sent you an email with a link to reset your password.')).toBeOnTheScreen();
  // The sheet stands at its full height and slides rather than grows.
  expect(screen.getByTestId('reset.sheet')).toHaveStyle({ height: scale(290) });

  // Two presses while the sheet closes still leave the screen once.
  await act(async () => {
    // Both presses fall in one `act`, so the second arrives before the sheet has had time to
    // close.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done'));
  });
  // The screen leaves once the sheet has closed.
  await waitFor(() => expect(stackNames()).toEqual([Route.LoginWithEmail]));
  expect(screen.queryByText('Check your email')).toBeNull();
  // Its way up, its way down and the picture's fade all run on the UI thread.
  const targets = timings.map(([, config]) => [config.toValue, config.useNativeDriver]);
  // The sheet moves by its own height: to scale(290) when it opens and to 0 when it closes.
  // `arrayContaining` allows further timings, such as the picture's fade, in between.
  expect(targets).toEqual(
    expect.arrayContaining([
      [scale(290), true],
      [0, true],
    ]),
  );
  // The check above would let an extra timing on the JavaScript thread pass; an empty list here
  // rules that out.
  expect(targets.filter(([, isNative]) => !isNative)).toEqual([]);
});

it.each([
  ['dark', DarkTheme, 'reset.iconDark'],
  ['light', LightTheme, 'reset.iconLight'],
])('the %s theme shows its own picture', async (_label, theme, testID) => {
  // The theme has to be chosen at render, before the sheet with the picture exists.
  await openResetScreen(theme);
  fireEvent.changeText(screen.getByTestId('reset.email'), 'viewer@quilora.test');
  await pressContinue();
  await screen.findByText('Check your email');
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});

it('the close button leaves the screen', async () => {
  await openResetScreen();
  // Found by role and accessible name, so the button must keep the label "Close" for screen
  // readers too.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(stackNames()).toEqual([Route.LoginWithEmail]);
});
