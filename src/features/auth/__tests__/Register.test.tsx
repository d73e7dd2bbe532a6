/*
 * Takes registration from the form checks through the register call to the signed-in state, and
 * checks the toast helper that the screen's module exports. Screens are stacked as a viewer would
 * reach them, phone, e-mail, then register, so the stack shows whether success adds the tab bar
 * and whether a foreign role clears everything down to the phone screen. Tokens, the auth store
 * and the analytics mock outlive a render and are cleared before each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { Route } from '@/core/navigation/Route';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { withLocalService } from '../../../../test/localService';
import { commonShowMessage } from '../Register';
import { recordToasts, renderSignIn, stackNames } from './support/renderSignIn';

const svc = withLocalService();
/**
 * Goes into the new viewer's address (new1, new2 and so on), so no test meets an address that an
 * earlier one registered.
 */
let serial = 0;
beforeEach(async () => {
  serial += 1;
  tokenStorage.clearAll();
  useAuthStore.setState({ user: null });
  (logEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The confirmation is compared on the screen and is not part of the request.
 */
type Form = { name: string; email: string; password: string; confirmation: string };

async function openRegisterScreen() {
  renderSignIn([{ name: Route.LoginWithPhone }, { name: Route.LoginWithEmail }, { name: Route.Register }]);
  await screen.findByText('Signup');
}

function fill(form: Form) {
  fireEvent.changeText(screen.getByTestId('register.name'), form.name);
  fireEvent.changeText(screen.getByTestId('register.email'), form.email);
  fireEvent.changeText(screen.getByTestId('register.password'), form.password);
  fireEvent.changeText(screen.getByTestId('register.confirmPassword'), form.confirmation);
}

const pressRegister = async () => {
  await act(async () => fireEvent.press(screen.getByText('Register')));
};
const registerCalls = async () => (await svc.requests()).filter((r) => r.path === '/auth/register');
/**
 * A function rather than a constant, because `serial` is raised before each test and must be read
 * then.
 */
const newViewer = (): Form => ({
  name: 'New Viewer',
  email: `new${serial}@quilora.test`,
  password: 'fresh-pass-9',
  confirmation: 'fresh-pass-9',
});

// The first row breaks every rule and shows that the e-mail is checked first. The others pass all
// but one: "a@b" is enough as an address and eight characters are enough as a password. So 1234567
// fails only against 12345678, "password1" only by its capital, and "Al" only by its length.
it.each([
  [
    'all empty: the e-mail first',
    { name: '', email: '', password: '', confirmation: '' },
    'Email address is required',
  ],
  [
    'a confirmation one character short',
    { name: 'Asha', email: 'a@b', password: '12345678', confirmation: '1234567' },
    'Confirm password is required',
  ],
  [
    'a confirmation that differs in case',
    { name: 'Asha', email: 'a@b', password: 'Password1', confirmation: 'password1' },
    'Confirm password is required',
  ],
  [
    'a two-letter name',
    { name: 'Al', email: 'a@b', password: '12345678', confirmation: '12345678' },
    'Name must be at least 3 characters',
  ],
])('%s', async (_label, form, message) => {
  const toasts = recordToasts();
  await openRegisterScreen();
  fill(form);
  await pressRegister();
  expect(toasts).toEqual([['danger', message]]);
  // A refused form must stop on the device, so no register call may be recorded.
  expect(await registerCalls()).toHaveLength(0);
});

it('signs the new viewer up and in, with the tab bar above the sign-in screens', async () => {
  const toasts = recordToasts();
  const form = newViewer();
  await openRegisterScreen();
  fill(form);
  await pressRegister();

  // The tab bar is the last step, so the tokens and the user are in place once it shows.
  await screen.findByText(/^at route.tabBar/);
  expect(stackNames()).toEqual([Route.LoginWithPhone, Route.LoginWithEmail, Route.Register, Route.TabBar]);
  expect(toasts).toEqual([['success', 'Register successfully']]);
  // Unlike e-mail sign-in, which logs a "login" event, registering logs none.
  expect(logEvent).not.toHaveBeenCalled();
  expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toEqual(expect.any(String));
  expect(useAuthStore.getState().user).toMatchObject({ email: form.email, role: 'user' });

  const [call] = await registerCalls();
  // Three of the four fields are sent; `toEqual` would fail if the confirmation went along.
  expect(call?.body).toEqual({ name: form.name, email: form.email, password: form.password });
  // This call names its device headers differently from the login call: `fingerprint`, `browser`
  // and `os`, without the `x-user-` prefix. The last check makes sure the two sets are not mixed.
  expect(call?.headers).toMatchObject({
    fingerprint: expect.any(String),
    browser: expect.any(String),
    os: expect.any(String),
  });
  expect(call?.headers.browser).toBe(call?.headers.os);
  expect(Object.keys(call?.headers ?? {}).filter((name) => name.startsWith('x-user-'))).toEqual([]);
});

it('shows the service message and keeps the fields when the address is taken', async () => {
  const toasts = recordToasts();
  await openRegisterScreen();
  // These values pass the checks on the screen, so the refusal can only come from the service,
  // which already has this address.
  fill({
    name: 'Asha Again',
    email: 'viewer@quilora.test',
    password: 'another-pass',
    confirmation: 'another-pass',
  });
  await pressRegister();
  await waitFor(() => expect(toasts).toEqual([['danger', 'An account with this email already exists']]));
  expect(screen.getByTestId('register.name').props.value).toBe('Asha Again');
  expect(stackNames()).toEqual([Route.LoginWithPhone, Route.LoginWithEmail, Route.Register]);
});

it('a role other than "user" ends on the phone screen alone', async () => {
  const toasts = recordToasts();
  // Registration itself succeeds; the profile read after it is replaced, and its role "admin"
  // leads to the sign-out.
  await svc.fail({ path: '/auth/whoami', status: 200, body: { _id: 'x', name: 'New', role: 'admin' } });
  await openRegisterScreen();
  fill(newViewer());
  await pressRegister();
  await waitFor(() => expect(stackNames()).toEqual([Route.LoginWithPhone]));
  // The sign-up is announced before the role is acted on, so both toasts appear, in this order.
  await waitFor(() =>
    expect(toasts).toEqual([
      ['success', 'Register successfully'],
      ['success', 'Logged out successfully'],
    ]),
  );
  expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeUndefined();
});

it('"Login" leads to e-mail sign-in', async () => {
  await openRegisterScreen();
  await act(async () => fireEvent.press(screen.getByText('Login')));
  // E-mail sign-in was already below the register screen, so only the top of the stack is
  // compared.
  expect(stackNames().at(-1)).toBe(Route.LoginWithEmail);
});

it('commonShowMessage raises the shared 3000 ms toast at the top, below the given inset', () => {
  // Spying on the prototype catches the call on whichever instance is mounted, and the empty
  // implementation keeps a toast and its timer from starting.
  const shown = jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation(() => {});
  // The helper needs a mounted FlashMessage to reach, so a screen is rendered first.
  renderSignIn([{ name: Route.Register }]);
  act(() => commonShowMessage('Checked', 'success', { top: 31 }));
  // The inset's top value, 31, must arrive as `statusBarHeight`, which moves the floating toast
  // down by that much.
  expect(shown).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Checked',
      type: 'success',
      duration: 3000,
      icon: 'auto',
      position: 'top',
      floating: true,
      statusBarHeight: 31,
    }),
  );
});
