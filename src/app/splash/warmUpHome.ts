import { CommonActions } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { Route } from '@/core/navigation/Route';
import { navigationRef } from '@/core/navigation/navigationService';
import { preloadHomeFaces, prefetchHomeSections } from '@/features/home/prefetchHome';

import { drawsHomeUnderSplash } from './homeUnderSplash';

/**
 * Draws the tab bar, hidden, under the splash while it holds: the stack keeps
 * the splash alone (on top, back as before), and the reset to the tab bar at
 * the end of the hold shows the screen drawn here. Only under the splash:
 * once it has led elsewhere (a failed renewal, a hold already over) the home
 * is no longer wanted.
 */
function drawHomeUnderSplash(): void {
  if (!drawsHomeUnderSplash || !navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name !== Route.SplashScreen) return;
  navigationRef.dispatch(CommonActions.preload(Route.TabBar, {}));
}

/**
 * What the splash readies of a returning viewer's home once the signed-in
 * part is in: home's first sections in `client`'s cache, its faces and (by
 * `readyScreens`) every signed-in screen; then the home drawn under the
 * splash. Part of the signed-in code, so the start-up's own code does not
 * carry it.
 */
export async function warmUpHome(client: QueryClient, readyScreens: () => Promise<void>): Promise<void> {
  await Promise.all([prefetchHomeSections(client), preloadHomeFaces(), readyScreens()]);
  drawHomeUnderSplash();
}
