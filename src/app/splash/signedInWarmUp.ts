import type { QueryClient } from '@tanstack/react-query';

import { loadSignedInArea } from '@/app/loadSignedInArea';
import { preloadSignedInScreens } from '@/app/signedInScreens';
import { Route } from '@/core/navigation/Route';
import { navigationRef, preload } from '@/core/navigation/navigationService';

import { drawsHomeUnderSplash } from './homeUnderSplash';

/** What the splash may start early, depending on where the stored tokens lead. */
export type SignedInWarmUp = {
  /** Loads the signed-in part now (a returning viewer, while the splash holds). */
  loadPart: () => void;
  /**
   * Loads the part, then puts home's first sections into the cache, fetches
   * its faces and readies its screens; in the browser it then draws the tab
   * bar under the splash, if the splash is still shown. Never rejects.
   */
  prefetchHome: () => Promise<void> | void;
  /** Loads the part once the page is idle (after the sign-in screen has drawn). */
  loadPartWhenIdle: () => void;
};

const ignore = () => {};

// A load that fails here is only a lost head start: the navigator loads the
// part again when its first screen is drawn, and shows its own failure then.
// Its screens are readied with it, so none passes through an empty frame.
function loadPart(): Promise<void> {
  return preloadSignedInScreens();
}

// The tab bar is drawn only under the splash: once the splash has led
// elsewhere (a failed renewal, a hold already over) it is no longer wanted.
function drawHomeUnderSplash(): void {
  if (!drawsHomeUnderSplash || !navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name !== Route.SplashScreen) return;
  void preload(Route.TabBar);
}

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
    loadPart: () => void loadPart(),
    // A failed prefetch leaves the list to ask for its sections itself.
    prefetchHome: () =>
      loadSignedInArea()
        .then((area) =>
          Promise.all([area.prefetchHomeSections(client), area.preloadHomeFaces(), preloadSignedInScreens()]),
        )
        .then(drawHomeUnderSplash, ignore),
    loadPartWhenIdle: () => whenIdle(() => void loadPart()),
  };
}
