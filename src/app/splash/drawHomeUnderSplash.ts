import { CommonActions } from '@react-navigation/native';

import { Route } from '@/core/navigation/Route';
import { navigationRef } from '@/core/navigation/navigationService';

import { drawsHomeUnderSplash } from './homeUnderSplash';

/**
 * Draws the tab bar, hidden, under the splash while it holds: the stack keeps
 * the splash alone (on top, back as before), and the reset to the tab bar at
 * the end of the hold shows the screen drawn here. Only under the splash:
 * once it has led elsewhere (a failed renewal, a hold already over) the home
 * is no longer wanted. Part of the signed-in code, so the start-up's own
 * code does not grow by it.
 */
export function drawHomeUnderSplash(): void {
  if (!drawsHomeUnderSplash || !navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name !== Route.SplashScreen) return;
  navigationRef.dispatch(CommonActions.preload(Route.TabBar, {}));
}
