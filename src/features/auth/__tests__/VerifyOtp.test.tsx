/*
 * Drives the code entry screen against a local service, from typed digits to stored tokens, and
 * checks toasts, stack, token storage and user store. openCodeScreen requests a real code, empties
 * the service's request log and mounts the code screen on top of the phone screen. Typing and
 * presses then act on that screen, while verifications and resends read the log back. Rules given
 * to svc.fail replace a real answer and must be set before the action that sends the call.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Route } from '@/core/navigation/Route';
import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { withLocalService } from '../../../../test/localService';
import { recordToasts, renderSignIn, stackNames } from './support/renderSignIn';
import { ADMIN_PHONE, VIEWER_PHONE, sendCode } from './support/signInFlow';

const svc = withLocalService();
beforeEach(async () => {
  // Token storage and the user store are shared by the whole module, so a sign-in from one test
  // would otherwise leak into the next. The analytics mock is cleared for the same reason: an old
  // call could satisfy the event check.
  tokenStorage.clearAll();
  useAuthStore.setState({ user: null });
  (logEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// recordToasts starts a new list only while showMessage is not mocked, so removing its spy here is
// what gives the next test an empty list.
afterEach(() => jest.restoreAllMocks());

async function openCodeScreen(phone = VIEWER_PHONE) {
  const sent = await sendCode(svc, phone);
  // Drops the /auth/login call that sendCode has just made, so resends counts only presses on the
  // screen. The code itself outlives the reset, and tests still sign in with it.
  await svc.reset();
  renderSignIn([
    { name: Route.LoginWithPhone },
    { name: Route.VerifyOTP, params: { hash: sent.hash, phone, country_code: '+91' } },
  ]);
  // typeCode and confirmButton look elements up without waiting, so the screen has to be drawn
  // before this helper returns.
  await screen.findByText(`Send OTP +91${phone}`);
  return sent;
}

/**
 * The async act flushes promise work started by the change, but a network answer may land later,
 * which is why tests still wait after typing.
 */
const typeCode = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('otp.code'), text));
};
const confirmButton = () => screen.getByRole('button', { name: 'Confirm OTP' });
/**
 * Fetches the log anew on each call, so a test can poll it inside waitFor.
 */
const verifications = async () => (await svc.requests()).filter((r) => r.path === '/auth/verify-otp');
const resends = async () => (await svc.requests()).filter((r) => r.path === '/auth/login');

describe('code entry', () => {
  it('fewer than four digits keep "Confirm OTP" disabled; the fourth submits without a press', async () => {
    const toasts = recordToasts();
    const { hash } = await openCodeScreen();
    await typeCode('042');
    expect(confirmButton()).toBeDisabled();
    expect(await verifications()).toHaveLength(0);

    // Length is judged on the text: '0427' has four characters and submits, although its number,
    // 427, has only three digits.
    await typeCode('0427');
    await waitFor(() => expect(toasts).toContainEqual(['danger', 'Invalid OTP']));
    const [sent] = await verifications();
    // The code goes as a number: the leading zero falls away.
    expect(sent?.body).toEqual({ hash, phone: VIEWER_PHONE, otp: 427 });
    expect(sent?.headers).toMatchObject({ 'x-user-device-id': expect.any(String) });
  });

  it('a pasted message submits the four digits it holds', async () => {
    const { hash } = await openCodeScreen();
    // A length limit on the field would cut the paste before its digits are read.
    expect(screen.getByTestId('otp.code').props.maxLength).toBeUndefined();
    // The Arabic-Indic digits read as 0427, which goes out as the number 427; the words around
    // them are dropped.
    await typeCode('Your code is ٠٤٢٧');
    await waitFor(async () => expect(await verifications()).toHaveLength(1));
    const [sent] = await verifications();
    expect(sent?.body).toEqual({ hash, phone: VIEWER_PHONE, otp: 427 });
  });

  it('a wrong code keeps the digits and the screen; "Confirm OTP" sends the same code again', async () => {
    const toasts = recordToasts();
    await openCodeScreen();
    await typeCode('1111');
    await waitFor(() => expect(toasts).toEqual([['danger', 'Invalid OTP']]));
    expect(stackNames()).toEqual([Route.LoginWithPhone, Route.VerifyOTP]);
    expect(screen.getByTestId('otp.code').props.value).toBe('1111');
    expect(confirmButton()).toBeEnabled();

    // A retry needs no change of text: the press sends the kept 1111, so the log ends with two
    // equal codes.
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(async () => expect(await verifications()).toHaveLength(2));
    expect((await verifications()).map((r) => (r.body as { otp: number }).otp)).toEqual([1111, 1111]);
  });

  it('a 401 answer shows "Something went wrong." whatever its body says', async () => {
    const toasts = recordToasts();
    await openCodeScreen();
    // The rule has to be in place before typing, because the fourth digit sends the call at once.
    await svc.fail({ path: '/auth/verify-otp', status: 401, body: { error: { message: 'Go away' } } });
    await typeCode('1234');
    await waitFor(() => expect(toasts).toContainEqual(['danger', 'Something went wrong.']));
    expect(toasts.map(([, message]) => message)).not.toContain('Go away');
  });
});

