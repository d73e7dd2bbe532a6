import { createMMKV, type MMKV } from 'react-native-mmkv';

/**
 * Browser form: MMKV keeps its values in localStorage there and refuses an
 * encryption key, so the web build stores them without one.
 */
export function openKeyValueStore(id: string, _encryptionKey: string): MMKV {
  return createMMKV({ id });
}
