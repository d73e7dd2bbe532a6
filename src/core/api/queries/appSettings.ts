import { queryOptions } from '@tanstack/react-query';

import { AppSettingsApi } from '../services/AppSettingsApi';
import type { AppPage } from '../services/AppSettingsApi';

/** Query keys of the app's server-side settings. */
export const appSettingsKeys = {
  /** The server-defined pages of the account menu. */
  pages: ['pages_for_app'] as const,
};

/** The menu pages; an answer without a list (or with something else) gives none. */
async function fetchAppPages(): Promise<AppPage[]> {
  const answer = await AppSettingsApi.getAppPages();
  const body: unknown = answer?.data;
  return Array.isArray(body) ? (body as AppPage[]) : [];
}

export const appPagesQuery = queryOptions({
  queryKey: appSettingsKeys.pages,
  queryFn: fetchAppPages,
});
