import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { PagedMeta } from '../catalogueRecords';

/** One entry of the watchlist (GET /api/favorite `data`). */
export type FavoriteEntry = {
  content: {
    _id: string;
    id?: string;
    slug: string;
    poster?: string;
    thumbnail?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type FavoriteList = {
  data: FavoriteEntry[];
  /** Present for a paged request. */
  meta?: PagedMeta;
  [key: string]: unknown;
};

export const FavoritesApi = {
  /** The watchlist; `query` is appended as given ("?content_id=<id>", "?page=1&limit=25&sort=desc"). */
  get(query = ''): Promise<AxiosResponse<FavoriteList>> {
    return ApiClient.get(`/api/favorite${query}`);
  },
  /** Puts a title on the watchlist; `body.id` is the title's `_id`. */
  add(body: { id: string }): Promise<AxiosResponse> {
    return ApiClient.post('/api/favorite', body);
  },
  /** Takes a title off the watchlist. */
  remove(id: string): Promise<AxiosResponse> {
    return ApiClient.delete(`/api/favorite/${encodeURIComponent(id)}`);
  },
};
