import { getAppSpleshSettingsFromServer } from '@/core/appConfig';
import { useSplashStore } from '@/core/stores/useSplashStore';

/**
 * Fetches the app configuration again and hands it to the splash store, so
 * the poster and the logo follow the service. Failures change nothing.
 */
export function refreshSplashConfig(): void {
  getAppSpleshSettingsFromServer({ autoDownload: true })
    .then((config) => {
      if (config) useSplashStore.getState().setSplash(config);
    })
    .catch(() => undefined);
}
