/*
 * Drives the update controller by hand, with expo-updates mocked and a clock that moves only when
 * a test moves it. Each test builds its own controller, so a pending install or a background time
 * never leaks into the next. A reload call is the sign that an update was installed.
 */
import * as Updates from 'expo-updates';

import { updateSettings } from '@/app/updateSettings';
// The phone binding itself (the browser stand-in has no controller).
import { createUpdateController } from '@/platform/updatesWrapper/index.native';

const updates = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };
let now = 0;

beforeEach(() => {
  updates.isEnabled = true;
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  updates.reloadAsync.mockClear();
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
});

afterEach(() => jest.restoreAllMocks());

function fetches(manifest: object) {
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest } as never);
}

/**
 * Plays one trip to the background and back. The check started on resume is not awaited by the
 * controller, so the setImmediate turn lets its mocked promises settle before the test looks at
 * the result.
 */
async function resumeAfter(seconds: number, controller: ReturnType<typeof createUpdateController>) {
  controller.onAppStateChange('background');
  now += seconds * 1000;
  controller.onAppStateChange('active');
  await new Promise((resolve) => setImmediate(resolve));
}

it('installs an optional update only after 600 seconds in the background', async () => {
  fetches({});
  const controller = createUpdateController(updateSettings);
  await resumeAfter(5, controller); // the check on resume finds and fetches it
  expect(updates.reloadAsync).not.toHaveBeenCalled();
  // Absences do not add up: 5 and 599 seconds make 604, yet nothing installs, because each return
  // to the foreground clears the start time. The next absence of exactly 600 passes, as the limit
  // is inclusive.
  await resumeAfter(599, controller);
  expect(updates.reloadAsync).not.toHaveBeenCalled();
  await resumeAfter(600, controller);
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
});

it('installs a mandatory update at once', async () => {
  fetches({ extra: { mandatory: true } });
  await createUpdateController(updateSettings).check();
  expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
});

it('survives a failed check', async () => {
  // The controller swallows the rejection, so check still resolves.
  updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
  await expect(createUpdateController(updateSettings).check()).resolves.toBeUndefined();
  expect(updates.reloadAsync).not.toHaveBeenCalled();
});
