/*
 * Exercises the app store and the token store through the modules that open them at load. The
 * first two groups work on the stores opened by these imports, writing and reading real values.
 * The last group loads the same modules afresh to record the settings each store is opened with.
 */
import { mmkvStorage, storage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys, TokenStorageKeys } from '@/core/storage/storageKeys';
import { tokenStorage } from '@/core/storage/tokenStorage';

describe('app store adapter', () => {
  it('answers null for a key never written and keeps the last text written', () => {
    expect(mmkvStorage.getItem(AppStorageKeys.splashConfig)).toBeNull();
    mmkvStorage.setItem(AppStorageKeys.splashConfig, 'first');
    mmkvStorage.setItem(AppStorageKeys.splashConfig, 'second');
    expect(mmkvStorage.getItem(AppStorageKeys.splashConfig)).toBe('second');
    mmkvStorage.removeItem(AppStorageKeys.splashConfig);
    expect(mmkvStorage.getItem(AppStorageKeys.splashConfig)).toBeNull();
  });

  it('answers null when the stored value is not a text', () => {
    // Written past the text adapter, straight to the store; `getString` then finds no text and the
    // adapter turns that into null.
    storage.set(AppStorageKeys.currentTime, 12);
    expect(mmkvStorage.getItem(AppStorageKeys.currentTime)).toBeNull();
  });
});

describe('token store', () => {
  it('keeps tokens apart from the app store and empties whole', () => {
    tokenStorage.set(TokenStorageKeys.accessToken, 'a');
    tokenStorage.set(TokenStorageKeys.refreshToken, 'r');
    mmkvStorage.setItem(AppStorageKeys.colorSchema, '{}');
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBe('a');
    expect(mmkvStorage.getItem(TokenStorageKeys.accessToken)).toBeNull();

    tokenStorage.clearAll();
    expect(tokenStorage.getString(TokenStorageKeys.accessToken)).toBeUndefined();
    expect(tokenStorage.getString(TokenStorageKeys.refreshToken)).toBeUndefined();
    // The app store has its own id, so emptying the token store leaves it untouched.
    expect(mmkvStorage.getItem(AppStorageKeys.colorSchema)).toBe('{}');
  });
});

describe('opening the stores on the phone', () => {
  it('encrypts each store with its own key from the build settings', () => {
    const mmkv = jest.requireActual('react-native-mmkv') as typeof import('react-native-mmkv');
    const opened: unknown[] = [];
    // The stores open as their modules load, which the imports at the top already caused, so a
    // fresh module registry is needed for the recording `createMMKV` to be called.
    jest.isolateModules(() => {
      jest.doMock('react-native-mmkv', () => ({
        ...mmkv,
        createMMKV: (config: unknown) => {
          opened.push(config);
          return mmkv.createMMKV(config as Parameters<typeof mmkv.createMMKV>[0]);
        },
      }));
      jest.requireActual('@/core/storage/tokenStorage');
      jest.requireActual('@/core/storage/mmkvStorage');
    });
    // The mock registration outlasts `isolateModules`, so it is undone here.
    jest.dontMock('react-native-mmkv');
    expect(opened).toEqual([
      { id: 'tokenStorage', encryptionKey: 'dev-token-key-0001' },
      { id: 'appStorage', encryptionKey: 'dev-app-key-1' },
    ]);
  });
});
