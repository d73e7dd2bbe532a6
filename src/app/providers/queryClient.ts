import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { onSessionEnd } from '@/core/session/endSession';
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

const storagePersister = createSyncStoragePersister({
  storage: mmkvStorage,
  throttleTime: QUERY_CACHE_WRITE_INTERVAL_MS,
});

type WithSessions = { sessions: unknown };

function holdsSessions(data: unknown): data is WithSessions {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && 'sessions' in data;
}

/**
 * The viewer's record lists every signed-in device with its refresh token:
 * those sessions stay in memory and never reach the app store.
 */
export function withoutSessions(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries.map((query) => {
    const data: unknown = query.state.data;
    if (!holdsSessions(data)) return query;
    const { sessions: _sessions, ...rest } = data;
    return { ...query, state: { ...query.state, data: rest } };
  });
  return { ...client, clientState: { ...client.clientState, queries } };
}

/** Keeps the cache in the app store under the persister's default key, without any session token. */
export const queryPersister: Persister = {
  persistClient: (client) => storagePersister.persistClient(withoutSessions(client)),
  restoreClient: () => storagePersister.restoreClient(),
  removeClient: () => storagePersister.removeClient(),
};

/**
 * Forgets everything cached of a viewer whose session ended, in memory and in
 * the app store, so the next viewer on the device never sees any of it.
 */
export function forgetCachedViewer(): void {
  queryClient.clear();
  void queryPersister.removeClient();
}

onSessionEnd(forgetCachedViewer);
