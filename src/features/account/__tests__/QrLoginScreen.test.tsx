/*
 * Follows a television sign-in from a camera frame to the request that approves it. scan() fires
 * the camera view's event by hand with a code issued by the local service (tvCode) or encrypted
 * here (opensslCode), and the outcome is read from the toasts, the route and the request record.
 * Two clocks are in play: advance() moves Jest's fake time, on which the debounce runs, while
 * settle() and settleFor() wait for real network work. A test that depends on the debounce needs
 * both, in the right order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { execFileSync } from 'child_process';
import { CameraView } from 'expo-camera';
import CameraManager from 'expo-camera/build/ExpoCameraManager';

import { Route } from '@/core/navigation/Route';
import { systemToast } from '@/platform/systemToast';

import { withLocalService } from '../../../../test/localService';
import { settleFor, settleUntil as settle } from '../../../../test/settle';
import { QrLoginScreen, SCAN_DEBOUNCE_MS } from '../QrLoginScreen';
import { renderAccountScreen, signInAs } from './renderAccountScreen';

const svc = withLocalService();

beforeAll(async () => {
  await signInAs(svc);
});

/**
 * Made anew for each test, because restoreAllMocks removes the earlier spy. The replacement does
 * nothing, so no native toast is called.
 */
let toasts: jest.SpyInstance;
beforeEach(async () => {
  jest.restoreAllMocks();
  // The debouncer runs on Jest's clock; the network and the event loop stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
  // TanStack Query by default delivers its updates through setTimeout, which is faked here; they
  // would wait until a test moved the clock. Microtasks are not faked, so results arrive on their
  // own.
  notifyManager.setScheduler(queueMicrotask);
  toasts = jest.spyOn(systemToast, 'showShort').mockImplementation(() => undefined);
});
/**
 * Set by openScanner for the clean-up below; tests that render the screen directly leave it
 * undefined.
 */
