import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { trackEvent } from '@/core/analytics/trackEvent';
import { getServiceErrorMessage } from '@/core/api/httpError';
import {
  favoritesKeys,
  isFavoriteQuery,
  isWatchlistCallOf,
  watchlistMutations,
} from '@/core/api/queries/favorites';
import type { FavoriteEntry } from '@/core/api/types';
import { Alert } from '@/ui/controls/Alert';
import { AppStrings } from '@/ui/strings/AppStrings';

/** Whether an add or remove of this title runs anywhere (the home hero toggles the same entry). */
function isWatchlistCallRunning(queryClient: QueryClient, id: string): boolean {
  return queryClient.isMutating({ predicate: (mutation) => isWatchlistCallOf(mutation, id) }) > 0;
}

export type Watchlist = {
  /** Whether the title counts as on the watchlist (changes at once on a press). */
  isOn: boolean;
  /** The first answer is still awaited. */
  isLoading: boolean;
  handleFavorite: () => void;
};

/**
 * The watchlist flag of one title. It follows the service's answer, changes
 * at once on a press, and goes back with a toast when the call fails. One
 * call per title runs at a time; when it settles the title's entry and the
 * favourites list are fetched again.
 */
export function useWatchlist(id: string): Watchlist {
  const queryClient = useQueryClient();
  const favorite = useQuery(isFavoriteQuery(id));
  const [isOn, setIsOn] = useState(false);
  const [seenAnswer, setSeenAnswer] = useState<FavoriteEntry[] | undefined>(undefined);
  const isCalling = useRef(false);

  // Each new answer of the service sets the flag; a press changes it in between.
  if (favorite.data !== seenAnswer) {
    setSeenAnswer(favorite.data);
    if (favorite.data) setIsOn(favorite.data.length > 0);
  }

  const settle = () => {
    isCalling.current = false;
    void queryClient.invalidateQueries({ queryKey: favoritesKeys.isFavorite(id) });
    void queryClient.invalidateQueries({ queryKey: favoritesKeys.favoriteData });
  };
  const failed = (wasOn: boolean) => (error: unknown) => {
    setIsOn(wasOn);
    Alert({
      message: getServiceErrorMessage(error, AppStrings.detailsScreen.alerts.somethingWentWrong),
      type: 'danger',
    });
  };

  const add = useMutation({
    ...watchlistMutations.add(favoritesKeys.addToFavorite(id)),
    onSuccess: () => void trackEvent(AnalyticsEvents.ADD_TO_WISHLIST),
    onError: failed(false),
    onSettled: settle,
  });
  const remove = useMutation({
    ...watchlistMutations.remove(favoritesKeys.removeTitleFromFavorite(id)),
    onSuccess: () => void trackEvent(AnalyticsEvents.REMOVE_FROM_WISHLIST),
    onError: failed(true),
    onSettled: settle,
  });

  const handleFavorite = () => {
    if (id === '' || isCalling.current || isWatchlistCallRunning(queryClient, id)) return;
    isCalling.current = true;
    if (isOn) {
      setIsOn(false);
      remove.mutate(id);
    } else {
      setIsOn(true);
      add.mutate(id);
    }
  };

  return { isOn, isLoading: favorite.isLoading, handleFavorite };
}
