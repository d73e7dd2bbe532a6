import { recordPlatformCall } from '../platformCalls';
import type { UpdatesWrapperService } from './types';

export type {
  UpdateCheckFrequency,
  UpdateInstallMode,
  UpdateWrapperSettings,
  UpdatesWrapperService,
} from './types';

/** Browser stand-in: a web build is never updated over the air; the settings are recorded. */
export const updatesWrapper: UpdatesWrapperService = {
  wrap(settings, component) {
    recordPlatformCall('updatesWrapper', 'wrap', settings);
    return component;
  },
};
