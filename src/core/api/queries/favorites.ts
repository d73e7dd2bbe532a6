import { infiniteQueryOptions } from '@tanstack/react-query';

import { buildQuery } from '../buildQuery';
import { FavoritesApi } from '../services/FavoritesApi';
import type { FavoriteList } from '../types';

export const FAVORITES_PAGE_SIZE = 25;

export const favoritesKeys = {
  /** The paged watchlist grid. */
  favoriteData: ['favoriteData'] as const,
};

/** The page after `page`, while the page says more follow. */
export function nextFavoritesPage(page: FavoriteList | undefined): number | undefined {
  const pagination = page?.meta?.pagination;
  const current = pagination?.page;
  const pages = pagination?.pages;
  return typeof current === 'number' && typeof pages === 'number' && current < pages
    ? current + 1
    : undefined;
}

/** The watchlist, newest first, page by page. */
export function favoriteDataQuery() {
  return infiniteQueryOptions({
    queryKey: favoritesKeys.favoriteData,
    queryFn: async ({ pageParam }): Promise<FavoriteList> => {
      const response = await FavoritesApi.get(
        buildQuery({ page: pageParam, limit: FAVORITES_PAGE_SIZE, sort: 'desc' }, { addQueryPrefix: true }),
      );
      // The body is what the grid reads; the response around it holds nothing
      // worth keeping in the persisted cache.
      return response.data;
    },
    initialPageParam: 1,
    getNextPageParam: nextFavoritesPage,
  });
}
