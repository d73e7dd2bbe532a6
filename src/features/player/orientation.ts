import { PlatformSelector } from '@/platform/PlatformSelector';
import { screenMode } from '@/platform/screenMode';

/** The player's full-screen landscape mode: status bar hidden, Android's navigation bar immersive. */
export function lockToLandscape(): void {
  screenMode.lockOrientation('landscape');
  screenMode.setStatusBarHidden(true);
  if (PlatformSelector.isAndroid()) screenMode.setSystemBarsFullScreen(true);
}

/** Back to the rest of the app's portrait mode, with the system bars shown. */
export function lockToPotrait(): void {
  screenMode.lockOrientation('portrait');
  screenMode.setStatusBarHidden(false);
  if (PlatformSelector.isAndroid()) screenMode.setSystemBarsFullScreen(false);
}
