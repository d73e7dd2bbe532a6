/*
 * Tests the provider around the app's real shared query client: restoring the stored cache,
 * throttled writing, the online flag and refetching on focus. The clock is fake, so each test
 * moves time on itself, inside act, to let restores, writes and fetches happen. Client and storage
 * outlive a single test, so the hooks empty them in between.
 */
import NetInfo from '@react-native-community/netinfo';
import { dehydrate, focusManager, onlineManager, QueryClient, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mmkvStorage } from '@/core/storage/mmkvStorage';

import { QueryCacheProvider, queryClient } from '../QueryCacheProvider';

const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

function persistedCache(): string {
  const earlier = new QueryClient();
  earlier.setQueryData(['whoami'], { name: 'Asha' });
  // The timestamp has to be recent, since a restore drops a cache that is past its maximum age.
  const text = JSON.stringify({ buster: '', timestamp: Date.now(), clientState: dehydrate(earlier) });
  earlier.clear();
  return text;
}

/**
 * Replaces both client calls with recorders. The resume step notes what the cache holds at that
 * moment, so 'resume:{"name":"Asha"}' proves the restore came first, while an empty cache would
 * give 'resume:null'.
 */
function trackRestoreSteps() {
  const steps: string[] = [];
  jest.spyOn(queryClient, 'resumePausedMutations').mockImplementation(async () => {
    steps.push(`resume:${JSON.stringify(queryClient.getQueryData(['whoami']) ?? null)}`);
  });
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => {
    steps.push('invalidate');
  });
  return steps;
}

async function renderProvider() {
  render(
    <QueryCacheProvider>
      <Text>inside</Text>
    </QueryCacheProvider>,
  );
  // Advancing by 0 ms moves no time but lets the restore's promises settle within act.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mmkvStorage.removeItem(CACHE_KEY);
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
  // Has to come before the real timers return, as it clears the fake clock's queue.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('QueryCacheProvider', () => {
  it('restores the cache, then resumes paused writes, then invalidates every query', async () => {
    mmkvStorage.setItem(CACHE_KEY, persistedCache());
    const steps = trackRestoreSteps();
    await renderProvider();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(steps).toEqual(['resume:{"name":"Asha"}', 'invalidate']);
  });

  it('neither resumes nor invalidates when the stored cache cannot be read', async () => {
    mmkvStorage.setItem(CACHE_KEY, '{not json');
    const steps = trackRestoreSteps();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderProvider();
    expect(steps).toEqual([]);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('writes many cache changes within 3000 ms to the app store once', async () => {
    trackRestoreSteps();
    await renderProvider();
    // Spied on only after mounting, so that writes made while rendering are not counted.
    const setItem = jest.spyOn(mmkvStorage, 'setItem');
    // Ten changes 200 ms apart take 2000 ms, inside one 3000 ms interval; the 3000 ms that follow
    // carry the clock past its end.
    for (let i = 0; i < 10; i += 1) {
      queryClient.setQueryData(['SECTIONS', 'home'], { page: i });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    const writes = setItem.mock.calls.filter(([key]) => key === CACHE_KEY);
    expect(writes).toHaveLength(1);
    // The one write carries the latest state, page 9, not the page 0 that started the interval.
    expect(writes[0]![1]).toContain('"page":9');
  });

  it('sets the online flag from the network state, an unreported state counting as offline', async () => {
    trackRestoreSteps();
    await renderProvider();
    // Takes the listener registered last, which belongs to the provider just rendered.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)![0];
    act(() => listener({ isConnected: false }));
    expect(onlineManager.isOnline()).toBe(false);
    act(() => listener({ isConnected: true }));
    expect(onlineManager.isOnline()).toBe(true);
    act(() => listener({ isConnected: null }));
    expect(onlineManager.isOnline()).toBe(false);
    // The online flag is shared by the whole module, and queries pause while it is false, so it is
    // left true.
    act(() => listener({ isConnected: true }));
  });

  it('does not refetch when the app comes back to the foreground', async () => {
    trackRestoreSteps();
    const fetcher = jest.fn(async () => 'record');
    function Reader() {
      const { data } = useQuery({ queryKey: ['whoami'], queryFn: fetcher });
      return <Text>{data ?? 'loading'}</Text>;
    }
    render(
      <QueryCacheProvider>
        <Reader />
      </QueryCacheProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(await screen.findByText('record')).toBeTruthy();
    const fetches = fetcher.mock.calls.length;
    // Focus has to be lost first, so that the next line counts as a return to the app.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(fetcher).toHaveBeenCalledTimes(fetches);
    // Hands focus back to the manager's own detection.
    focusManager.setFocused(undefined);
  });
});
