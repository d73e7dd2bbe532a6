/*
 * Asks the store's public web listing whether a newer version than the installed one is out. The
 * check fetches the listing page, picks the version out of its text and compares it part by part
 * with the installed one. A failed request rejects, so it differs from an answer of "no update".
 */
import * as Application from 'expo-application';

import { BuildSettings } from '@/core/config/BuildSettings';

import { isNewerVersion } from './compareVersions';
import type { StoreVersionLookup } from './types';

export type { StoreUpdateCheck, StoreVersionLookup } from './types';

// The public listing page carries the current version as the first dotted
// number in its embedded data.
const LISTING_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

function listingPage(): string {
  const id = Application.applicationId ?? '';
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}&hl=en`;
}

export const storeVersion: StoreVersionLookup = {
  needUpdate: async () => {
    const currentVersion = Application.nativeApplicationVersion ?? '';
    const response = await fetch(listingPage());
    if (!response.ok) throw new Error(`Store listing answered ${response.status}`);
    const latestVersion = LISTING_VERSION.exec(await response.text())?.[1];
    // A page the pattern does not match gives no version to compare, which counts as no update and
    // not as an error.
    if (!latestVersion || !currentVersion) return { isNeeded: false, currentVersion, latestVersion };
    return { isNeeded: isNewerVersion(latestVersion, currentVersion), currentVersion, latestVersion };
  },
  getStoreUrl: async () => BuildSettings.storeListingUrl || listingPage(),
};
