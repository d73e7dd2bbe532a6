import { infiniteQueryOptions, mutationOptions, queryOptions, type MutationKey } from '@tanstack/react-query';

import { nullish } from 'valibot';

import { anyRecord, readAs, record, recordList } from '../answerShapes';
import { buildQuery } from '../buildQuery';
import { checkAnswer } from '../checkAnswer';
import { FavoritesApi } from '../services/FavoritesApi';
import type { FavoriteList } from '../types';

// An entry whose title is gone still holds its place in the list.
const favoriteListAnswer = readAs<FavoriteList>(record({ data: recordList, meta: nullish(anyRecord) }));

export const FAVORITES_PAGE_SIZE = 25;

// The roots of the add and remove keys: every screen's watchlist call starts with one.
const ADD_ROOT = 'addToFavorite';
const REMOVE_ROOT = 'removeFromFavorite';

/** Query and mutation keys of the watchlist. */
export const favoritesKeys = {
  /** The viewer's whole watchlist. */
  watchlist: ['watchlist'] as const,
  /** One title's watchlist entries (non-empty when it is on the watchlist). */
  isFavorite: (contentId: string) => ['isFavorite', contentId] as const,
  addToFavorite: (contentId: string) => [ADD_ROOT, contentId] as const,
  removeFromFavorite: [REMOVE_ROOT] as const,
  /** The details screen's removal of one title. */
  removeTitleFromFavorite: (contentId: string) => [REMOVE_ROOT, contentId] as const,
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

/**
 * Whether a mutation is an add or remove of the title `contentId` under the
 * add and remove keys, whichever screen runs it (the details screen and the
 * home hero toggle the same entry).
 */
export function isWatchlistCallOf(
  mutation: { options: { mutationKey?: MutationKey }; state: { variables?: unknown } },
  contentId: string,
): boolean {
  const [root, id] = mutation.options.mutationKey ?? [];
  return (
    (root === ADD_ROOT || root === REMOVE_ROOT) &&
    (id === contentId || mutation.state.variables === contentId)
  );
}

/**
 * The watchlist's add and remove, one definition each. Every caller names
 * its own key (the screens keep theirs apart) and passes the title's `_id`.
 */
export const watchlistMutations = {
  add: (mutationKey: MutationKey) =>
    mutationOptions({ mutationKey, mutationFn: (contentId: string) => FavoritesApi.add({ id: contentId }) }),
  remove: (mutationKey: MutationKey) =>
    mutationOptions({ mutationKey, mutationFn: (contentId: string) => FavoritesApi.remove(contentId) }),
};
