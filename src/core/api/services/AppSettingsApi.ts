import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';

/** Body of GET /api/v1/app/settings/android. */
export type AppVersionInfo = {
  version: string;
  forceUpdate: boolean;
  url?: string;
  [key: string]: unknown;
};

/** One server-defined page of the account menu. */
export type AppPage = {
  name: string;
  slug: string;
  /** Address of the row's icon picture. */
  icon: string;
  color?: string;
  [key: string]: unknown;
};

export const AppSettingsApi = {
  /** The store version information; `suffix` is appended as given. */
  android(suffix = ''): Promise<AxiosResponse<AppVersionInfo>> {
    return ApiClient.get(`/api/v1/app/settings/android${suffix}`);
  },
  /** The server-defined pages of the account menu (a bare list). */
  getAppPages(): Promise<AxiosResponse<AppPage[]>> {
    return ApiClient.get('/api/v1/app/settings/pages');
  },
};