describe('sign-in', () => {
  it('the right code stores the tokens and leaves the tab bar alone on the stack', async () => {
    const toasts = recordToasts();
    const { code } = await openCodeScreen();
    await typeCode(code);

    await screen.findByText(/^at route.tabBar/);
    expect(stackNames()).toEqual([Route.TabBar]);
    expect(toasts).toEqual([['success', 'Login Successful']]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'phone_signup', {});
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toEqual(expect.any(String));
    expect(useAuthStore.getState().user).toMatchObject({ phone: VIEWER_PHONE, role: 'user' });
    // completeSignIn takes sessions off the record before it reaches the store.
    expect(useAuthStore.getState().user).not.toHaveProperty('sessions');
  });

  it('a role other than "user" is signed out again and lands on an empty phone screen', async () => {
    const toasts = recordToasts();
    const { code } = await openCodeScreen(ADMIN_PHONE);
    await typeCode(code);

    await screen.findByText('Login');
    // completeSignIn starts the sign-out without awaiting it, so the stack reset and the second
    // toast arrive on their own time and need waiting for. "Login Successful" still comes first,
    // because it is shown before the role is known.
    await waitFor(() => expect(stackNames()).toEqual([Route.LoginWithPhone]));
    await waitFor(() =>
      expect(toasts).toEqual([
        ['success', 'Login Successful'],
        ['success', 'Logged out successfully'],
      ]),
    );
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeUndefined();
    expect(useAuthStore.getState().user).toBeNull();
    expect((await svc.requests()).filter((r) => r.path === '/auth/logout')).toHaveLength(1);
  });
});

describe('an answer that is not a sign-in', () => {
  // A 200 answer of the wrong shape is a failed call: the code and the screen stay.
  it.each([
    ['the code check answers text', '/auth/verify-otp', 'Service Unavailable', []],
    ['the code check answers null data', '/auth/verify-otp', { status: true, data: null }, []],
    ['who-am-I answers text', '/auth/whoami', 'Service Unavailable', [['success', 'Login Successful']]],
    [
      'who-am-I answers null data',
      '/auth/whoami',
      { status: true, data: null },
      [['success', 'Login Successful']],
    ],
  ])('%s: the failure toast, the code kept, nobody signed in', async (_case, path, body, before) => {
    const toasts = recordToasts();
    const { code } = await openCodeScreen();
    await svc.fail({ path, status: 200, body, times: 1 });
    await typeCode(code);

    // The before column lists toasts due ahead of the failure. It is empty when the code check
    // itself answers wrongly, and holds "Login Successful" when only who-am-I does, since success
    // is announced before the record is read.
    await waitFor(() => expect(toasts).toEqual([...before, ['danger', 'Something went wrong.']]));
    expect(stackNames()).toEqual([Route.LoginWithPhone, Route.VerifyOTP]);
    expect(screen.getByTestId('otp.code').props.value).toBe(code);
    expect(confirmButton()).toBeEnabled();
    // In the who-am-I rows the tokens had already been stored for that request, so this proves
    // they were removed again; in the code check rows they were never stored.
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeUndefined();
    expect(useAuthStore.getState().user).toBeNull();
  });

  it('the kept code signs in on "Confirm OTP" once the service answers properly', async () => {
    const toasts = recordToasts();
    const { code } = await openCodeScreen();
    // The rule is spent on one call, so the later press gets the service's real answer for the
    // same code and hash.
    await svc.fail({ path: '/auth/verify-otp', status: 200, body: { status: true, data: null }, times: 1 });
    await typeCode(code);
    await waitFor(() => expect(toasts).toEqual([['danger', 'Something went wrong.']]));

    await act(async () => fireEvent.press(confirmButton()));
    await screen.findByText(/^at route.tabBar/);
    expect(useAuthStore.getState().user).toMatchObject({ phone: VIEWER_PHONE });
  });
});

describe('resend', () => {
  it('allows two successful resends, then "Maximum limit reached" without a call; no device headers', async () => {
    const toasts = recordToasts();
    await openCodeScreen();
    const press = async () => {
      await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
      // The label must be on screen again before the next press can find it.
      await waitFor(() => expect(screen.getByText('Resend OTP')).toBeOnTheScreen());
    };

    await press();
    await press();
    await press();

    expect(toasts).toEqual([
      ['success', 'OTP sent successfully'],
      ['success', 'OTP sent successfully'],
      ['danger', 'Maximum limit reached'],
    ]);
    // Three presses but two calls: the third is refused on the device.
    const calls = await resends();
    expect(calls).toHaveLength(2);
    for (const call of calls) {
      expect(call.body).toEqual({ phone: VIEWER_PHONE });
      // signInDeviceHeaders adds names beginning with x-user-, so an empty list shows that the
      // resend went out without them.
      expect(Object.keys(call.headers).filter((name) => name.startsWith('x-user-'))).toEqual([]);
    }
  });

  it('a failed resend keeps the count', async () => {
    const toasts = recordToasts();
    await openCodeScreen();
    // Only the first of three presses fails. Had it counted towards the limit of two, the third
    // press would show "Maximum limit reached" instead of a second success.
    await svc.fail({ path: '/auth/login', status: 429, times: 1, body: { error: { message: 'Slow down' } } });
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
      // Waiting for one more toast per round keeps a press from overlapping the call before it.
      await waitFor(() => expect(toasts).toHaveLength(i + 1));
    }
    expect(toasts).toEqual([
      ['danger', 'Slow down'],
      ['success', 'OTP sent successfully'],
      ['success', 'OTP sent successfully'],
    ]);
  });

  it('after a resend the newest code, under the newest hash, signs in', async () => {
    await openCodeScreen();
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    await waitFor(() => expect(screen.getByText('Resend OTP')).toBeOnTheScreen());
    // Has to be read after the resend has finished, because the control route then gives the new
    // code and hash and not the pair openCodeScreen returned.
    const { body } = await svc.call<{ code: string; hash: string }>(
      'GET',
      `/__control/auth/otp?phone=${VIEWER_PHONE}`,
    );

    await typeCode(body.code);
    await screen.findByText(/^at route.tabBar/);
    const [sent] = await verifications();
    // The screen was opened with the older hash as a route parameter, so a match here shows that
    // the resend's hash took its place.
    expect((sent?.body as { hash: string }).hash).toBe(body.hash);
  });
});
