/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { onMessageReceived } from '@/app/onMessageReceived';
import { trackingPermission } from '@/app/trackingPermission';
import { displayNotification } from '@/core/notifications';

// Replaced so the message tests can read what would be shown without showing anything.
jest.mock('@/core/notifications', () => ({ displayNotification: jest.fn(async () => {}) }));
// The entry is under test here, not the tree it registers.
jest.mock('@/app/App', () => ({ App: () => null }));

describe('trackingPermission', () => {
  // Calls pile up across the table's rows, and the order check reads the first recorded call, so
  // without clearing it would compare calls from an earlier row.
  beforeEach(() => {
    (setAnalyticsCollectionEnabled as jest.Mock).mockClear();
    (Settings.setAdvertiserTrackingEnabled as jest.Mock).mockClear();
  });

  // In these rows the switch follows the granted answer alone: the second row is unavailable yet
  // still turns both on, and an undetermined answer counts as a no.
  it.each`
    prompt                                         | answer              | enabled
    ${{ available: true, status: 'granted' }}      | ${'authorized'}     | ${true}
    ${{ available: false, status: 'granted' }}     | ${'unavailable'}    | ${true}
    ${{ available: true, status: 'denied' }}       | ${'denied'}         | ${false}
    ${{ available: true, status: 'undetermined' }} | ${'not-determined'} | ${false}
  `(
    'the answer $answer switches collection and advertiser tracking to $enabled',
    async ({ prompt, enabled }) => {
      (isAvailable as jest.Mock).mockReturnValue(prompt.available);
      // The granted flag is derived from the status, so the two cannot disagree within a row.
      (requestTrackingPermissionsAsync as jest.Mock).mockResolvedValue({
        status: prompt.status,
        granted: prompt.status === 'granted',
      });
      // Both switches have been set by the time this promise resolves, so the checks need no
      // further waiting.
      await trackingPermission();
      expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), enabled);
      expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(enabled);
      // Analytics first, then the advertiser flag.
      expect((setAnalyticsCollectionEnabled as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
        (Settings.setAdvertiserTrackingEnabled as jest.Mock).mock.invocationCallOrder[0]!,
      );
    },
  );
});

describe('onMessageReceived', () => {
  beforeEach(() => (displayNotification as jest.Mock).mockClear());

  it('shows the notification part with its Android picture', async () => {
    await onMessageReceived({
      notification: { title: 'New', body: 'Episode 2 is out', android: { imageUrl: 'https://x/y.png' } },
    });
    // The body is passed on as message and the nested Android address as image, while the category
    // does not come from the message at all.
    expect(displayNotification).toHaveBeenCalledWith({
      title: 'New',
      message: 'Episode 2 is out',
      image: 'https://x/y.png',
      categoryId: 'fcm-message',
    });
  });

  it('shows a notification without a picture when there is no Android image', async () => {
    await onMessageReceived({ notification: { title: 'New', body: 'Body' } });
    // A missing picture has to arrive as null; undefined would not match here.
    expect(displayNotification).toHaveBeenCalledWith(expect.objectContaining({ image: null }));
  });

  it('shows nothing for a message without a notification part', async () => {
    // A message that carries only data is dropped without a notification.
    await onMessageReceived({ data: { kind: 'silent' } });
    expect(displayNotification).not.toHaveBeenCalled();
  });
});

// The two tests depend on their order: the first registers the app, and the second takes the error
// handler that this installed. The shared mock must therefore not be cleared between them.
describe('the entry', () => {
  const setGlobalHandler = jest.fn();

  beforeAll(() => {
    // Has to exist before registerApp runs, as that is when the entry hands over its error
    // handler.
    (globalThis as unknown as { ErrorUtils: object }).ErrorUtils = { setGlobalHandler };
  });

  it('installs its handlers in order, then registers the root under the app name', () => {
    const { AppRegistry } = require('react-native');
    // The spy records the registration without carrying it out.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    const messaging = require('@react-native-firebase/messaging');
    // Required inside the test, so the entry is not loaded until the global and the spy are in
    // place.
    require('@/app/entry').registerApp();

    // The call is looked up by name because other components may be registered too; -1 means the
    // app never was.
    const appRegistration = register.mock.calls.findIndex(([name]) => name === 'Quilora');
    expect(appRegistration).toBeGreaterThanOrEqual(0);
    // Jest numbers calls with one counter across all mocks, so positions taken from different
    // mocks can be compared.
    const order = [
      (messaging.onMessage as jest.Mock).mock.invocationCallOrder[0],
      (messaging.setBackgroundMessageHandler as jest.Mock).mock.invocationCallOrder[0],
      (Settings.initializeSDK as jest.Mock).mock.invocationCallOrder[0],
      (Settings.setAutoLogAppEventsEnabled as jest.Mock).mock.invocationCallOrder[0],
      setGlobalHandler.mock.invocationCallOrder[0],
      register.mock.invocationCallOrder[appRegistration],
    ];
    // A handler that was never installed leaves undefined in the list, which would make the order
    // check below meaningless.
    expect(order.every((at) => at !== undefined)).toBe(true);
    // The sorted copy equals the list only if it was already ascending: 3, 5, 4 would sort to 3,
    // 4, 5 and fail. The spread matters, since sort works in place.
    expect([...order].sort((a, b) => a! - b!)).toEqual(order);
    expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
    register.mockRestore();
  });

  it('reports each uncaught error as one event with message, stack and fatality', async () => {
    const handler = setGlobalHandler.mock.calls[0]?.[0] as (e: unknown, fatal?: boolean) => void;
    // Cleared so that the counts below cover this error alone and nothing logged earlier.
    (logEvent as jest.Mock).mockClear();
    (AppEventsLogger.logEvent as jest.Mock).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = new Error('boom');
    handler(error, true);
    // The handler gives the test no promise to wait on, so one turn of the event loop lets its
    // pending work finish.
    await new Promise((resolve) => setImmediate(resolve));
    // Both analytics services must receive the same parameters, with the fatal flag passed through
    // from the handler's second argument.
    const params = { error: 'boom', stack: error.stack, isFatal: true };
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'error_occurred', params);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('error_occurred', params);
  });
});
