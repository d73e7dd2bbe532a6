import { BuildSettings } from '@/core/config/BuildSettings';
import { recordPlatformCall } from '@/platform/platformCalls';
import { exposeTestHook } from '@/platform/testHooks';

import { isNewerVersion } from './compareVersions';
import type { StoreVersionLookup } from './types';

export type { StoreUpdateCheck, StoreVersionLookup } from './types';

/**
 * The browser stand-in: there is no store to ask. A run sets the store's
 * version through `window.__quiloraStoreVersion.latest` (tests through
 * `storeVersionFeed`); without it the installed version counts as current.
 */
type StoreVersionFeed = { installed: string; latest: string | null; failing: boolean };

export const storeVersionFeed: StoreVersionFeed = { installed: '1.0.0', latest: null, failing: false };
if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1')
  exposeTestHook('__quiloraStoreVersion', storeVersionFeed);

export const storeVersion: StoreVersionLookup = {
  needUpdate: async () => {
    recordPlatformCall('storeVersion', 'needUpdate');
    if (storeVersionFeed.failing) throw new Error('Store version lookup failed');
    const latest = storeVersionFeed.latest ?? storeVersionFeed.installed;
    return {
      isNeeded: isNewerVersion(latest, storeVersionFeed.installed),
      currentVersion: storeVersionFeed.installed,
      latestVersion: latest,
    };
  },
  getStoreUrl: async () => {
    recordPlatformCall('storeVersion', 'getStoreUrl');
    return BuildSettings.storeListingUrl;
  },
};
