import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { Route, type RouteName } from '@/core/navigation/Route';
import { tokenStorage } from '@/core/storage/tokenStorage';
import { LightTheme, type AppTheme } from '@/ui/theme/themes';
import type { RunningService } from '../../../../test/localService';
import { renderInStack } from '../../../../test/renderInStack';
import { newTestQueryClient } from '../../../../test/testQueryClient';

export const newQueryClient = newTestQueryClient;

type Options = {
  queryClient?: QueryClient;
  theme?: AppTheme;
  /** Routes stacked below the screen, the tab bar first by default. */
  below?: RouteName[];
};

/** Draws one account screen inside the app's providers, with `below` stacked under it. */
export function renderAccountScreen(route: RouteName, Screen: ComponentType, options: Options = {}) {
  const below = options.below ?? [Route.TabBar];
  return renderInStack({
    screens: [[route, Screen]],
    stack: [...below.map((name) => ({ name })), { name: route }],
    theme: options.theme ?? LightTheme,
    queryClient: options.queryClient,
  });
}

/** Signs a seeded viewer in on this "phone", by default the subscribed viewer on "Test phone". */
export function signInAs(svc: RunningService, who = 'viewer@quilora.test', deviceName = 'Test phone') {
  tokenStorage.clearAll();
  return svc.signIn({ email: who, deviceName });
}
