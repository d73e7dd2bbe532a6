import type { ComponentType } from 'react';

export type UpdateCheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';
export type UpdateInstallMode = 'immediate' | 'onNextRestart' | 'onNextResume' | 'onNextSuspend';

/** How the over-the-air update service checks and installs on its own. */
export type UpdateWrapperSettings = {
  checkFrequency: UpdateCheckFrequency;
  installMode: UpdateInstallMode;
  /** Least time in the background, in seconds, before an on-suspend or on-resume install. */
  minimumBackgroundDuration: number;
  mandatoryInstallMode: UpdateInstallMode;
};

export interface UpdatesWrapperService {
  /** Hands the root component to the update service with these settings. */
  wrap<P extends object>(settings: UpdateWrapperSettings, component: ComponentType<P>): ComponentType<P>;
}
