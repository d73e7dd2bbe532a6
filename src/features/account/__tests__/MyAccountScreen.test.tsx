/*
 * Drives the account screen with records the tests choose: record() describes a plain viewer, and
 * svc.fail makes /auth/whoami answer with it. The checks cover what the record makes visible,
 * where a pressed entry leads, and what the two confirmed actions, sign-out and deletion, send to
 * the service. Each test signs in for itself, since some of them end signed out or with the
 * account deleted. Dialogs are answered by calling onPress on the buttons of the last Alert.alert
 * call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { FlashMessageManager } from 'react-native-flash-message';

import { Route } from '@/core/navigation/Route';

import { withLocalService } from '../../../../test/localService';
import { lastAlert } from '../../../../test/lastAlert';
import { AppImages } from '../AppImages';
import { MyAccountScreen } from '../MyAccountScreen';
import { renderAccountScreen, signInAs } from './renderAccountScreen';

const svc = withLocalService();

beforeEach(async () => {
  // Restoring removes the spies; clearing also empties the call lists of mocks that were not made
  // with spyOn.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const renderMyAccount = () => renderAccountScreen(Route.MyAccount, MyAccountScreen);

/**
 * The extra fields are spread last, so they replace the defaults: record({ phone: '9876543210' })
 * keeps the e-mail but no longer has an empty phone.
 */
const record = (extra: object) => ({
  _id: 'u1',
  name: 'asha viewer',
  email: 'asha@quilora.test',
  phone: '',
  avatar: '',
  role: 'user',
  isSubscribed: false,
  ...extra,
});

