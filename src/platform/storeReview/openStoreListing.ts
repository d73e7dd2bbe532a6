import { links } from '@/platform/links';

import type { StoreListing } from './types';

/** The store app claims its own listing links; asks first, then opens. */
export const storeListing: StoreListing = {
  open: async (listingUrl) => {
    if (!(await links.canOpenURL(listingUrl))) return 'unavailable';
    // The store reports nothing useful when it fails to show the page.
    links.openURL(listingUrl).catch(() => undefined);
    return 'opened';
  },
};
