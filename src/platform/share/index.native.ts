/*
 * Opens React Native's share sheet, reusing the title as dialog title and subject, and reduces its
 * answer to shared or dismissed, with a null target when no activity is named.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareResult, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async ({ message, url, title }) => {
    const result = await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
    if (result.action === Share.dismissedAction) return { action: 'dismissed' };
    return { action: 'shared', target: result.activityType ?? null };
  },
};
