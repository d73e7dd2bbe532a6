import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { AdItem, DataList } from '../types';

export const AdsApi = {
  /** Pre-roll ads; `query` is appended as given. */
  get(query = ''): Promise<AxiosResponse<DataList<AdItem>>> {
    return ApiClient.get(`/api/ads/request${query}`);
  },
};
