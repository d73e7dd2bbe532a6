import NetInfo from '@react-native-community/netinfo';
import { useCallback } from 'react';

import { updates, type DownloadProgress, type DownloadedUpdate } from '@/platform/updates';

import { withTimeout } from './withTimeout';

export type { DownloadProgress } from '@/platform/updates';

export type ManualUpdateCallbacks = {
  onDownloadStart?: () => void;
  onDownloadProgress?: (progress: DownloadProgress) => void;
  onDownloadEnd?: () => void;
  onError?: (error: unknown) => void;
};

export const UPDATE_CHECK_TIMEOUT_SECONDS = 4;
export const UPDATE_DOWNLOAD_TIMEOUT_SECONDS = 10;
export const LATE_INSTALL_MIN_BACKGROUND_SECONDS = 600;

/** A download that missed its time is installed for a later restart instead. */
function installLate(download: Promise<DownloadedUpdate>): () => Promise<void> {
  return async () => {
    try {
      const downloaded = await download;
      await updates.install(downloaded, {
        mode: 'onNextSuspend',
        minimumBackgroundDuration: LATE_INSTALL_MIN_BACKGROUND_SECONDS,
      });
      await updates.notifyAppReady();
    } catch {
      // a late download or install that fails changes nothing for this run
    }
  };
}

/** One manual over-the-air sync; resolves when done and never fails. */
export async function runManualUpdateSync(callbacks: ManualUpdateCallbacks = {}): Promise<void> {
  const { onDownloadStart, onDownloadProgress, onDownloadEnd, onError } = callbacks;
  try {
    const network = await NetInfo.fetch();
    // An undetermined state (null) counts as connected.
    if (network.isConnected === false) return;
  } catch {
    // without an answer, try the check anyway
  }

  try {
    const update = await withTimeout({
      asyncOperation: updates.checkForUpdate(),
      timeoutInSeconds: UPDATE_CHECK_TIMEOUT_SECONDS,
      errorMessage: 'CheckForUpdate timeout',
      timeoutCallback: () => {},
    });
    if (!update) return;

    onDownloadStart?.();
    const download = updates.download(update, (progress) => onDownloadProgress?.(progress));
    // The race may give up on the download; the late install still follows it.
    download.catch(() => {});
    const downloaded = await withTimeout({
      asyncOperation: download,
      timeoutInSeconds: UPDATE_DOWNLOAD_TIMEOUT_SECONDS,
      errorMessage: 'Download timeout',
      timeoutCallback: installLate(download),
    });

    onDownloadEnd?.();
    await updates.install(downloaded, { mode: 'immediate' });
    await updates.notifyAppReady();
    updates.restartApp();
  } catch (error) {
    onError?.(error);
    updates.disallowRestart();
  }
}

/** Gives the manual update sync that the root component runs once per start. */
export function useManualUpdateSync(): (callbacks: ManualUpdateCallbacks) => Promise<void> {
  return useCallback((callbacks: ManualUpdateCallbacks) => runManualUpdateSync(callbacks), []);
}

export default useManualUpdateSync;
