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
    expect(mmkvStorage.getItem(AppStorageKeys.colorSchema)).toBe('{}');
  });
});
