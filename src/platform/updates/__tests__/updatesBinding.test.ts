/*
 * Exercises the phone's update binding against a mocked expo-updates. The mock keeps its state
 * listeners in a set, so a test can send progress events and see whether the binding unsubscribed.
 * The binding's hold on restarts is module state, which carries over from one test to the next.
 */
import * as Updates from 'expo-updates';

import { updates } from '../index.native';

type Listener = (event: { context?: { downloadProgress?: number } }) => void;
const mockListeners = new Set<Listener>();

jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, manifest: { id: 'u-2' } })),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
  addUpdatesStateChangeListener: (listener: Listener) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

const emit = (downloadProgress: number) =>
  mockListeners.forEach((listener) => listener({ context: { downloadProgress } }));

describe('the expo-updates binding', () => {
  it('checks, downloads with progress as received and total bytes, and stops listening after', async () => {
    // Progress is sent from inside the fetch because the binding listens only while the fetch is
    // running.
    (Updates.fetchUpdateAsync as jest.Mock).mockImplementation(async () => {
      emit(0.25);
      emit(1);
      return { isNew: true };
    });
    const update = await updates.checkForUpdate();
    expect(update).toEqual({ id: 'u-2' });
    const onProgress = jest.fn();
    await expect(updates.download(update!, onProgress)).resolves.toEqual({ id: 'u-2' });
    // The binding scales fractions to a total of 10,000, so 0.25 arrives as 2,500 received bytes
    // and divides back to 0.25.
    expect(onProgress.mock.calls.map(([p]) => p.receivedBytes / p.totalBytes)).toEqual([0.25, 1]);
    expect(mockListeners.size).toBe(0);
  });

  it('fails a download that brought nothing new', async () => {
    (Updates.fetchUpdateAsync as jest.Mock).mockResolvedValue({ isNew: false });
    await expect(updates.download({ id: 'u-2' }, jest.fn())).rejects.toThrow();
  });

  // Nothing in the binding lifts the hold again, so a test that expects a reload has to run before
  // this one.
  it('restarts through a reload until restarts are held back', () => {
    updates.restartApp();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    updates.disallowRestart();
    updates.restartApp();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
