import * as Updates from 'expo-updates';

import type { DownloadedUpdate, InstallOptions, UpdateService } from './types';
import { whenBackgroundedFor } from './whenBackgroundedFor';

/**
 * The phone binding on expo-updates. expo-updates reports download progress as
 * a fraction, so it is handed on in units of this many "bytes".
 */
const PROGRESS_SCALE = 10_000;

let restartsHeld = false;

function reload(): void {
  Updates.reloadAsync().catch((error: unknown) => {
    console.log('update restart failed', error instanceof Error ? error.message : error);
  });
}

type StateListener = (event: { context?: { downloadProgress?: number } }) => void;

function listenForProgress(listener: StateListener): { remove: () => void } {
  const add = (
    Updates as unknown as {
      addUpdatesStateChangeListener?: (l: StateListener) => { remove: () => void };
    }
  ).addUpdatesStateChangeListener;
  return typeof add === 'function' ? add(listener) : { remove: () => {} };
}

export const updates: UpdateService = {
  async checkForUpdate() {
    // Development builds and Expo Go have no update service behind them.
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result?.isAvailable) return null;
    const manifest = (result as { manifest?: { id?: string } }).manifest;
    return { id: manifest?.id ?? 'update' };
  },

  async download(update, onProgress): Promise<DownloadedUpdate> {
    const subscription = listenForProgress((event) => {
      const fraction = event.context?.downloadProgress;
      if (typeof fraction === 'number' && fraction > 0) {
        onProgress({ receivedBytes: Math.round(fraction * PROGRESS_SCALE), totalBytes: PROGRESS_SCALE });
      }
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result?.isNew) throw new Error('No new update was downloaded');
      return { id: update.id };
    } finally {
      subscription.remove();
    }
  },

  async install(_update, options: InstallOptions) {
    // A fetched update is what the next launch runs; "immediate" only needs
    // the restart that the caller makes next.
    if (options.mode === 'onNextSuspend') {
      whenBackgroundedFor(options.minimumBackgroundDuration ?? 0, reload);
    }
  },

  async notifyAppReady() {
    // expo-updates marks a launch as good by itself once the scripts run.
  },

  restartApp() {
    if (restartsHeld) return;
    reload();
  },

  disallowRestart() {
    restartsHeld = true;
  },
};

export type * from './types';
