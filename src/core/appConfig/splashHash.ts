import { CryptoHelper } from '@/core/crypto/CryptoHelper';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';

/** SHA-256 of `text`, stored as the hash of the splash media's address. */
export function createHash(text: string): string {
  const hash = CryptoHelper.sha256(text);
  mmkvStorage.setItem(AppStorageKeys.splashLogoHash, hash);
  return hash;
}

/**
 * Whether `text` hashes like the stored hash; false when none is stored.
 * The new hash replaces the stored one either way.
 */
export function checkHash(text: string): boolean {
  const stored = mmkvStorage.getItem(AppStorageKeys.splashLogoHash);
  if (stored === null) return false;
  return createHash(text) === stored;
}
