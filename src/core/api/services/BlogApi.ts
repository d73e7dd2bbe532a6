import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { DataList } from '../sharedRecords';

/** One server page (GET /api/blog/blogs `data`). */
export type BlogEntry = {
  blog_content?: string;
  [key: string]: unknown;
};

export const BlogApi = {
  /** `query` is appended as given ("?slug=<slug>"). */
  get(query = ''): Promise<AxiosResponse<DataList<BlogEntry>>> {
    return ApiClient.get(`/api/blog/blogs${query}`);
  },
};
