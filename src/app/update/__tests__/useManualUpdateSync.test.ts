/*
 * Runs the manual update sync through scripted update scenarios on fake time, and checks the
 * timeout helper and the progress width beside it. A scenario is set before the sync starts, the
 * clock is moved by hand, and the outcome is read from the callback mocks, the log of platform
 * calls and the restart count. The log, the scenario and the fake timers are shared between tests,
 * so the hooks reset them around each one. Limits are tested one millisecond short and then
 * exactly on time.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { clearPlatformCalls, platformCalls } from '@/platform/platformCalls';
import {
  setUpdateScenario,
  updateRestartCount,
  type UpdateScenario,
} from '@/platform/updates/scriptedUpdates';

import { downloadProgressWidth } from '@/app/downloadProgress';

import { runManualUpdateSync } from '../useManualUpdateSync';
import { withTimeout } from '../withTimeout';

// The scripted stand-in of the update service, not the phone binding.
jest.mock('@/platform/updates', () => ({
  updates: jest.requireActual('@/platform/updates/scriptedUpdates').scriptedUpdates,
}));

/**
 * Gives just the names, in the order the calls were made, so a test can compare the whole
 * sequence.
 */
const calls = () => platformCalls('updates').map((entry) => entry.call);

function callbacks() {
  return {
    onDownloadStart: jest.fn(),
    onDownloadProgress: jest.fn(),
    onDownloadEnd: jest.fn(),
    onError: jest.fn(),
  };
}

/** Starts the sync and lets fake time run until it returns. */
async function runFor(scenario: UpdateScenario, ms: number) {
  // Set before the sync starts, so that its first check already follows the scenario.
  setUpdateScenario(scenario);
  const cb = callbacks();
  let done = false;
  // Not awaited: under fake timers the sync cannot finish until the clock is moved below, so a
  // flag records its end.
  void runManualUpdateSync(cb).then(() => {
    done = true;
  });
  // The async variant also lets promise callbacks run between timers, which the sync's chained
  // steps need; that makes even 0 ms useful.
  await jest.advanceTimersByTimeAsync(ms);
  // isDone is a function so that a test can move the clock further and read the flag again.
  return { cb, isDone: () => done };
}

function appStateListeners(): ((state: string) => void)[] {
  // The second argument of addEventListener is the handler; calling it plays a change of app
  // state.
  return (AppState.addEventListener as jest.Mock).mock.calls.map((call) => call[1]);
}

