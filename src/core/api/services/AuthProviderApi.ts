import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { AuthMethodList } from '../types';

export const AuthProviderApi = {
  /** The sign-in methods the service offers; `query` is appended as given ("?select=mobile"). */
  getAuthMethods(query = ''): Promise<AxiosResponse<AuthMethodList>> {
    return ApiClient.get(`/service/auth-provider${query}`);
  },
};
