import { queryOptions } from '@tanstack/react-query';

import { buildQuery } from '../buildQuery';
import { FavoritesApi } from '../services/FavoritesApi';
import type { FavoriteEntry } from '../types';

/** Query keys of the watchlist. */
export const favoritesKeys = {
  watchlist: ['watchlist'] as const,
  /** The watchlist entries of one title: non-empty while it is on the watchlist. */
  isFavorite: (id: string) => ['isFavorite', id] as const,
  /** The favourites grid's pages. */
  favoriteData: ['favoriteData'] as const,
  add: (id: string) => ['addToFavorite', id] as const,
  remove: (id: string) => ['removeFromFavorite', id] as const,
};

/** The viewer's watchlist, the answer body as the service sent it. */
export const watchlistQuery = queryOptions({
  queryKey: favoritesKeys.watchlist,
  queryFn: async () => (await FavoritesApi.get()).data,
});

/** The watchlist entries of one title; an answer without a list counts as none. */
export function isFavoriteQuery(id: string) {
  const query = buildQuery({ content_id: id }, { addQueryPrefix: true, encodeValuesOnly: true });
  return queryOptions({
    queryKey: favoritesKeys.isFavorite(id),
    queryFn: async (): Promise<FavoriteEntry[]> => {
      const response = await FavoritesApi.get(query);
      const list: unknown = (response?.data as { data?: unknown } | undefined)?.data;
      return Array.isArray(list) ? (list as FavoriteEntry[]) : [];
    },
    enabled: id !== '',
  });
}
