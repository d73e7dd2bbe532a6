import type { AxiosResponse } from 'axios';

import { ApiClient } from '../ApiClient';
import type { FavoriteList } from '../types';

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
