import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Route, type RouteName } from '@/core/navigation/Route';
import { DarkTheme } from '@/ui/theme/themes';

import type { ReceivedRequest, RunningService } from '../../../../../test/localService';
import { renderInStack } from '../../../../../test/renderInStack';

// A toast's or an image's late callbacks may still run when a file's last test ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 300)));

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
 * Lets real I/O and promise chains run until `done` holds, for at most
 * `budgetMs` of real time (a faked clock stands still meanwhile).
 */
export async function settle(done: () => boolean | Promise<boolean> = () => false, budgetMs = 5000) {
  const end = performance.now() + budgetMs;
  while (performance.now() < end) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (await done()) return;
  }
}
