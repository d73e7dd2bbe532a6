import type { StateStorage } from 'zustand/middleware';

import { BuildSettings } from '@/core/config/BuildSettings';

import { openKeyValueStore } from './openKeyValueStore';
import { StorageIds } from './storageKeys';

/** The app store: caches, persisted state stores, player counters, the query cache. */
export const storage = openKeyValueStore(StorageIds.app, BuildSettings.appStoreKey);

/**
 * The text adapter over the app store that the state stores, the query-cache
 * persister and the app's own code use. Keys come from `AppStorageKeys`
 * (the query-cache persister keeps its own default key).
 */
export const mmkvStorage = {
  setItem(key: string, value: string): void {
    storage.set(key, value);
  },
  getItem(key: string): string | null {
    const value = storage.getString(key);
    return typeof value === 'string' ? value : null;
  },
  removeItem(key: string): void {
    storage.remove(key);
  },
} satisfies StateStorage;
