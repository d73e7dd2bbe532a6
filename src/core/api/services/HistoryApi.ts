import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { DataList, HistoryEntry, HistoryUpdate } from '../types';

export const HistoryApi = {
  /** The viewing history; `query` is appended as given ("?limit=25", "?id=<title id>"). */
  get(query = ''): Promise<AxiosResponse<DataList<HistoryEntry>>> {
    return ApiClient.get(`/api/history${query}`);
  },
  update(body: HistoryUpdate): Promise<AxiosResponse> {
    return ApiClient.put('/api/history', body);
  },
};
