import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { nullish } from 'valibot';

import { anyRecord, readAs, record, recordList } from '../answerShapes';
import { buildQuery } from '../buildQuery';
import { checkAnswer } from '../checkAnswer';
import { FavoritesApi } from '../services/FavoritesApi';
import type { FavoriteList } from '../types';

// An entry whose title is gone still holds its place in the list.
const favoriteListAnswer = readAs<FavoriteList>(record({ data: recordList, meta: nullish(anyRecord) }));

export const FAVORITES_PAGE_SIZE = 25;

/** Query and mutation keys of the watchlist. */
export const favoritesKeys = {
  /** The viewer's whole watchlist. */
  watchlist: ['watchlist'] as const,
  /** One title's watchlist entries (non-empty when it is on the watchlist). */
  isFavorite: (contentId: string) => ['isFavorite', contentId] as const,
  addToFavorite: (contentId: string) => ['addToFavorite', contentId] as const,
  removeFromFavorite: ['removeFromFavorite'] as const,
  /** The details screen's removal of one title. */
  removeTitleFromFavorite: (contentId: string) => ['removeFromFavorite', contentId] as const,
  /** The favourites grid's pages. */
  favoriteData: ['favoriteData'] as const,
  /** One title's watchlist answer, as the showcase slider's "My List" reads it (add and remove share it). */
  favourite: (contentId: string) => ['favourite', contentId] as const,
};

/** The viewer's watchlist, the answer body as the service sent it. */
export const watchlistQuery = queryOptions({
  queryKey: favoritesKeys.watchlist,
  queryFn: async () => checkAnswer(await FavoritesApi.get(), favoriteListAnswer),
});

/** The watchlist entries of one title: its membership, as the hero poster and the details screen read it. */
export function isFavoriteQuery(contentId: string) {
  return queryOptions({
    queryKey: favoritesKeys.isFavorite(contentId),
    queryFn: async () => {
      const response = await FavoritesApi.get(
        buildQuery({ content_id: contentId }, { addQueryPrefix: true, encodeValuesOnly: true }),
      );
      return checkAnswer(response, favoriteListAnswer).data;
    },
    enabled: !!contentId,
  });
}

/** Whether a title is on the watchlist, from the whole answer for it (the showcase slider's form). */
export function favouriteQuery(contentId: string) {
  return queryOptions({
    queryKey: favoritesKeys.favourite(contentId),
    queryFn: async () => {
      const response = await FavoritesApi.get(
        buildQuery({ content_id: contentId }, { addQueryPrefix: true }),
      );
      return checkAnswer(response, favoriteListAnswer).data.some((entry) => entry.content?._id === contentId);
    },
    enabled: !!contentId,
  });
}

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
      return checkAnswer(response, favoriteListAnswer);
    },
    initialPageParam: 1,
    getNextPageParam: nextFavoritesPage,
  });
}
