import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { DataList } from '../sharedRecords';

/** One pre-roll ad. */
export type AdItem = {
  source_link?: string;
  poster?: string;
  title?: string;
  link?: string;
  skippable?: boolean;
  [key: string]: unknown;
};

export const AdsApi = {
  /** Pre-roll ads; `query` is appended as given. */
  get(query = ''): Promise<AxiosResponse<DataList<AdItem>>> {
    return ApiClient.get(`/api/ads/request${query}`);
  },
};
