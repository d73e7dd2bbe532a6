/*
 * Answers share requests from one in-memory feed, which is exposed as a test hook when the flag is
 * set. Each request is recorded, but only one that is not dismissed joins the shared list.
 */
import { recordPlatformCall } from '@/platform/platformCalls';
import { exposeTestHook } from '@/platform/testHooks';

import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareResult, ShareSheet } from './types';

/** The browser stand-in: records what would have been shared and reports it as shared. */
type ShareFeed = { shared: ShareContent[]; dismissNext: boolean };

const feed: ShareFeed = { shared: [], dismissNext: false };
if (process.env.EXPO_PUBLIC_QUILORA_TEST_HOOKS === '1') exposeTestHook('__quiloraShare', feed);

export const shareSheet: ShareSheet = {
  share: async (content) => {
    recordPlatformCall('share', 'share', content);
    if (feed.dismissNext) {
      // Dismissal applies to one request; the next is shared again unless the flag is set anew.
      feed.dismissNext = false;
      return { action: 'dismissed' };
    }
    feed.shared.push({ ...content });
    return { action: 'shared', target: null };
  },
};