let rendered: ReturnType<typeof renderAccountScreen> | undefined;
afterEach(async () => {
  // A verification still on its way must not land in the next test's navigator.
  const client = rendered?.queryClient;
  // Without a client there is nothing to wait for. The screen is then unmounted while the fake
  // clock still stands, so that timers it clears are those it set there.
  await settle(() => !client || client.isMutating() === 0);
  rendered?.unmount();
  rendered = undefined;
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Asks for a new code as a television would. The device id lets a test ask the service later what
 * became of that code.
 */
async function tvCode(): Promise<{ deviceId: string; qr: string }> {
  const { body } = await svc.call<{ data: { deviceId: string; qr: string } }>('POST', '/tv/qr-code', {});
  return body.data;
}

const verifications = async () => (await svc.requests()).filter((r) => r.path === '/auth/login/qr/verify');

/**
 * The preview exists only after the button is pressed, so scan() can't be used before this has
 * finished.
 */
async function openScanner() {
  rendered = renderAccountScreen(Route.TVQrCodeScanner, QrLoginScreen);
  await settle(() => screen.queryByRole('button', { name: 'Scan QR Code' }) !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
  return rendered;
}

let frame = 0;
/** One camera frame that sees this code (each a little different, as real frames are). */
function scan(value: string | undefined, type = 'qr') {
  frame += 1;
  fireEvent(screen.getByTestId('codeScanner.preview'), 'barcodeScanned', {
    nativeEvent: { type, data: value, frame },
  });
}

/** Cipher text in the app's format, made by the openssl command with any pass phrase. */
function opensslCode(plain: string, passPhrase: string): string {
  // Runs the openssl command, which must be installed. -a -A gives Base64 on one line, -md md5
  // sets the digest for deriving the key, and the random salt makes each result different. Error
  // output is ignored. The text is finally put in JSON quotes, because the scanned code holds a
  // JSON string rather than bare Base64.
  const cipher = execFileSync(
    'openssl',
    ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-salt', '-pass', `pass:${passPhrase}`],
    {
      input: plain,
      stdio: ['pipe', 'pipe', 'ignore'],
    },
  )
    .toString()
    .trim();
  return JSON.stringify(cipher);
}

it('shows the introduction first and the scanner after "Scan QR Code"', async () => {
  renderAccountScreen(Route.TVQrCodeScanner, QrLoginScreen);
  expect(screen.getByText('Please move your camera \n over the QR Code')).toBeTruthy();
  expect(screen.queryByTestId('codeScanner.preview')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
  expect(screen.getByTestId('codeScanner.preview')).toBeTruthy();
});

it('approves a television code with one request and returns to the account tab', async () => {
  const { deviceId, qr } = await tvCode();
  await openScanner();
  scan(qr);
  // A second frame of the same code directly after the first must not cause a second request.
  scan(qr);
  await settle(() => screen.queryByText(/^at route\.tabBar/) !== null);
  expect(screen.getByText(/^at route\.tabBar \{"screen":"route\.account"/)).toBeTruthy();
  expect(toasts).toHaveBeenCalledWith('Login Successfully');
  const sent = await verifications();
  expect(sent).toHaveLength(1);
  // The code's deviceId travels as device_id. The token is known only to the service and the
  // screen, so just its type is checked.
  expect(sent[0]!.body).toEqual({ device_id: deviceId, token: expect.any(String) });
  // Asks from the television's side, which proves that the approval took effect and not only that
  // the phone showed success.
  const tv = await svc.call<{ data: { state: string } }>('GET', `/tv/qr-code/${deviceId}`);
  expect(tv.body.data.state).toBe('approved');
});

it('sends no second request for a code held in view while the first is in flight', async () => {
  const { qr } = await tvCode();
  await svc.fail({ path: '/auth/login/qr/verify', hold: true, times: 1 });
  await openScanner();
  scan(qr);
  await settle(async () => (await verifications()).length === 1);
  // Five frames 600 ms apart keep the code in view for 3000 ms. Each gap is shorter than the
  // debounce time, so the spell goes on and the latest scan is held back.
  for (let i = 0; i < 5; i += 1) {
    await advance(600);
    scan(qr);
  }
  // The spell ends while the request is still held: the held scan finds it in flight.
  await advance(SCAN_DEBOUNCE_MS);
  expect(await svc.release()).toBe(1);
  await settle(() => screen.queryByText(/^at route\.tabBar/) !== null);
  expect(await verifications()).toHaveLength(1);
});

it('after a failure, tries once more only 5000 ms after the code was last seen', async () => {
  const { qr } = await tvCode();
  await svc.fail({
    path: '/auth/login/qr/verify',
    status: 410,
    body: { error: { message: 'QR code expired' } },
    times: 1,
  });
  await openScanner();
  scan(qr);
  await settle(() => toasts.mock.calls.length > 0);
  expect(toasts).toHaveBeenLastCalledWith('QR code expired');
  // Each frame restarts the wait. By the advance() steps the last one comes at 2400 ms, so with a
  // wait of 5000 ms the retry is due at 7400 ms, not at 5000 ms.
  for (let i = 0; i < 4; i += 1) {
    await advance(600);
    scan(qr);
  }
  // Stops one millisecond early, at 7399 ms. The real 300 ms that follow give a retry sent too
  // soon the time to reach the service and be counted.
  await advance(SCAN_DEBOUNCE_MS - 1);
  await settleFor(300);
  expect(await verifications()).toHaveLength(1);
  // The last millisecond completes the wait and lets the held scan through; the failure rule was
  // for one request, so this one succeeds.
  await advance(1);
  await settle(() => screen.queryByText(/^at route\.tabBar/) !== null);
  expect(await verifications()).toHaveLength(2);
  expect(toasts).toHaveBeenLastCalledWith('Login Successfully');
});

it('drops a held scan when the screen closes', async () => {
  const { qr } = await tvCode();
  await svc.fail({ path: '/auth/login/qr/verify', status: 400, times: 1 });
  const { unmount } = await openScanner();
  scan(qr);
  await settle(() => toasts.mock.calls.length > 0);
  // Still inside the spell begun by the first scan, so the next frame is held for later instead of
  // being sent.
  await advance(1000);
  scan(qr);
  // The screen closes (the stack's closing transition never ends under Jest, so it is unmounted here).
  unmount();
  // Moves far past the time at which the held scan would have run; the count must stay at the
  // first, failed request.
  await advance(3 * SCAN_DEBOUNCE_MS);
  await settleFor(300);
  expect(await verifications()).toHaveLength(1);
});

it('shows "Something went wrong" when the request gets no answer', async () => {
  const { qr } = await tvCode();
  await svc.fail({ path: '/auth/login/qr/verify', noAnswer: true });
  await openScanner();
  scan(qr);
  await settle(() => toasts.mock.calls.length > 0);
  expect(toasts).toHaveBeenCalledWith('Something went wrong');
  // The scanner stays open after a failure, so the viewer can try again without leaving the
  // screen.
  expect(screen.getByTestId('codeScanner.preview')).toBeTruthy();
});

describe('bad codes', () => {
  // Must be the phrase the screen decrypts with; otherwise the payload cases below would end in
  // the processing error and never reach the service.
  const passPhrase = '6f1c2a9e-3b7d-4e58-9a10-2c4b8d7e5f31';
  // The codes are given as functions, so openssl runs inside the test concerned and not while the
  // table is being read.
  it.each([
    ['plain text', () => 'hello television'],
    ['a JSON object', () => '{"deviceId":"tv-1","token":"t"}'],
    [
      'a cipher made with another pass phrase',
      () => opensslCode('{"deviceId":"tv-1","token":"t"}', 'other-phrase'),
    ],
    ['a cipher whose plain text is no JSON', () => opensslCode('not json', passPhrase)],
  ])('%s shows the processing error and sends nothing', async (_case, make) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openScanner();
    scan(make());
    await settle(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith('Error during QR code processing. Please try again.');
    expect(await verifications()).toHaveLength(0);
    expect(screen.getByTestId('codeScanner.preview')).toBeTruthy();
  });

  // The phone doesn't check the payload's fields. A missing one is simply absent from the body,
  // and a list, which is valid JSON but has neither property, gives {}.
  it.each([
    ['a payload without a token', '{"deviceId":"tv-1"}', { device_id: 'tv-1' }],
    ['a payload without a device id', '{"token":"t"}', { token: 't' }],
    ['a payload that is a list', '["tv-1","t"]', {}],
  ])('%s is sent as it is, and the service’s refusal shows', async (_case, plain, body) => {
    await openScanner();
    scan(opensslCode(plain, passPhrase));
    await settle(() => toasts.mock.calls.length > 0);
    const sent = await verifications();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toEqual(body);
    expect(toasts).toHaveBeenCalledWith('device_id and token are required');
    // The text was decrypted and parsed without trouble, so only the service's refusal may appear.
    expect(toasts).not.toHaveBeenCalledWith('Error during QR code processing. Please try again.');
    expect(screen.getByTestId('codeScanner.preview')).toBeTruthy();
  });

  it('an EAN-13 barcode shows the same error', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openScanner();
    // The digits alone are valid JSON, but they parse to a number and not to a cipher string, so
    // this is a different path to the error than plain text.
    scan('4006381333931', 'ean13');
    await settle(() => toasts.mock.calls.length > 0);
    expect(toasts).toHaveBeenCalledWith('Error during QR code processing. Please try again.');
  });

  it('a code without text is ignored; an empty text is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openScanner();
    scan(undefined);
    // Goes one millisecond past the debounce time, so the empty text is handled at once as a new
    // scan, whatever the first one left behind.
    await advance(SCAN_DEBOUNCE_MS + 1);
    scan('');
    await settle(() => log.mock.calls.length > 0);
    expect(log).toHaveBeenCalledWith('Received data is not a valid JSON string.');
    expect(toasts).not.toHaveBeenCalled();
    expect(await verifications()).toHaveLength(0);
  });
});

it('asks for the camera once when the screen opens without the permission', async () => {
  // The camera module instance that expo-camera itself calls.
  const camera = CameraManager as unknown as Record<string, () => Promise<unknown>>;
  // The refusal still allows asking again, so a second request would be possible; the test shows
  // that opening the scanner doesn't make one.
  const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' };
  jest.spyOn(camera, 'getCameraPermissionsAsync').mockResolvedValue(refused);
  const request = jest.spyOn(camera, 'requestCameraPermissionsAsync').mockResolvedValue(refused);
  request.mockClear(); // the module's own mock also counted the earlier screens' requests
  renderAccountScreen(Route.TVQrCodeScanner, QrLoginScreen);
  await settle(() => request.mock.calls.length > 0);
  fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
  // Leaves real time for a second request to be made before the calls are counted.
  await settleFor(300);
  expect(request).toHaveBeenCalledTimes(1);
});

it('shows only the no-camera text on a phone without a back camera', async () => {
  // Here the phone reports no camera at all, so the introduction's button must be missing too.
  jest.spyOn(CameraView, 'isAvailableAsync').mockResolvedValue(false);
  renderAccountScreen(Route.TVQrCodeScanner, QrLoginScreen);
  await settle(() => screen.queryByText(/^No Camera Device Found/) !== null);
  expect(screen.getByText('No Camera Device Found. Please make sure you have a camera device')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Scan QR Code' })).toBeNull();
});

// Last in the file: the phone's answer is kept for the process.
it('shows only the no-camera text once the back camera cannot start, even where a camera exists', async () => {
  // The phone says that a camera exists, so the text below can only come from the mount error.
  jest.spyOn(CameraView, 'isAvailableAsync').mockResolvedValue(true);
  await openScanner();
  fireEvent(screen.getByTestId('codeScanner.preview'), 'mountError', {
    nativeEvent: { message: 'Camera component could not be rendered' },
  });
  await settle(() => screen.queryByText(/^No Camera Device Found/) !== null);
  expect(screen.getByText('No Camera Device Found. Please make sure you have a camera device')).toBeTruthy();
  expect(screen.queryByTestId('codeScanner.preview')).toBeNull();
});
