import type { UpdateWrapperSettings } from '@/platform/updatesWrapper';

/** How the update service checks and installs on its own, beside the manual sync at start. */
export const updateSettings: UpdateWrapperSettings = {
  checkFrequency: 'onAppResume',
  installMode: 'onNextSuspend',
  minimumBackgroundDuration: 600,
  mandatoryInstallMode: 'immediate',
};
