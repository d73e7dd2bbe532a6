/*
 * Checks the device list against the local service: what a session's row shows, and what pressing
 * its sign-out control asks and sends. One sign-in, made before the first test, serves the whole
 * suite. The confirmation is a native alert, so the tests spy on Alert.alert, take its latest call
 * through lastAlert and run a button's onPress themselves. What was sent is then read from the
 * service's request record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Route } from '@/core/navigation/Route';

import { withLocalService } from '../../../../test/localService';
import { lastAlert } from '../../../../test/lastAlert';
import { LinkDevicesScreen } from '../LinkDevicesScreen';
import { renderAccountScreen, signInAs } from './renderAccountScreen';
import { waitUntilGone } from '../../../../test/waitUntilGone';

const svc = withLocalService();

beforeAll(async () => {
  // The last argument is the device name under which this session is later found in the list, as
  // "Test phone (This Device)".
  await signInAs(svc, 'viewer@quilora.test', 'Test phone');
});
beforeEach(async () => {
  // Takes off the previous test's Alert spy, so lastAlert and the call checks see only the current
  // test's dialogs.
  jest.restoreAllMocks();
});

const renderDevices = () => renderAccountScreen(Route.LinkDevices, LinkDevicesScreen);
const removals = async () => (await svc.requests()).filter((r) => r.path === '/auth/self/remove-session');

describe('LinkDevicesScreen', () => {
  it('lists the sessions and marks only this phone', async () => {
    renderDevices();
    expect(screen.getByText('Active sessions')).toBeTruthy();
    expect(await screen.findByText('Living Room TV')).toBeTruthy();
    expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();
    expect(screen.getByText('Tablet')).toBeTruthy();
    expect(screen.getAllByText(/\(This Device\)/)).toHaveLength(1);
    expect(screen.getByText(/Test phone/)).toHaveTextContent('Test phone (This Device)');
  });

  it('shows "Unknown device" for a session without device information, and only the heading without sessions', async () => {
    // With status 200 the rule swaps in another successful answer. This session has an id and a
    // token but no device data, so both the name and the location must fall back.
    await svc.fail({
      path: '/auth/whoami',
      status: 200,
      times: 1,
      body: { _id: 'u', name: 'N', sessions: [{ id: 's1', refreshToken: 'r1' }] },
    });
    const first = renderDevices();
    expect(await screen.findByText('Unknown device')).toBeTruthy();
    expect(screen.getByText('Unknown location')).toBeTruthy();
    first.unmount();

    await svc.fail({ path: '/auth/whoami', status: 200, times: 1, body: { _id: 'u', name: 'N' } });
    renderDevices();
    // The heading shows before any answer, so it can't tell that the second screen has asked for
    // its record. Each render makes one request, hence two in all.
    await waitFor(async () =>
      expect((await svc.requests()).filter((r) => r.path === '/auth/whoami')).toHaveLength(2),
    );
    expect(screen.getByText('Active sessions')).toBeTruthy();
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it("refuses to remove this phone's own session without asking", async () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderDevices();
    fireEvent.press(await screen.findByLabelText('Sign out Test phone'));
    expect(await screen.findByText("You can't remove your current session")).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(await removals()).toHaveLength(0);
  });

  it('opens the television sign-in from the header', async () => {
    renderDevices();
    fireEvent.press(screen.getByLabelText('Sign in a TV'));
    expect(await screen.findByText(/^at route\.tvQrCodeScanner/)).toBeTruthy();
  });

  it('keeps the list when a removal fails', async () => {
    jest.spyOn(Alert, 'alert');
    // "Nope" is there to be told apart from the fixed text: the screen must not show the service's
    // own message here.
    await svc.fail({ path: '/auth/self/remove-session', status: 500, body: { error: { message: 'Nope' } } });
    renderDevices();
    fireEvent.press(await screen.findByLabelText('Sign out Tablet'));
    // Button 1 is Remove. Its handler starts the request and changes state, so it runs inside act.
    await act(async () => lastAlert().buttons[1]!.onPress?.());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Nope')).toBeNull();
    expect(screen.getByText('Tablet')).toBeTruthy();
    // The single request is the first load; a failed removal doesn't fetch the list again.
    expect((await svc.requests()).filter((r) => r.path === '/auth/whoami')).toHaveLength(1);
  });

  it('removes another session after the confirmation; Cancel sends nothing', async () => {
    jest.spyOn(Alert, 'alert');
    renderDevices();
    fireEvent.press(await screen.findByLabelText('Sign out Living Room TV'));
    const dialog = lastAlert();
    expect([dialog.title, dialog.message]).toEqual([
      'Remove session',
      'Are you sure you want to remove this session?',
    ]);
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', undefined],
    ]);
    expect(dialog.options).toEqual({ cancelable: false });
    dialog.buttons[0]!.onPress?.();
    expect(await removals()).toHaveLength(0);

    // The second press opens a new dialog, so lastAlert is read again instead of reusing the
    // cancelled one.
    fireEvent.press(screen.getByLabelText('Sign out Living Room TV'));
    await act(async () => lastAlert().buttons[1]!.onPress?.());
    expect(await screen.findByText('Session removed successfully')).toBeTruthy();
    await waitUntilGone(() => screen.queryByText('Living Room TV'), '"Living Room TV"');
    const [removal] = await removals();
    expect(removal!.body).toEqual({ token_id: 'session-seed-tv' });
    expect(screen.getByText('Tablet')).toBeTruthy();
  });
});
