import { recordPlatformCall } from '@/platform/platformCalls';
import { exposeTestHook } from '@/platform/testHooks';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/**
 * The browser stand-in: it opens nothing (a test page must stay where it is),
 * it records every address instead. Web addresses count as openable; other
 * schemes only when a run says an app for them is installed.
 */
type LinkFeed = {
  opened: string[];
  /** Schemes such as "whatsapp:" that count as installed apps. */
  installedSchemes: string[];
  /** Addresses whose opening fails. */
  failing: string[];
};

const feed: LinkFeed = { opened: [], installedSchemes: [], failing: [] };
if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1') exposeTestHook('__quiloraLinks', feed);

function scheme(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1]!.toLowerCase() : '';
}

export const links: LinkOpener = {
  canOpenURL: async (url) => {
    recordPlatformCall('links', 'canOpenURL', url);
    const s = scheme(url);
    return s === 'http:' || s === 'https:' || feed.installedSchemes.includes(s);
  },
  openURL: async (url) => {
    recordPlatformCall('links', 'openURL', url);
    if (feed.failing.includes(url)) throw new Error(`No app can open ${url}`);
    feed.opened.push(url);
    console.log('Opening link', url);
  },
};
