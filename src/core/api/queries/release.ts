import { queryOptions } from '@tanstack/react-query';

import type { Release } from '../catalogueRecords';
import { ReleaseApi } from '../services/ReleaseApi';

/** Query keys of the release announcement. */
export const releaseKeys = {
  newRelease: ['newRelease'] as const,
};

async function fetchRelease(): Promise<Release> {
  const response = await ReleaseApi.getNewReleases();
  const release = (response?.data as { data?: unknown } | undefined)?.data;
  return release && typeof release === 'object' ? (release as Release) : {};
}

/** The newest release; an answer without one gives an empty record. */
export const newReleaseQuery = queryOptions({
  queryKey: releaseKeys.newRelease,
  queryFn: fetchRelease,
});
