import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { DataList } from '../sharedRecords';

/** One pre-roll ad: the first entry of GET /api/ads/request `data`. */
export type AdItem = {
  /** The ad's video; while an ad with a source is set, the player plays it before the title. */
  adsSource: string;
  poster?: string;
  title?: string;
  /** The advertiser's link, opened by "Visit". */
  targetUrl?: string;
  isSkippable?: boolean;
  [key: string]: unknown;
};

export const AdsApi = {
  /** Pre-roll ads; `query` is appended as given. */
  get(query = ''): Promise<AxiosResponse<DataList<AdItem>>> {
    return ApiClient.get(`/api/ads/request${query}`);
  },
};
