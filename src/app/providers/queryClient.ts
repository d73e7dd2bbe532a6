import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient } from '@tanstack/react-query';

import { mmkvStorage } from '@/core/storage/mmkvStorage';

/** The cache is written to the app store at most this often. */
export const QUERY_CACHE_WRITE_INTERVAL_MS = 3000;

/**
 * The app's one query client, for the whole process. The only setting that
 * differs from the kit's defaults: coming back to the app refetches nothing.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { refetchOnWindowFocus: false } },
});

/** Keeps the cache in the app store under the persister's default key. */
export const queryPersister = createSyncStoragePersister({
  storage: mmkvStorage,
  throttleTime: QUERY_CACHE_WRITE_INTERVAL_MS,
});
