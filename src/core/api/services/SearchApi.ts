/*
 * Searches titles through the shared client; callers must encode the search text themselves,
 * because nothing here escapes it.
 */
import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { ContentItem } from '../catalogueRecords';
import type { DataList } from '../sharedRecords';

export const SearchApi = {
  /** `query` is appended as given ("?query=<text>"). */
  search(query: string): Promise<AxiosResponse<DataList<ContentItem>>> {
    return ApiClient.get(`/api/search${query}`);
  },
};
