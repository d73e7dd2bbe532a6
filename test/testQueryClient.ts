import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

/** A query cache for one test: no retries, and no collection timer left running. */
export function newTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/**
 * Waits until no query or mutation of `client` runs and their last answers
 * have reached the screen: the cache tells its observers on a zero-delay
 * timer, so a look just after the last fetch ends can come before the drawing
 * of its answer. A timer of ours, set after that one, runs after it.
 */
export async function untilSettledAndDrawn(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
