import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { BlogEntry, DataList } from '../types';

export const BlogApi = {
  /** `query` is appended as given ("?slug=<slug>"). */
  get(query = ''): Promise<AxiosResponse<DataList<BlogEntry>>> {
    return ApiClient.get(`/api/blog/blogs${query}`);
  },
};
