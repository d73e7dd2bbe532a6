import type { AuthTokens } from '@/core/api/sharedRecords';
import { BuildSettings } from '@/core/config/BuildSettings';

import { openKeyValueStore } from './openKeyValueStore';
import { StorageIds, TokenStorageKeys, type TokenStorageKey } from './storageKeys';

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
  remove(key: TokenStorageKey): void {
    store.remove(key);
  },
  /**
   * Writes the tokens of an answer in the order "accessToken", "refreshToken",
   * "accessTokenDeprecated". The store holds texts only, so a token the answer
   * did not set (null) is removed rather than kept from before.
   */
  setTokens(tokens: AuthTokens): void {
    const ordered: [TokenStorageKey, string | null][] = [
      [TokenStorageKeys.accessToken, tokens.accessToken],
      [TokenStorageKeys.refreshToken, tokens.refreshToken],
      [TokenStorageKeys.accessTokenDeprecated, tokens.accessTokenDeprecated],
    ];
    for (const [key, value] of ordered) {
      if (value === null) store.remove(key);
      else store.set(key, value);
    }
  },
  clearAll(): void {
    store.clearAll();
  },
};
