import type { QueryClient } from '@tanstack/react-query';

import { loadSignedInArea } from '@/app/loadSignedInArea';
import { preloadSignedInScreens } from '@/app/signedInScreens';

/** What the splash may start early, depending on where the stored tokens lead. */
export type SignedInWarmUp = {
  /** Loads the signed-in part now (a returning viewer, while the splash holds). */
  loadPart: () => void;
  /**
   * Loads the part, then puts home's first sections into the cache, fetches
   * its faces and readies its screens; in the browser it then draws the tab
   * bar under the splash, if the splash still shows. Never rejects.
   */
  prefetchHome: () => Promise<void> | void;
  /** Loads the part once the page is idle (after the sign-in screen has drawn). */
  loadPartWhenIdle: () => void;
};

const ignore = () => {};

// A load that fails here is only a lost head start: the navigator loads the
// part again when its first screen is drawn, and shows its own failure then.
// Its screens are readied with it, so none passes through an empty frame.
const loadPart = (): void => void preloadSignedInScreens();

function whenIdle(run: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(run, { timeout: 2000 });
  } else {
    setTimeout(run, 0);
  }
}

/** The splash's warm-up of the signed-in part, filling `client`'s cache. */
export function signedInWarmUp(client: QueryClient): SignedInWarmUp {
  return {
    loadPart,
    // A failed prefetch leaves the list to ask for its sections itself.
    prefetchHome: () =>
      loadSignedInArea()
        .then((area) => area.warmUpHome(client, preloadSignedInScreens))
        .then(ignore, ignore),
    loadPartWhenIdle: () => whenIdle(loadPart),
  };
}
