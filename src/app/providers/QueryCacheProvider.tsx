import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';

import { queryClient, queryPersister } from './queryClient';

export { queryClient } from './queryClient';
export { useRefreshOnFocus } from '@/core/navigation/useRefreshOnFocus';

const persistOptions = { persister: queryPersister };

/**
 * After a restore, writes that waited (for the network, say) go out first;
 * then every restored query counts as stale, so the screens fetch again.
 */
async function resumeThenInvalidate(): Promise<void> {
  await queryClient.resumePausedMutations();
  await queryClient.invalidateQueries();
}

/** The shared query cache, persisted in the app store and fed the device's network state. */
export function QueryCacheProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) =>
      // A state the device does not report (null) counts as offline.
      NetInfo.addEventListener((state) => setOnline(state.isConnected === true)),
    );
    return () => {
      onlineManager.setEventListener(() => undefined);
    };
  }, []);

  return (
    <PersistQueryClientProvider
      client={queryClient}
      persistOptions={persistOptions}
      onSuccess={resumeThenInvalidate}
    >
      {children}
    </PersistQueryClientProvider>
  );
}

export default QueryCacheProvider;
