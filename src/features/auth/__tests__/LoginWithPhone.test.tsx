/*
 * Checks phone sign-in: how the number and country code are cleaned while typing, when "Send OTP"
 * can be pressed, what is sent, and what follows success or failure. The button's state and the
 * check made on press are separate rules, so they are tested apart. A country lookup also runs
 * when the screen opens and may change the code later, which is why `openPhoneScreen` waits until
 * that request has gone out. Online state and keyboard events are global, so tests that change
 * them also change them back.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, Linking } from 'react-native';

import { Route } from '@/core/navigation/Route';
import { BuildSettings } from '@/core/config/BuildSettings';

import { withLocalService } from '../../../../test/localService';
import { recordToasts, renderSignIn, stackNames } from './support/renderSignIn';

const svc = withLocalService();
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openPhoneScreen() {
  const utils = renderSignIn([{ name: Route.LoginWithPhone }]);
  await screen.findByText('Login');
  // The country lookup answers once the input shows.
  await waitFor(async () => expect((await svc.requests()).some((r) => r.path === '/geo/json')).toBe(true));
  return utils;
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phone.number'), text);
/**
 * Looked up anew on each call, since its enabled state changes as digits are typed.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send OTP' });

describe('phone number field', () => {
  it('the tenth digit enables "Send OTP"; other lengths show the error; empty hides it', async () => {
    await openPhoneScreen();
    expect(sendButton()).toBeDisabled();
    typeNumber('98765');
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    typeNumber('9876543210');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(sendButton()).toBeEnabled();
    // Shorter again: the error is back but the button stays enabled.
    typeNumber('987654321');
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
    // An empty field counts as not filled in yet rather than as a wrong number, so the error goes
    // away.
    typeNumber('');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });

  it('keeps digits only and the country code always begins with "+"', async () => {
    await openPhoneScreen();
    // The letter, the blank and the plus are dropped, which leaves 98765.
    typeNumber('98a7 6+5');
    expect(screen.getByTestId('phone.number').props.value).toBe('98765');
    // Even clearing the whole field leaves the plus sign, so the code cannot lose it.
    fireEvent.changeText(screen.getByTestId('phone.countryCode'), '');
    expect(screen.getByTestId('phone.countryCode').props.value).toBe('+');
  });

  it('a pasted number written with blanks and +91 keeps all ten digits and enables "Send OTP"', async () => {
    await openPhoneScreen();
    const field = screen.getByTestId('phone.number');
    // A length limit on the field would cut the paste before its blanks are taken out.
    expect(field.props.maxLength).toBeUndefined();
    // The paste has 15 characters and 12 digits; the leading 91 is dropped and the last ten digits
    // stay. Cut at ten characters it would be "+91 98765 ", with only five digits of the number
    // left.
    typeNumber('+91 98765 43210');
    expect(screen.getByTestId('phone.number').props.value).toBe('9876543210');
    expect(sendButton()).toBeEnabled();
  });
});

describe('press check of "Send OTP"', () => {
  it.each([
    ['nine digits after ten', '987654321'],
    ['ten digits beginning with 0', '0876543210'],
  ])('%s: the validation toast, no call', async (_label, number) => {
    const toasts = recordToasts();
    await openPhoneScreen();
    // Ten digits first, because only they enable the button. It stays enabled for the next value,
    // so the press reaches the second check.
    typeNumber('9876543210');
    typeNumber(number);
    await act(async () => fireEvent.press(sendButton()));
    expect(toasts).toEqual([['danger', 'Phone number is required and 10 characters minimum']]);
    expect((await svc.requests()).some((r) => r.path === '/auth/login')).toBe(false);
  });
});

describe('the send call', () => {
  it('sends the ten digits with the device headers and opens the code screen with the service phone', async () => {
    const toasts = recordToasts();
    // The service answers with 9876500000 although 9876543210 is typed. The two differ so that the
    // code screen's text shows which one it was given.
    await svc.fail({
      path: '/auth/login',
      status: 200,
      times: 1,
      body: { status: true, hash: 'hash-from-service', phone: '9876500000' },
    });
    await openPhoneScreen();
    typeNumber('9876543210');
    await act(async () => fireEvent.press(sendButton()));

    // The country code +91 and the service's number, as shown by the code screen.
    await screen.findByText('Send OTP +919876500000');
    expect(toasts).toContainEqual(['success', 'OTP sent successfully']);
    expect(stackNames()).toEqual([Route.LoginWithPhone, Route.VerifyOTP]);
    // The code screen shows the service's number, after the country code.

    const send = (await svc.requests()).find((r) => r.path === '/auth/login');
    expect(send?.query).toBe('provider=phone');
    // The country code is left out of the request; only the ten digits go.
    expect(send?.body).toEqual({ phone: '9876543210' });
    expect(send?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-user-device-id': expect.any(String),
      'x-user-browser': expect.any(String),
      'x-user-os': expect.any(String),
    });
    // The browser header carries the same value as the system header.
    expect(send?.headers['x-user-browser']).toBe(send?.headers['x-user-os']);
  });

  it.each([
    [
      'the service message',
      { status: 400, body: { error: { message: 'Number is blocked' } } },
      'Number is blocked',
    ],
    ['no body message', { status: 500, body: {} }, 'Something went wrong.'],
    ['no answer', { noAnswer: true }, 'Something went wrong.'],
  ])('a failure shows %s and keeps the number', async (_label, rule, message) => {
    const toasts = recordToasts();
    await svc.fail({ path: '/auth/login', ...rule });
    await openPhoneScreen();
    typeNumber('9876543210');
    await act(async () => fireEvent.press(sendButton()));
    // The full list is compared, so a success toast beside the error would fail the test.
    await waitFor(() => expect(toasts).toEqual([['danger', message]]));
    expect(screen.getByTestId('phone.number').props.value).toBe('9876543210');
    expect(stackNames()).toEqual([Route.LoginWithPhone]);
  });

  it("shows the service's own words when a number has asked for too many codes", async () => {
    const phone = '9123456789';
    // Five direct calls use up what the service allows for this number, and each must still
    // succeed. The press on the screen is then the sixth request and is refused.
    for (let i = 0; i < 5; i += 1) {
      expect((await svc.call('POST', '/auth/login?provider=phone', { phone })).status).toBe(200);
    }
    const toasts = recordToasts();
    await openPhoneScreen();
    typeNumber(phone);
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() =>
      expect(toasts).toEqual([['danger', expect.stringMatching(/^Too many OTP requests/)]]),
    );
    expect(stackNames()).toEqual([Route.LoginWithPhone]);
  });
});

describe('country code lookup', () => {
  it('replaces the code when it answers, also after the viewer has edited it', async () => {
    // The delay of 300 ms leaves time to type +44 before the answer arrives.
    await svc.fail({ path: '/geo/json', status: 200, body: { country: 'US' }, delayMs: 300 });
    // Rendered directly, without the wait in `openPhoneScreen`, so that the edit comes before the
    // answer.
    renderSignIn([{ name: Route.LoginWithPhone }]);
    await screen.findByText('Login');
    fireEvent.changeText(screen.getByTestId('phone.countryCode'), '+44');
    expect(screen.getByTestId('phone.countryCode').props.value).toBe('+44');
    // "US" is not in the app's country table, so the code falls back to +91.
    await waitFor(() => expect(screen.getByTestId('phone.countryCode').props.value).toBe('+91'));
  });

  it('a failed lookup leaves +91', async () => {
    await svc.fail({ path: '/geo/json', status: 500 });
    await openPhoneScreen();
    expect(screen.getByTestId('phone.countryCode').props.value).toBe('+91');
  });
});

it('"Continue with Email" opens e-mail sign-in and the help line opens the web site', async () => {
  await openPhoneScreen();
  // The help line is pressed first, because the e-mail button puts another screen on top.
  fireEvent.press(screen.getByText('Get Help'));
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(BuildSettings.websiteUrl));
  await act(async () => fireEvent.press(screen.getByText('Continue with Email')));
  expect(stackNames()).toEqual([Route.LoginWithPhone, Route.LoginWithEmail]);
});

it('while the keyboard is open the buttons give way; the tenth digit closes it', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openPhoneScreen();
  act(() => {
    // Sent by hand, as no real keyboard opens under Jest. The number field has to stay while the
    // buttons go, since the test types into it next.
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
  expect(screen.queryByText('Send OTP')).toBeNull();
  expect(screen.queryByText('Continue with Email')).toBeNull();

  // Nine digits must leave the keyboard open; the tenth completes the number and closes it.
  typeNumber('987654321');
  expect(dismiss).not.toHaveBeenCalled();
  typeNumber('9876543210');
  expect(dismiss).toHaveBeenCalled();
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(sendButton()).toBeEnabled();
});

it('offline, the send waits with its spinner and goes out when the connection returns', async () => {
  await openPhoneScreen();
  typeNumber('9876543210');
  // React Query pauses a mutation while its online manager reports no connection and resumes it
  // afterwards. The manager is shared by the whole test file, so `finally` restores it even when a
  // check fails; otherwise later calls would stay paused.
  act(() => onlineManager.setOnline(false));
  try {
    await act(async () => fireEvent.press(sendButton()));
    expect(await screen.findByText('Sending OTP...')).toBeOnTheScreen();
    expect((await svc.requests()).some((r) => r.path === '/auth/login')).toBe(false);
  } finally {
    act(() => onlineManager.setOnline(true));
  }
  // No second press is made: the paused call goes out by itself. No rule is set here, so the
  // service returns the number that was typed.
  await screen.findByText('Send OTP +919876543210');
  expect(stackNames()).toEqual([Route.LoginWithPhone, Route.VerifyOTP]);
});
