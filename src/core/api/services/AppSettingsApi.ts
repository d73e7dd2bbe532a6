import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { AppPage, AppVersionInfo } from '../types';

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
