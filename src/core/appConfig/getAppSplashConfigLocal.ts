import { CryptoHelper } from '@/core/crypto/CryptoHelper';
import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import { useSplashStore } from '@/core/stores/useSplashStore';

import { getAppSpleshSettingsFromServer } from './getAppSpleshSettingsFromServer';
import { normaliseSplashConfig } from './normaliseSplashConfig';
import type { AppSplashConfig } from './types';

function readCachedConfig(): AppSplashConfig | null {
  try {
    const text = mmkvStorage.getItem(AppStorageKeys.appConfig);
    if (!text) return null;
    const served = CryptoHelper.decrypt<AppSplashConfig>(text);
    if (typeof served !== 'object' || served === null) return null;
    const path = mmkvStorage.getItem(AppStorageKeys.splashLogo);
    // Without a downloaded file `source` is the empty text; nothing shows it then.
    const record = normaliseSplashConfig(served, path ?? '');
    const store = useSplashStore.getState();
    store.setSpleshLogoLocal(path);
    store.setSplash(record);
    return record;
  } catch {
    return null;
  }
}

/**
 * The cached configuration, normalised, with `source` the downloaded media
 * file; null when none is cached or it cannot be read. Always starts a
 * refresh from the service as well, without waiting for it. Never fails.
 */
export async function getAppSplashConfigLocal(): Promise<AppSplashConfig | null> {
  const result = readCachedConfig();
  void getAppSpleshSettingsFromServer({ autoDownload: true }).then(() => {
    console.log('App Splash Settings fetched successfully');
  });
  return result;
}
