/*
 * Runs the notification functions through the platform layer and checks what arrives at the mocked
 * notifee library, React Native's system alert and a local test service. The press listeners are
 * captured once, at load, and the press test calls them directly. `console.log` is replaced for
 * every test, since several outcomes show only there. Recorded calls are cleared before each test
 * and the token store is emptied after it, so the counts and `calls[0]` belong to the running test
 * alone.
 */
import notifee, { AndroidStyle, EventType } from '@notifee/react-native';
import { Alert as SystemAlert } from 'react-native';

import { TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { pushMessaging } from '@/platform/pushMessaging';
import { withLocalService } from '../../../../test/localService';

import {
  addBadgeCount,
  batteryOptimizationCheck,
  displayNotification,
  powerManagerCheck,
  requestNotificationPermission,
  setCategory,
} from '..';

// The press listeners are installed when the module loads.
const installedForeground = (notifee.onForegroundEvent as jest.Mock).mock.calls[0]![0];
/**
 * Both are read at module level because `clearAllMocks` below empties `mock.calls`, and the
 * install guard lets the listeners be registered just once per process.
 */
const installedBackground = (notifee.onBackgroundEvent as jest.Mock).mock.calls[0]![0];

const svc = withLocalService();
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  tokenStorage.clearAll();
});

const subscribeCalls = async () =>
  (await svc.requests()).filter((r) => r.method === 'POST' && r.path === '/api/marketing/subscribe');

