import type { QueryClient } from '@tanstack/react-query';

import { Route } from '@/core/navigation/Route';
import { tokenStorage } from '@/core/storage/tokenStorage';
import type { DetailsParams } from '@/features/details/detailsParams';
import { DetailsScreens } from '@/features/details/DetailsScreens';
import { DarkTheme } from '@/ui/theme/themes';

import { useAdStore, useVideoPlayerStore, videoPlayerDefaults } from '@/features/player';

import { withLocalService, type RunningService } from '../../../../../test/localService';
import { renderInStack } from '../../../../../test/renderInStack';

export const SUBSCRIBER = 'viewer@quilora.test';
export const FREE_VIEWER = 'free@quilora.test';

/** Signs a seeded viewer in on this "phone". */
export function signInAs(svc: RunningService, who: string) {
  tokenStorage.clearAll();
  return svc.signIn({ email: who });
}

/** The details screen of one title over the tab bar; every other route is a probe. */
export function renderDetails(params: DetailsParams, queryClient?: QueryClient) {
  return renderInStack({
    screens: [[Route.Details, DetailsScreens.ContentDetailsScreen]],
    stack: [{ name: Route.TabBar }, { name: Route.Details, params }],
    theme: DarkTheme,
    queryClient,
  });
}

/** The params a card passes, for a seeded title. */
export const titleParams = (content_id: string, content_slug: string): DetailsParams => ({
  content_id,
  content_slug,
});

/** What a probe route drew: "at route.x {params}", parsed. */
export function probeParams(text: string): Record<string, unknown> {
  return JSON.parse(text.replace(/^at \S+ /, '')) as Record<string, unknown>;
}

/**
 * One local service for a test file, reset before each test, with the player
 * and ad stores back at their defaults and the screen's logs kept quiet.
 */
export function withDetailsService(): RunningService {
  const svc = withLocalService();
  beforeEach(() => {
    useVideoPlayerStore.setState(videoPlayerDefaults);
    useAdStore.setState({ ads: null });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return svc;
}
