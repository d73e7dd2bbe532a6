import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';

/** Body of GET /service/auth-provider. */
export type AuthMethodList = {
  data: string[];
  [key: string]: unknown;
};

export const AuthProviderApi = {
  /** The sign-in methods the service offers; `query` is appended as given ("?select=mobile"). */
  getAuthMethods(query = ''): Promise<AxiosResponse<AuthMethodList>> {
    return ApiClient.get(`/service/auth-provider${query}`);
  },
};
