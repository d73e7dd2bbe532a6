import { QueryClient } from '@tanstack/react-query';

/** A query cache for one test: no retries, and no collection timer left running. */
export function newTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
