import { useEffect, useRef } from 'react';

import { getAppSpleshSettingsFromServer, type AppSplashConfig } from '@/core/appConfig';
import { useSplashStore } from '@/core/stores/useSplashStore';

/**
 * Refreshes the app configuration once per home screen (the effect runs
 * again when the theme or the system's dark setting changes, but the flag
 * is set at the first run, without waiting for the answer).
 */
export function useSplashRefresh(theme: unknown, isSystemDark: boolean): void {
  const setSplash = useSplashStore((state) => state.setSplash);
  const hasRefreshed = useRef(false);

  useEffect(() => {
    if (hasRefreshed.current) return;
    hasRefreshed.current = true;
    getAppSpleshSettingsFromServer({ autoDownload: true })
      .then((config) => {
        if (config) setSplash(config as AppSplashConfig);
      })
      .catch(() => {});
  }, [theme, isSystemDark, setSplash]);
}
