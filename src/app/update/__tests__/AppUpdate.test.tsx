/*
 * Renders the update prompt against a local service and checks when it opens, what it says and
 * what its buttons do. A test first scripts the version answer, then renderPrompt mounts the
 * component and waits until that answer has been taken in, and only then is the modal looked at.
 * The order matters: an answer scripted after rendering could come too late for the single request
 * the component makes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert as SystemAlert, Modal } from 'react-native';

import { AppSettingsApi } from '@/core/api/services/AppSettingsApi';
import { deviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import { withLocalService } from '../../../../test/localService';

import { AppUpdate } from '../AppUpdate';

const VERSION_PATH = '/api/v1/app/settings/android';
const svc = withLocalService();

beforeEach(async () => {
  // Restoring comes first, as it would otherwise undo the version set on the next line. Tests
  // therefore start from an installed 1.0.4.
  jest.restoreAllMocks();
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.0.4');
});

async function answer(body: object) {
  // The service's fail call also serves for good answers: with status 200 it gives the path this
  // body.
  await svc.fail({ path: VERSION_PATH, status: 200, body });
}

/** Renders the prompt and waits until the version request has been answered. */
async function renderPrompt() {
  // A spy without a mock implementation still makes the real call, and it records the promise
  // awaited below.
  const ask = jest.spyOn(AppSettingsApi, 'android');
  render(<AppUpdate />);
  await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
  // The component takes the answer in as soon as the call settles.
  await act(async () => {
    // The catch lets the helper also serve the test with status 500, where the call may reject.
    await (ask.mock.results[0]!.value as Promise<unknown>).catch(() => undefined);
  });
  // Counted at the service as well, so a repeated request would fail here even if the method was
  // called once.
  const asked = (await svc.requests()).filter((r) => r.path === VERSION_PATH);
  expect(asked).toHaveLength(1);
}

/**
 * Reads the modal's own prop, which can be looked up whether the prompt is open or closed.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('AppUpdate', () => {
  // The first row is forced as well, which shows that forceUpdate alone does not open the prompt.
  it.each([
    ['equal versions', { version: '1.0.4', forceUpdate: true, url: 'https://x' }],
    ['no version', { forceUpdate: false, url: 'https://x' }],
    ['an empty version', { version: '', forceUpdate: false }],
  ])('stays closed for %s', async (_, body) => {
    await answer(body);
    await renderPrompt();
    expect(isOpen()).toBe(false);
  });

  it('stays closed when the version request fails', async () => {
    await svc.fail({ path: VERSION_PATH, status: 500 });
    await renderPrompt();
    expect(isOpen()).toBe(false);
  });

  it('opens for any other version, lower ones too, with the exact message; "Skip for Now" closes it', async () => {
    await answer({ version: '1.0.3', forceUpdate: false, url: 'https://store.example/app' });
    await renderPrompt();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.queryByText('Update Required')).toBeNull();
    expect(
      screen.getByText(
        'A new version of Quilora is available. you are using 1.0.4 version and new version is 1.0.3 available. Please update to the latest version.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Skip for Now'));
    expect(isOpen()).toBe(false);
  });

  it('cannot be skipped when forced, but the back action still closes it', async () => {
    await answer({ version: '2.0.0', forceUpdate: true, url: 'https://store.example/app' });
    await renderPrompt();
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.queryByText('Skip for Now')).toBeNull();
    // The handler is called directly rather than through fireEvent, so act is needed to apply the
    // state change before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(false);
  });

  it('"Download Now" opens the link and leaves the prompt open', async () => {
    // A resolved promise is needed because the component calls catch on what openURL returns.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    await answer({ version: '2.0.0', forceUpdate: false, url: 'https://store.example/app' });
    await renderPrompt();
    fireEvent.press(screen.getByText('Download Now'));
    expect(open).toHaveBeenCalledWith('https://store.example/app');
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['without a link', {}],
    ['with an empty link', { url: '' }],
  ])('"Download Now" %s shows the alert "No update url found"', async (_, link) => {
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    await answer({ version: '2.0.0', forceUpdate: false, ...link });
    await renderPrompt();
    fireEvent.press(screen.getByText('Download Now'));
    // The dialog is checked where it reaches React Native's Alert, which gets four arguments
    // although the component passes three.
    expect(alert).toHaveBeenCalledWith('Error', 'No update url found', expect.anything(), expect.anything());
    expect(open).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('the seeded service lists the development version, so no prompt shows by default', async () => {
    // No answer is scripted here, so the service's own data is compared with 1.0.0; this replaces
    // the 1.0.4 from beforeEach.
    jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.0.0');
    await renderPrompt();
    expect(isOpen()).toBe(false);
  });
});