beforeEach(() => {
  jest.useFakeTimers();
  clearPlatformCalls();
  // Clears only the recorded calls, so the listeners found later belong to the current test.
  (AppState.addEventListener as jest.Mock).mockClear();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

afterEach(() => {
  // Drops timers a scenario left pending while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  setUpdateScenario(null);
});

describe('withTimeout', () => {
  it('gives the result of an operation that settles first, cancels the timer and skips the callback', async () => {
    const timeoutCallback = jest.fn();
    const result = withTimeout({
      asyncOperation: new Promise((resolve) => setTimeout(() => resolve('done'), 1000)),
      timeoutInSeconds: 4,
      timeoutCallback,
    });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('done');
    // The operation ends at 1 s of the allowed 4 s, so a count of 0 shows that the timer for the
    // limit was cancelled and did not just run out.
    expect(jest.getTimerCount()).toBe(0);
    expect(timeoutCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['the given message', 'Download timeout', 'Download timeout'],
    ['"Timeout Error" without one', undefined, 'Timeout Error'],
  ])('fails with %s when the time runs out, after calling the callback', async (_, message, expected) => {
    const timeoutCallback = jest.fn();
    const result = withTimeout({
      asyncOperation: new Promise(() => {}),
      timeoutInSeconds: 2,
      errorMessage: message,
      timeoutCallback,
    });
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler and could fail the run.
    const outcome = expect(result).rejects.toThrow(expected);
    await jest.advanceTimersByTimeAsync(2000);
    await outcome;
    expect(timeoutCallback).toHaveBeenCalledTimes(1);
  });

  it("hands on the operation's own failure", async () => {
    await expect(
      withTimeout({ asyncOperation: Promise.reject(new Error('boom')), timeoutInSeconds: 4 }),
    ).rejects.toThrow('boom');
  });
});

describe('the manual update sync', () => {
  it('makes no check and calls nothing while offline', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const { cb, isDone } = await runFor('progress', 0);
    expect(isDone()).toBe(true);
    expect(calls()).toEqual([]);
    Object.values(cb).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  it('returns without a callback when there is no update, and leaves no timer behind', async () => {
    const { cb, isDone } = await runFor('none', 300);
    expect(isDone()).toBe(true);
    Object.values(cb).forEach((fn) => expect(fn).not.toHaveBeenCalled());
    expect(jest.getTimerCount()).toBe(0);
    expect(calls()).toEqual(['checkForUpdate']);
  });

  it('gives up a check that takes longer than 4 s and holds back restarts', async () => {
    // The check may take 4,000 ms: at 3,999 the sync is still waiting, and one more millisecond
    // ends it.
    const { cb, isDone } = await runFor('slowCheck', 3999);
    expect(isDone()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
    expect(cb.onError).toHaveBeenCalledWith(new Error('CheckForUpdate timeout'));
    expect(cb.onDownloadStart).not.toHaveBeenCalled();
    expect(calls()).toEqual(['checkForUpdate', 'disallowRestart']);
  });

  it('installs an update downloaded in time at once and restarts', async () => {
    const { cb, isDone } = await runFor('progress', 3000);
    expect(isDone()).toBe(true);
    expect(cb.onDownloadStart).toHaveBeenCalledTimes(1);
    // Four reports, each a quarter of the download, become steps of 50 on the 200-unit track.
    expect(cb.onDownloadProgress.mock.calls.map(([p]) => downloadProgressWidth(p))).toEqual([
      50, 100, 150, 200,
    ]);
    expect(cb.onDownloadEnd).toHaveBeenCalledTimes(1);
    expect(cb.onError).not.toHaveBeenCalled();
    expect(calls()).toEqual(['checkForUpdate', 'download', 'install', 'notifyAppReady', 'restart']);
    // Index 2 is the install in the sequence above, and its second argument holds the install
    // options.
    expect(platformCalls('updates')[2]?.args[1]).toEqual({ mode: 'immediate' });
    expect(updateRestartCount()).toBe(1);
  });

  it('gives up a download after 10 s, then installs it at the next suspend of at least 600 s', async () => {
    // The check takes the first 300 ms and the download limit counts from there, so the sync gives
    // up at 10,300 ms and this stops 1 ms before.
    const { cb, isDone } = await runFor('slowDownload', 300 + 9999);
    expect(isDone()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
    expect(cb.onError).toHaveBeenCalledWith(new Error('Download timeout'));
    expect(cb.onDownloadEnd).not.toHaveBeenCalled();
    expect(calls()).toEqual(['checkForUpdate', 'download', 'disallowRestart']);

    // The download goes on and ends at 15 s; then the late install.
    await jest.advanceTimersByTimeAsync(6000);
    // Giving up did not cancel the download: the clock now stands at 16,300 ms, and the install
    // comes after the sync has already returned.
    const install = platformCalls('updates').find((entry) => entry.call === 'install');
    expect(install?.args[1]).toEqual({ mode: 'onNextSuspend', minimumBackgroundDuration: 600 });
    expect(calls().slice(-1)).toEqual(['notifyAppReady']);
    // The late install is only prepared; no restart may happen while the viewer is using the app.
    expect(updateRestartCount()).toBe(0);

    const [onAppState] = appStateListeners();
    // A short trip to the background does not apply it ...
    onAppState!('background');
    // One second short of the required 600.
    await jest.advanceTimersByTimeAsync(599_000);
    onAppState!('active');
    // 609 s have now passed since the app left, so a wait that had not been ended by the return
    // would have restarted by here.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(updateRestartCount()).toBe(0);
    // ... staying away 600 s does.
    onAppState!('background');
    // The wait starts afresh: the earlier 599 s do not count, and the full 600 are needed again.
    await jest.advanceTimersByTimeAsync(600_000);
    expect(updateRestartCount()).toBe(1);
  });

  it('reports a failed install and does not restart', async () => {
    const { cb, isDone } = await runFor('failedInstall', 3000);
    expect(isDone()).toBe(true);
    // The download itself succeeded, so its end is reported before the install fails and onError
    // is called.
    expect(cb.onDownloadEnd).toHaveBeenCalledTimes(1);
    expect(cb.onError).toHaveBeenCalledWith(new Error('Install failed'));
    expect(updateRestartCount()).toBe(0);
    // The last call holds restarts back, as it does after the two timeouts.
    expect(calls().slice(-1)).toEqual(['disallowRestart']);
  });
});

describe('downloadProgressWidth', () => {
  it.each([
    [{ receivedBytes: 500, totalBytes: 0 }, 0],
    [{ receivedBytes: 0, totalBytes: 0 }, 0],
    [{ receivedBytes: 2, totalBytes: 1000 }, 0],
    [{ receivedBytes: 1, totalBytes: 400 }, 1],
    [{ receivedBytes: 500, totalBytes: 1000 }, 100],
    [{ receivedBytes: 1000, totalBytes: 1000 }, 200],
  ])('%o gives a fill of %d', (report, width) => {
    // The width is the received share of 200, rounded: 2 of 1000 is 0.4 and gives 0, 1 of 400 is
    // 0.5 and gives 1. A total of 0 gives 0, so an unknown size never yields NaN or Infinity as a
    // width.
    expect(downloadProgressWidth(report)).toBe(width);
  });
});
