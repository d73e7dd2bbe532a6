import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { Release } from '../catalogueRecords';

/** The newest release; also callable on its own. */
export function getNewReleases(): Promise<AxiosResponse<{ data: Release; [key: string]: unknown }>> {
  return ApiClient.get('/api/release');
}

export const ReleaseApi = {
  getNewReleases,
};
