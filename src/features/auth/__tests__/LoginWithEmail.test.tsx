/*
 * Takes e-mail sign-in from the field checks through the login call to the stored tokens, the user
 * in the auth store and the resulting stack. Each test gets its own freshly registered account and
 * starts signed out, since tokens and store outlive a render. The screen is opened above the phone
 * screen, so a test can tell whether a step adds a screen, keeps the stack or clears it down to
 * the phone screen.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { goBack } from '@/core/navigation/navigationService';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { withLocalService } from '../../../../test/localService';
import { recordToasts, renderSignIn, stackNames } from './support/renderSignIn';

/**
 * The automatic reset is off because `beforeEach` does its own, after registering the account.
 */
const svc = withLocalService({ resetBeforeEach: false });
let account: { email: string; password: string };
/**
 * Makes a new address for each test (reader1, reader2 and so on), because the service refuses to
 * register one that is taken.
 */
let serial = 0;

beforeEach(async () => {
  serial += 1;
  account = { email: `reader${serial}@quilora.test`, password: 'reading-pass-1' };
  await svc.call('POST', '/auth/register', { name: 'Reader', ...account });
  // Comes after the registration, so the test starts without that call behind it. The account
  // itself survives the reset: the tests sign in with it.
  await svc.reset();
  tokenStorage.clearAll();
  useAuthStore.setState({ user: null });
  (logEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openEmailScreen() {
  renderSignIn([{ name: Route.LoginWithPhone }, { name: Route.LoginWithEmail }]);
  await screen.findByText('Forgot Password?');
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email.address'), email);
  fireEvent.changeText(screen.getByTestId('email.password'), password);
}

const pressContinue = async () => {
  await act(async () => fireEvent.press(screen.getByText('Continue')));
};
const loginCalls = async () => (await svc.requests()).filter((r) => r.path === '/auth/login');

// Each row isolates one check. "a@" is enough to pass as an address, so the seven-character
// password is what fails; "long-enough" has eleven characters, so only the missing "@" can fail
// there. With both fields empty, a single toast shows that checking stops at the first fault.
it.each([
  ['both empty: the e-mail first', '', '', 'Email address is required'],
  ['no "@"', 'reader.quilora.test', 'long-enough', 'Email address is required'],
  ['a seven-character password', 'a@', '1234567', 'Password is required and 8 characters minimum'],
])('%s', async (_label, email, password, message) => {
  const toasts = recordToasts();
  await openEmailScreen();
  fill(email, password);
  await pressContinue();
  expect(toasts).toEqual([['danger', message]]);
  expect(await loginCalls()).toHaveLength(0);
});

it('signs in, opens the tab bar above the sign-in screens and keeps the fields', async () => {
  const toasts = recordToasts();
  await openEmailScreen();
  fill(account.email, account.password);
  await pressContinue();

  // The tab bar comes last in the flow, so once it shows, the toast, the event, the tokens and the
  // user can be checked without further waiting.
  await screen.findByText(/^at route.tabBar/);
  expect(stackNames()).toEqual([Route.LoginWithPhone, Route.LoginWithEmail, Route.TabBar]);
  expect(toasts).toEqual([['success', 'Login successfully']]);
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'login', {});
  expect(tokenStorage.getString(TokenStorageKeys.refreshToken)).toEqual(expect.any(String));
  expect(useAuthStore.getState().user).toMatchObject({ email: account.email, role: 'user' });

  const [call] = await loginCalls();
  expect(call?.query).toBe('provider=email');
  // The body is the address and password alone; the provider travels in the query and the device
  // in the headers.
  expect(call?.body).toEqual(account);
  expect(call?.headers).toMatchObject({
    'x-user-device-id': expect.any(String),
    'x-user-os': expect.any(String),
  });

  // The tab bar was put on top and did not replace the sign-in screens, so going back uncovers the
  // same e-mail screen with its text still in the field.
  await act(async () => {
    await goBack();
  });
  expect(screen.getByTestId('email.address').props.value).toBe(account.email);
});

it('sends the address exactly as typed', async () => {
  await openEmailScreen();
  fill(`  ${account.email.toUpperCase()} `, account.password);
  await pressContinue();
  await waitFor(async () => expect(await loginCalls()).toHaveLength(1));
  expect((await loginCalls())[0]?.body).toEqual({
    email: `  ${account.email.toUpperCase()} `,
    password: account.password,
  });
  // Let the sign-in finish here: its late move to the tab bar would land in the next test's navigator.
  await screen.findByText(/^at route.tabBar/);
});

it.each([
  ['a wrong password: the service message', undefined, 'Invalid email or password'],
  // Renewed and repeated, the call is refused again; its message is still not shown.
  [
    'a 401: never its message',
    { status: 401, times: 2, body: { error: { message: 'Nope' } } },
    'Something went wrong.',
  ],
])('%s', async (_label, rule, message) => {
  // In the first row `rule` is undefined, so the service itself turns down the wrong password. The
  // second row forces a 401 instead.
  const toasts = recordToasts();
  if (rule) {
    // Signing in first gives the renewal a session to work with. The rule's `times: 2` then covers
    // both the first call and its repeat; with 1 the repeat would reach the service and bring back
    // its own message.
    await svc.signIn({ email: 'viewer@quilora.test' });
    await svc.fail({ path: '/auth/login', ...rule });
  }
  await openEmailScreen();
  fill(account.email, 'not-the-password');
  await pressContinue();
  await waitFor(() => expect(toasts).toContainEqual(['danger', message]));
  expect(stackNames()).toEqual([Route.LoginWithPhone, Route.LoginWithEmail]);
  expect(screen.getByText('Continue')).toBeOnTheScreen();
  // The wait above accepts further toasts beside the expected one, so the hidden message is ruled
  // out separately.
  expect(toasts.map(([, text]) => text)).not.toContain('Nope');
});

it('a role other than "user" is signed out and only the phone screen is left', async () => {
  const toasts = recordToasts();
  // The login call itself is left alone and succeeds. Only the profile read afterwards is
  // replaced, and its role "editor" is what turns the viewer away.
  await svc.fail({
    path: '/auth/whoami',
    status: 200,
    body: {
      _id: 'x',
      name: 'Editor',
      email: account.email,
      phone: '',
      avatar: '',
      role: 'editor',
      isSubscribed: false,
    },
  });
  await openEmailScreen();
  fill(account.email, account.password);
  await pressContinue();

  await waitFor(() => expect(stackNames()).toEqual([Route.LoginWithPhone]));
  // Both toasts are expected in this order: the login counts as successful and is announced before
  // the role leads to the sign-out.
  await waitFor(() =>
    expect(toasts).toEqual([
      ['success', 'Login successfully'],
      ['success', 'Logged out successfully'],
    ]),
  );
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'login', {});
  expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeUndefined();
});

it('leads to the password reset and to registration', async () => {
  await openEmailScreen();
  await act(async () => fireEvent.press(screen.getByText('Forgot Password?')));
  expect(stackNames()).toEqual([Route.LoginWithPhone, Route.LoginWithEmail, Route.ForgetPassword]);
  // Takes the reset screen off again, so that "Register" is pressed on the e-mail screen and the
  // next stack has no leftover entry.
  await act(async () => {
    await goBack();
  });
  await act(async () => fireEvent.press(screen.getByText('Register')));
  expect(stackNames()).toEqual([Route.LoginWithPhone, Route.LoginWithEmail, Route.Register]);
});

it('the register line gives way while the keyboard is open', async () => {
  await openEmailScreen();
  expect(screen.getByText('Register')).toBeOnTheScreen();
  act(() => {
    // No real keyboard opens under Jest, so the native event that React Native's keyboard
    // listeners wait for is sent by hand.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
  expect(screen.queryByText('Register')).toBeNull();
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(screen.getByText('Register')).toBeOnTheScreen();
});
