/*
 * Checks that one trackEvent call reaches Firebase and then the Facebook app events, and that a
 * failure of the first stops the second without reaching the caller. The two logging functions are
 * mocks shared by the tests, so their recorded calls are cleared before each one, while the
 * console is spied on afresh and restored afterwards.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { trackEvent } from '@/core/analytics/trackEvent';

const firebaseLog = logEvent as jest.Mock;
const facebookLog = AppEventsLogger.logEvent as jest.Mock;

beforeEach(() => {
  firebaseLog.mockClear();
  facebookLog.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('sends an event without parameters to both services with an empty set', async () => {
  await trackEvent(AnalyticsEvents.OPEN_APP);
  expect(firebaseLog).toHaveBeenCalledWith(expect.anything(), 'open_app', {});
  expect(facebookLog).toHaveBeenCalledWith('open_app', {});
  expect(console.log).toHaveBeenCalledWith('[Analytics]', 'open_app', {});
});

it('lower-cases the name for Firebase only', async () => {
  await trackEvent('Custom_Event', { step: 2 });
  expect(firebaseLog).toHaveBeenCalledWith(expect.anything(), 'custom_event', { step: 2 });
  expect(facebookLog).toHaveBeenCalledWith('Custom_Event', { step: 2 });
});

it('never fails: a Firebase failure warns once and skips the Facebook app events', async () => {
  const failure = new Error('no app');
  // Rejects a single call, so trackEvent leaves its try block before the Facebook line and before
  // the success log.
  firebaseLog.mockRejectedValueOnce(failure);
  await expect(trackEvent(AnalyticsEvents.SEARCH)).resolves.toBeUndefined();
  expect(facebookLog).not.toHaveBeenCalled();
  expect(console.warn).toHaveBeenCalledTimes(1);
  expect(console.warn).toHaveBeenCalledWith('Event tracking error:', failure);
});
