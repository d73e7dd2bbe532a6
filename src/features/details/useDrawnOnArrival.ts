import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * Redraws the screen in the same task in which the first answer of
 * `queryKey` lands. The query kit hands a settled answer to the screen on a later timer;
 * in the browser, the screen this one covers has just been hidden then, and
 * every laid-out part of it queues a measuring timer of its own ahead of that
 * one, so the title would wait behind all of them. What is drawn is the same:
 * the screen reads the query's result as it always does, only sooner.
 */
export function useDrawnOnArrival(queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  const cache = queryClient.getQueryCache();
  const hash = hashKey(queryKey);
  const subscribe = useCallback(
    (onArrival: () => void) =>
      cache.subscribe((event) => {
        // Only a fetched answer: data set by hand may be set while something draws.
        if (event.type !== 'updated' || event.query.queryHash !== hash) return;
        if (event.action.type === 'success' && !event.action.manual) onArrival();
      }),
    [cache, hash],
  );
  // Only the first answer draws early: a later one (the refetch of a title
  // drawn from the cache) changes nothing the screen has not drawn already.
  const hasAnswer = () => cache.get(hash)?.state.data !== undefined;
  useSyncExternalStore(subscribe, hasAnswer, hasAnswer);
}
