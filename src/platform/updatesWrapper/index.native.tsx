import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { UpdateInstallMode, UpdateWrapperSettings, UpdatesWrapperService } from './types';

export type {
  UpdateCheckFrequency,
  UpdateInstallMode,
  UpdateWrapperSettings,
  UpdatesWrapperService,
} from './types';

// expo-updates has no "mandatory" flag of its own: a release marks one in its manifest's extra data.
function isMandatory(manifest: unknown): boolean {
  const record = manifest as { extra?: { mandatory?: unknown }; metadata?: { mandatory?: unknown } };
  return record?.extra?.mandatory === true || record?.metadata?.mandatory === true;
}

/**
 * The update service's own checks. expo-updates applies a fetched update at
 * the next cold start; "on next suspend" and "on next resume" are carried
 * out here by reloading when the app comes back after long enough away.
 */
export function createUpdateController(settings: UpdateWrapperSettings) {
  let pending: UpdateInstallMode | null = null;
  let backgroundSince: number | null = null;
  let checking = false;

  async function check(): Promise<void> {
    if (!Updates.isEnabled || checking) return;
    checking = true;
    try {
      const found = await Updates.checkForUpdateAsync();
      if (!found.isAvailable) return;
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return;
      const mode = isMandatory(fetched.manifest) ? settings.mandatoryInstallMode : settings.installMode;
      if (mode === 'immediate') await Updates.reloadAsync();
      else pending = mode;
    } catch {
      // A failed check or download is tried again at the next resume.
    } finally {
      checking = false;
    }
  }

  function onAppStateChange(next: AppStateStatus): void {
    if (next === 'background') {
      backgroundSince = Date.now();
      return;
    }
    if (next !== 'active' || backgroundSince === null) return;
    const awaySeconds = (Date.now() - backgroundSince) / 1000;
    backgroundSince = null;
    const installsNow =
      (pending === 'onNextSuspend' || pending === 'onNextResume') &&
      awaySeconds >= settings.minimumBackgroundDuration;
    if (installsNow) {
      Updates.reloadAsync().catch(() => {});
      return;
    }
    if (settings.checkFrequency === 'onAppResume') void check();
  }

  return { check, onAppStateChange };
}

export const updatesWrapper: UpdatesWrapperService = {
  wrap<P extends object>(settings: UpdateWrapperSettings, Component: ComponentType<P>) {
    const controller = createUpdateController(settings);
    function WithUpdates(props: P) {
      useEffect(() => {
        if (settings.checkFrequency === 'onAppStart') void controller.check();
        const subscription = AppState.addEventListener('change', controller.onAppStateChange);
        return () => subscription.remove();
      }, []);
      return <Component {...props} />;
    }
    return WithUpdates;
  },
};
