import { BuildSettings } from '@/core/config/BuildSettings';

import { openKeyValueStore } from './openKeyValueStore';
import { StorageIds, type TokenStorageKey } from './storageKeys';

const store = openKeyValueStore(StorageIds.token, BuildSettings.tokenStoreKey);

/** The store of the viewer's three tokens, and nothing else. */
export const tokenStorage = {
  /** The text under `key`, or undefined when there is none. */
  getString(key: TokenStorageKey): string | undefined {
    return store.getString(key);
  },
  set(key: TokenStorageKey, value: string): void {
    store.set(key, value);
  },
  clearAll(): void {
    store.clearAll();
  },
};