describe('MyAccountScreen', () => {
  it("shows a subscribed viewer's plan and next billing date", async () => {
    await signInAs(svc);
    await svc.fail({
      path: '/auth/whoami',
      status: 200,
      body: record({
        isSubscribed: true,
        phone: '9876543210',
        subscription: {
          active_at: '2025-03-01T00:00:00',
          subscriptionDetails: { name: 'Gold', price: 499, duration: 'monthly' },
        },
      }),
    });
    renderMyAccount();
    expect(await screen.findByText('Gold: ₹499/monthly')).toBeTruthy();
    // The plan began on 1 March 2025 and the date shown is 30 days later, 31 March; a calendar
    // month would have given 1 April. The start has no zone, so JavaScript reads it as local time
    // and the day doesn't shift with the machine's zone.
    expect(screen.getByText('Next Billing Date: 31 Mar 2025')).toBeTruthy();
    // The record holds the name in lower case; the capitals are added for display.
    expect(screen.getByText('Asha Viewer')).toBeTruthy();
    // The phone wins over the e-mail.
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.queryByText('asha@quilora.test')).toBeNull();
    expect(screen.queryByText('Get Membership')).toBeNull();
  });

  it('does not break on a subscribed record without its subscription', async () => {
    await signInAs(svc);
    await svc.fail({ path: '/auth/whoami', status: 200, body: record({ isSubscribed: true }) });
    renderMyAccount();
    // This is the line "Gold: ₹499/monthly" with name, price and duration all blank: missing
    // details leave gaps rather than the word "undefined" or a crash.
    expect(await screen.findByText(': ₹/')).toBeTruthy();
    // The record gives no start date to compute from, so only the shape of the date is checked.
    expect(screen.getByText(/^Next Billing Date: \d\d \w{3} \d{4}$/)).toBeTruthy();
  });

  it('shows a guest while the record is missing, with the membership entry and the built-in picture', async () => {
    await signInAs(svc);
    await svc.fail({ path: '/auth/whoami', status: 500 });
    renderMyAccount();
    // "Guest" can also be what shows before any answer, so the test first makes sure that the
    // record was asked for.
    await waitFor(async () =>
      expect((await svc.requests()).some((r) => r.path === '/auth/whoami')).toBe(true),
    );
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByTestId('myAccount.picture').props.source).toBe(AppImages.ProfileImage);
    fireEvent.press(screen.getByText('Get Membership'));
    expect(await screen.findByText(/^at route\.subscription/)).toBeTruthy();
  });

  it('keeps the built-in picture once the avatar failed to load', async () => {
    await signInAs(svc);
    await svc.fail({ path: '/auth/whoami', status: 200, body: record({ avatar: 'avatars/gone.png' }) });
    renderMyAccount();
    // A relative avatar path is joined to the service's media address: "avatars/gone.png" becomes
    // "<origin>/media/avatars/gone.png".
    await waitFor(() =>
      expect(screen.getByTestId('myAccount.picture').props.source).toEqual({
        uri: `${svc.origin}/media/avatars/gone.png`,
      }),
    );
    // No image is really loaded under Jest, so the load failure is fired by hand on the picture.
    fireEvent(screen.getByTestId('myAccount.picture'), 'error');
    expect(screen.getByTestId('myAccount.picture').props.source).toBe(AppImages.ProfileImage);
  });

  it.each([
    ['Edit Profile', 'route.myProfile'],
    ['Purchases & Rent', 'route.myPurchases'],
    ['Manage Devices', 'route.linkDevices'],
  ])('%s opens %s', async (entry, route) => {
    await signInAs(svc);
    renderMyAccount();
    fireEvent.press(screen.getByText(entry));
    // The dot is escaped to match literally, and the space after the name ends it, so a route
    // whose name merely begins with the same text doesn't match.
    expect(await screen.findByText(new RegExp(`^at ${route.replace('.', '\\.')} `))).toBeTruthy();
  });

  it("opens the website's contact page for help", async () => {
    await signInAs(svc);
    const open = jest.spyOn(Linking, 'openURL');
    renderMyAccount();
    fireEvent.press(screen.getByText('Need Help? Click Here'));
    expect(open).toHaveBeenCalledWith(`${svc.origin}/site/contact-us`);
  });

  it('signs out after the confirmation', async () => {
    await signInAs(svc);
    jest.spyOn(Alert, 'alert');
    renderMyAccount();
    fireEvent.press(screen.getByText('Log Out'));
    const dialog = lastAlert();
    expect([dialog.title, dialog.message, dialog.options]).toEqual([
      'Logout',
      'Are you sure you want to logout?',
      { cancelable: false },
    ]);
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes']);
    // Uses the dialog captured above; button 1 is "Yes". Sign-out is asynchronous and changes the
    // route, hence act.
    await act(async () => dialog.buttons[1]!.onPress?.());
    expect(await screen.findByText(/^at route\.loginWithPhone/)).toBeTruthy();
  });

  // One case has a message in the error body and the other an empty body, which together show that
  // the service's text is preferred and the fixed text is used only without it.
  it.each([
    [
      'the service message',
      { status: 403, body: { error: { message: 'Cancel your plan first' } } },
      'Cancel your plan first',
    ],
    ['the fallback text', { status: 500, body: {} }, 'Account deletion failed'],
  ])('a refused deletion shows %s and keeps the viewer signed in', async (_case, rule, text) => {
    await signInAs(svc, 'free@quilora.test');
    jest.spyOn(Alert, 'alert');
    // The spread adds the case's status and body to a rule that matches just the DELETE, so
    // sign-in and the record still work normally.
    await svc.fail({ method: 'DELETE', path: '/users', ...rule });
    renderMyAccount();
    fireEvent.press(screen.getByText('Delete Account'));
    await act(async () => lastAlert().buttons[1]!.onPress?.());
    expect(await screen.findByText(text)).toBeTruthy();
    // Looked at after the toast, when the refusal has been handled; a sign-out started by it would
    // have led to the phone sign-in route.
    expect(screen.queryByText(/^at route\.loginWithPhone/)).toBeNull();
  });

  it('deletes the account after the confirmation, then signs out to phone sign-in', async () => {
    await signInAs(svc, 'free@quilora.test');
    jest.spyOn(Alert, 'alert');
    renderMyAccount();
    fireEvent.press(screen.getByText('Delete Account'));
    const dialog = lastAlert();
    expect([dialog.title, dialog.message, dialog.options]).toEqual([
      'Delete Account',
      'Are you sure you want to delete your account?',
      { cancelable: false },
    ]);
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Cancel is run first on the same dialog object that is confirmed below, so one dialog proves
    // both that cancelling sends no DELETE and that confirming does.
    dialog.buttons[0]!.onPress?.();
    expect((await svc.requests()).some((r) => r.method === 'DELETE')).toBe(false);

    // The toast host shows one toast at a time; its own record of calls keeps the order.
    const host = (
      FlashMessageManager as unknown as { getCurrent(): { showMessage(options: { message: string }): void } }
    ).getCurrent();
    // The host exists once the screen is rendered, and the spy must be on it before the deletion
    // is confirmed, or the first toast would be missed.
    const toasts = jest.spyOn(host, 'showMessage');
    await act(async () => dialog.buttons[1]!.onPress?.());
    expect(await screen.findByText(/^at route\.loginWithPhone/)).toBeTruthy();
    expect(toasts.mock.calls.map(([options]) => options.message)).toEqual([
      'Account deleted successfully',
      'Logged out successfully',
    ]);
    // Requests are recorded in the order of arrival, so comparing positions shows that the
    // deletion went out before the sign-out ended the session.
    const calls = (await svc.requests()).map((r) => `${r.method} ${r.path}`);
    expect(calls.indexOf('DELETE /users')).toBeLessThan(calls.indexOf('POST /auth/logout'));
  });
});
