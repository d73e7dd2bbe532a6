import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';

function withQuery(path: string, query?: string): string {
  return query ? `${path}?${query}` : path;
}

export const SettingsApi = {
  /** The service settings; `query` comes without "?", which is added when there is one. */
  getSettings(
    query?: string,
  ): Promise<AxiosResponse<{ data: { new_release_poster?: string; [key: string]: unknown } }>> {
    return ApiClient.get(withQuery('/settings', query));
  },
  /** The encrypted app settings (the configuration fetch itself goes around the client). */
  getAppSettings(query?: string): Promise<AxiosResponse> {
    return ApiClient.get(withQuery('/settings/app', query));
  },
};
