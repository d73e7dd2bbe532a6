import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { Route, TabRoutes, type RouteName, type TabRouteName } from './Route';

export type RouteParams = Record<string, unknown>;

/**
 * The one navigation handle of the process. Code that is not a screen (the
 * API client, the stores, the splash timers) navigates through it as well.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function isTabRoute(name: string): name is TabRouteName {
  return (TabRoutes as readonly string[]).includes(name);
}

/**
 * Opens a route; a route already on the stack is gone back to, closing the
 * screens above it, rather than stacked a second time. The four tab routes
 * live inside the tab bar, so they are reached through it: the tab bar comes
 * forward (screens above it close) with that tab chosen. Does nothing while
 * the navigator is not ready.
 */
export async function navigate(name: RouteName, params?: RouteParams): Promise<void> {
  if (!navigationRef.isReady()) return;
  if (isTabRoute(name)) {
    navigationRef.dispatch(
      CommonActions.navigate(Route.TabBar, { screen: name, params: params ?? {} }, { pop: true }),
    );
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params ?? {}, { pop: true }));
}

export async function goBack(): Promise<void> {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.goBack());
}

/** Whether there is a screen to go back to; nothing while the navigator is not ready. */
export function canGoBack(): boolean | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.canGoBack();
}

/**
 * Replaces the whole stack with `name`. With `withTabBar` the tab bar stays
 * below it, so going back from `name` shows the tab bar on its first tab.
 */
export async function resetAndNavigate(
  name: RouteName,
  params?: RouteParams,
  withTabBar?: boolean,
): Promise<void> {
  if (!navigationRef.isReady()) return;
  // A screen drawn ahead, hidden under the current one (the stack's preload
  // action, without params), is the one shown rather than drawn again.
  const top = {
    name,
    params: params ?? {},
    key: params
      ? undefined
      : (navigationRef.getRootState() as StackNavigationState<ParamListBase>).preloadedRoutes.find(
          (route) => route.name === name,
        )?.key,
  };
  navigationRef.dispatch(
    CommonActions.reset({
      index: withTabBar ? 1 : 0,
      routes: withTabBar ? [{ name: Route.TabBar }, top] : [top],
    }),
  );
}

/** Always adds a new entry, even for a route already on the stack. */
export async function push(name: RouteName, params?: RouteParams): Promise<void> {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Kept for callers that prepare navigation ahead of time; there is nothing to prepare. */
export async function prepareNavigation(): Promise<void> {}
