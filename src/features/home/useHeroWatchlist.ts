import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { favoritesKeys, isFavoriteQuery, watchlistMutations } from '@/core/api/queries/favorites';

// Titles whose add or remove call is on its way. A title can stand on two
// slides at once (the looping carousel repeats short lists), and a second
// press on either while a call runs would race the first one.
const callsInFlight = new Set<string>();

export type HeroWatchlist = {
  /** Whether the mark shows the title as on the watchlist. */
  isOnList: boolean;
  /** True while the first membership fetch runs with nothing cached and nothing pressed. */
  isLoading: boolean;
  toggle: () => void;
};

/**
 * The hero poster's watchlist mark. It flips at once on a press, flips back
 * silently when the call fails, and otherwise follows the membership list
 * from the moment that list is known. Each settled call refreshes the
 * membership list, which the details screen reads too.
 */
export function useHeroWatchlist(contentId: string): HeroWatchlist {
  const queryClient = useQueryClient();
  const membership = useQuery(isFavoriteQuery(contentId));
  // The mark the viewer asked for, while the list has not caught up with it.
  const [pressed, setPressed] = useState<boolean | null>(null);
  const add = useMutation(watchlistMutations.add(favoritesKeys.addToFavorite(contentId)));
  const remove = useMutation(watchlistMutations.remove(favoritesKeys.removeFromFavorite));

  const fromList = (membership.data?.length ?? 0) > 0;
  const isOnList = pressed ?? fromList;

  const toggle = useCallback(() => {
    if (!contentId || callsInFlight.has(contentId)) return;
    callsInFlight.add(contentId);
    const before = isOnList;
    setPressed(!before);
    const call = before ? remove.mutateAsync(contentId) : add.mutateAsync(contentId);
    call
      // A failed call is not reported on the hero: the mark turning back is
      // the only sign, so a shaky connection does not fill the home with toasts.
      .catch(() => {
        setPressed(before);
      })
      .then(async () => {
        const key = favoritesKeys.isFavorite(contentId);
        const fetchedBefore = queryClient.getQueryState(key)?.dataUpdatedAt ?? 0;
        await queryClient.invalidateQueries({ queryKey: key });
        // Once a fresh list has come, the mark follows it; if none came, the
        // mark keeps what the press (or its failure) left.
        if ((queryClient.getQueryState(key)?.dataUpdatedAt ?? 0) > fetchedBefore) setPressed(null);
      })
      .finally(() => {
        callsInFlight.delete(contentId);
      });
  }, [add, remove, contentId, isOnList, queryClient]);

  const isLoading = pressed === null && membership.isPending && membership.fetchStatus === 'fetching';
  return { isOnList, isLoading, toggle };
}