describe('requestNotificationPermission', () => {
  it('resets the badge and registers the push token even when the viewer refused', async () => {
    // The answer is awaited but not looked at, so a refusal changes nothing in the steps after it.
    (notifee.requestPermission as jest.Mock).mockResolvedValueOnce({ authorizationStatus: 0 });
    await requestNotificationPermission();
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    const calls = await subscribeCalls();
    expect(calls.map((c) => c.body)).toEqual([{ tokens: ['fcm-token'] }]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a failed registration with its message and status only, never the token headers', async () => {
    // The tokens must be in the store first: without them the search for leaked values at the end
    // would prove little.
    tokenStorage.set(TokenStorageKeys.accessToken, 'secret-access');
    tokenStorage.set(TokenStorageKeys.refreshToken, 'secret-refresh');
    await svc.fail({ path: '/api/marketing/subscribe', status: 500 });
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    const [label, detail] = log.mock.calls[0]!;
    expect(label).toBe('error on registering device');
    expect(String(detail)).toContain('500');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret-|Bearer/);
  });

  it('is refused by the service without a list of tokens', async () => {
    // Talks to the service directly, bypassing the app: list missing, list empty, blank token, and
    // a bare text in place of the list.
    for (const body of [{}, { tokens: [] }, { tokens: [''] }, { tokens: 'fcm-token' }]) {
      const answer = await svc.call('POST', '/api/marketing/subscribe', body);
      expect(answer.status).toBe(400);
    }
  });

  it('stops quietly, sending no token, when an early step fails', async () => {
    // This step is awaited before the `try` block, so its error reaches the caller unlogged and
    // `getToken` is not reached.
    jest.spyOn(pushMessaging, 'registerDeviceForRemoteMessages').mockRejectedValueOnce(new Error('no'));
    await expect(requestNotificationPermission()).rejects.toThrow('no');
    expect(await subscribeCalls()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('displayNotification', () => {
  // Each row gives the picture address, then the Android style and iOS attachments expected from
  // it; without a picture both must be undefined.
  it.each([
    ['without a picture: the plain style', null, undefined, undefined],
    [
      'with a picture: the big-picture style and one iOS attachment',
      'https://cdn.example/poster.jpg',
      { type: AndroidStyle.BIGPICTURE, picture: 'https://cdn.example/poster.jpg' },
      [{ url: 'https://cdn.example/poster.jpg', thumbnailHidden: false }],
    ],
  ])('shows a notification %s', async (_, image, style, attachments) => {
    await displayNotification({ title: 'New', message: 'Episode 2', image, categoryId: 'fcm-message' });
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    const shown = (notifee.displayNotification as jest.Mock).mock.calls[0]![0];
    expect(shown).toMatchObject({
      title: 'New',
      body: 'Episode 2',
      android: {
        channelId: 'default',
        onlyAlertOnce: true,
        smallIcon: 'ic_stat_quilora',
        actions: [{ title: 'View Details', pressAction: { id: 'fcm-message' } }],
      },
      ios: {
        categoryId: 'fcm-message',
        foregroundPresentationOptions: { badge: true, banner: true, list: true },
      },
    });
    // `toMatchObject` ignores extra properties, so style and attachments get their own exact
    // checks; an unwanted style would pass unnoticed above.
    expect(shown.android.style).toEqual(style);
    expect(shown.ios.attachments).toEqual(attachments);
  });

  it('shows two messages as two notifications on the one channel, and hands on a failure', async () => {
    await displayNotification({ title: 'a', message: 'a', image: null, categoryId: 'fcm-message' });
    await displayNotification({ title: 'b', message: 'b', image: null, categoryId: 'fcm-message' });
    expect(notifee.displayNotification).toHaveBeenCalledTimes(2);
    // The channel is created again for every message under the same id, so no earlier setup call
    // is needed.
    expect((notifee.createChannel as jest.Mock).mock.calls.map(([c]) => c.id)).toEqual([
      'default',
      'default',
    ]);
    (notifee.displayNotification as jest.Mock).mockRejectedValueOnce(new Error('shade'));
    await expect(
      displayNotification({ title: 'c', message: 'c', image: null, categoryId: 'fcm-message' }),
    ).rejects.toThrow('shade');
  });
});

it('registers the "default" category with its one "View Details" action', async () => {
  await setCategory();
  expect(notifee.setNotificationCategories).toHaveBeenCalledWith([
    { id: 'default', actions: [{ id: 'default', title: 'View Details', foreground: true }] },
  ]);
});

it('logs only a press on the "default" action, in the foreground and the background', async () => {
  const press = (id: string, type = EventType.ACTION_PRESS) => ({ type, detail: { pressAction: { id } } });
  for (const listener of [installedForeground, installedBackground]) {
    // Each of these two presses is wrong in one respect only: the first has the right type but
    // another id, the second the right id but a plain press.
    await listener(press('fcm-message'));
    await listener(press('default', EventType.PRESS));
    expect(log).not.toHaveBeenCalled();
    await listener(press('default'));
    expect(log).toHaveBeenCalledWith('View Details');
    // Without this the second listener would start with the first one's log entry and fail the
    // check above.
    log.mockClear();
  }
});

it('sets the badge to 1 and then logs it', async () => {
  await addBadgeCount();
  // `addBadgeCount` does not wait for the badge call, so its log comes from a later microtask;
  // this gives it a turn to run.
  await Promise.resolve();
  expect(notifee.setBadgeCount).toHaveBeenCalledWith(1);
  expect(log).toHaveBeenCalledWith('Badge Count');
});

describe('the power checks', () => {
  // `arrange` is a function so that the one-time answer is queued inside its own test, not while
  // the table is being built.
  it.each([
    [
      'power manager',
      powerManagerCheck,
      () => (notifee.getPowerManagerInfo as jest.Mock).mockResolvedValueOnce({ activity: 'Settings' }),
      'To ensure notifications are delivered, please adjust your settings to prevent the app from being killed',
      notifee.openPowerManagerSettings,
    ],
    [
      'battery optimisation',
      batteryOptimizationCheck,
      () => (notifee.isBatteryOptimizationEnabled as jest.Mock).mockResolvedValueOnce(true),
      'To ensure notifications are delivered, please disable battery optimization for the app.',
      notifee.openBatteryOptimizationSettings,
    ],
  ])(
    '%s: asks in a system alert that a tap outside does not close',
    async (_, check, arrange, message, open) => {
      const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
      arrange();
      await check();
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, text, buttons, options] = alert.mock.calls[0]!;
      expect([title, text, options]).toEqual(['Restrictions Detected', message, { cancelable: false }]);
      expect(buttons!.map((b) => [b.text, b.style])).toEqual([
        ['OK, open settings', undefined],
        ['Cancel', 'cancel'],
      ]);
      // The alert is only a spy, so the test plays the viewer by calling the buttons' handlers
      // itself.
      buttons![0]!.onPress!();
      expect(open).toHaveBeenCalledTimes(1);
      buttons![1]!.onPress!();
      expect(log).toHaveBeenCalledWith('Cancel Pressed');
    },
  );

  it('asks nothing when nothing restricts the app', async () => {
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    // A null `activity` means there is no power-manager screen to open, so the check ends without
    // asking.
    (notifee.getPowerManagerInfo as jest.Mock).mockResolvedValueOnce({ activity: null });
    (notifee.isBatteryOptimizationEnabled as jest.Mock).mockResolvedValueOnce(false);
    await powerManagerCheck();
    await batteryOptimizationCheck();
    expect(alert).not.toHaveBeenCalled();
  });
});
