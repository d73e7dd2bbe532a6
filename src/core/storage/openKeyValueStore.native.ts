import { createMMKV, type MMKV } from 'react-native-mmkv';

/** Phone form: the store's file is encrypted with the key from the build settings. */
export function openKeyValueStore(id: string, encryptionKey: string): MMKV {
  return createMMKV(encryptionKey ? { id, encryptionKey } : { id });
}
