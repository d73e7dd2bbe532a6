import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { Route, type RouteName } from '@/core/navigation/Route';
import { DarkTheme } from '@/ui/theme/themes';

import type { ReceivedRequest, RunningService } from '../../../../../test/localService';
import { renderInStack } from '../../../../../test/renderInStack';
import { settleFor, settleUntil } from '../../../../../test/settle';

/** Draws one library screen on a stack above the tab bar; every other route is a probe. */
export function renderLibraryScreen(
  route: RouteName,
  Screen: ComponentType<any>,
  options: { params?: object; queryClient?: QueryClient } = {},
) {
  return renderInStack({
    screens: [[route, Screen]],
    stack: [{ name: Route.TabBar }, { name: route, params: options.params }],
    theme: DarkTheme,
    queryClient: options.queryClient,
  });
}

/** The calls the service received on one path. */
export async function requestsTo(svc: RunningService, path: string): Promise<ReceivedRequest[]> {
  return (await svc.requests()).filter((r) => r.path === path);
}

/**
 * Lets real I/O run until `done` holds (failing when it never does), or,
 * without `done`, for `quietMs` of real time: see test/settle.ts.
 */
export async function settle(done?: () => boolean | Promise<boolean>, quietMs = 0): Promise<void> {
  if (done) await settleUntil(done);
  else await settleFor(quietMs);
}
