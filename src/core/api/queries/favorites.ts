import { queryOptions } from '@tanstack/react-query';

import { FavoritesApi } from '../services/FavoritesApi';

/** Query keys of the watchlist. */
export const favoritesKeys = {
  watchlist: ['watchlist'] as const,
};

/** The viewer's watchlist, the answer body as the service sent it. */
export const watchlistQuery = queryOptions({
  queryKey: favoritesKeys.watchlist,
  queryFn: async () => (await FavoritesApi.get()).data,
});
