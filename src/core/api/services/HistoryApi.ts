import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { DataList } from '../sharedRecords';

export type HistoryContent = {
  _id: string;
  slug: string;
  name: string;
  poster?: string;
  thumbnail?: string;
  type: 'movie' | 'series' | 'live_stream' | string;
  [key: string]: unknown;
};

/** One entry of the viewing history (GET /api/history `data`). */
export type HistoryEntry = {
  content: HistoryContent;
  /** Seconds. */
  currentTime: number;
  /** Seconds. */
  duration: number;
  completed: boolean;
  season_number?: number;
  episode_number?: number;
  /** `_id` of the episode reached. */
  current_episode?: string;
  [key: string]: unknown;
};

/** Body of PUT /api/history, passed on unchanged. */
export type HistoryUpdate = { [key: string]: unknown };

export const HistoryApi = {
  /** The viewing history; `query` is appended as given ("?limit=25", "?id=<title id>"). */
  get(query = ''): Promise<AxiosResponse<DataList<HistoryEntry>>> {
    return ApiClient.get(`/api/history${query}`);
  },
  update(body: HistoryUpdate): Promise<AxiosResponse> {
    return ApiClient.put('/api/history', body);
  },
};
