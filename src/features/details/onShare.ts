import { shareSheet } from '@/platform/share';
import { showToast } from '@/ui/controls/Alert';

import { titlePageUrl } from './forwardToPayment';

export type ShareTitle = { name?: string; slug?: string; type?: string };

/** "Hey, check out this <type> <name> on <the title's page>". */
export function shareText({ name, slug, type }: ShareTitle): string {
  return `Hey, check out this ${type ?? ''} ${name ?? ''} on ${titlePageUrl(type, slug)}`;
}

/**
 * Opens the share sheet with a link to the title's page; whether the viewer
 * shared or dismissed it changes nothing. When the sheet cannot open, a
 * danger toast shows why, below the status bar, for the toast host's own time.
 */
export async function onShare(title: ShareTitle, insetTop = 0): Promise<void> {
  try {
    await shareSheet.share({ message: shareText(title) });
  } catch (error) {
    showToast({
      message: error instanceof Error ? error.message : String(error),
      type: 'danger',
      icon: 'danger',
      top: insetTop,
    });
  }
}
