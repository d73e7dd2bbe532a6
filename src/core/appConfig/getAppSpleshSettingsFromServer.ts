import { mmkvStorage } from '@/core/storage/mmkvStorage';
import { AppStorageKeys } from '@/core/storage/storageKeys';
import { useSplashStore } from '@/core/stores/useSplashStore';
import { fileSystem } from '@/platform/fileSystem';

import { fetchAppSplashData } from './fetchAppSplashData';
import { normaliseSplashConfig } from './normaliseSplashConfig';
import { checkHash, createHash } from './splashHash';
import { splashMediaPath } from './splashMediaPath';
import type { AppSplashConfig, AppSplashSettingsOptions } from './types';

/** A changed media file is not fetched again within ten minutes of its last download. */
export const DOWNLOAD_GUARD_MS = 600000;

function isWithinDownloadGuard(): boolean {
  const text = mmkvStorage.getItem(AppStorageKeys.lastDownloadTime);
  if (text === null) return false;
  const at = Number(text);
  return Number.isFinite(at) && Date.now() - at < DOWNLOAD_GUARD_MS;
}

/**
 * Downloads in the background; on status 200 records the file and the hash
 * of its address (and, for changed media, the download time). A failed
 * download changes nothing.
 */
function startDownload(mediaUrl: string, target: string, recordTime: boolean): void {
  fileSystem
    .downloadFile(mediaUrl, target)
    .then(({ status }) => {
      if (status !== 200) return;
      if (recordTime) mmkvStorage.setItem(AppStorageKeys.lastDownloadTime, String(Date.now()));
      mmkvStorage.setItem(AppStorageKeys.splashLogo, target);
      createHash(mediaUrl);
    })
    .catch(() => {});
}

function storeAndShow(normalised: AppSplashConfig, target: string): void {
  mmkvStorage.setItem(AppStorageKeys.splashConfig, JSON.stringify(normalised));
  const store = useSplashStore.getState();
  store.setSplash(normalised);
  store.setSpleshLogoLocal(target);
}

/**
 * Refreshes the app configuration and the cached splash media. Resolves
 * with the configuration as served (its `source` still the remote address),
 * or null when anything failed; never fails itself.
 */
export async function getAppSpleshSettingsFromServer(
  options: AppSplashSettingsOptions = {},
): Promise<AppSplashConfig | null> {
  const autoDownload = options.autoDownload ?? true;
  try {
    const served = await fetchAppSplashData();
    const settings = served.app_splesh_screen;
    if (!settings || typeof settings !== 'object')
      throw new Error('The app configuration has no splash settings');
    const mediaUrl = settings.source;
    const target = splashMediaPath(mediaUrl);
    const normalised = normaliseSplashConfig(served, target);

    if (!checkHash(mediaUrl)) {
      // Changed media (or none recorded yet).
      if (autoDownload) {
        if (isWithinDownloadGuard()) return served;
        startDownload(mediaUrl, target, true);
      }
      storeAndShow(normalised, target);
      return served;
    }

    // Unchanged media: fetch it again when the file went missing.
    const storedPath = mmkvStorage.getItem(AppStorageKeys.splashLogo);
    if (storedPath) {
      fileSystem
        .fileExists(storedPath)
        .then((exists) => {
          if (exists) mmkvStorage.setItem(AppStorageKeys.splashLogo, storedPath);
          else startDownload(mediaUrl, target, false);
        })
        .catch(() => {});
    } else {
      startDownload(mediaUrl, target, false);
    }
    storeAndShow(normalised, target);
    if (autoDownload) {
      if (isWithinDownloadGuard()) return served;
      startDownload(mediaUrl, target, false);
    }
    return served;
  } catch (error) {
    console.log('App splash settings were not refreshed:', error instanceof Error ? error.message : error);
    return null;
  }
}
