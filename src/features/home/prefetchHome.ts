import type { QueryClient } from '@tanstack/react-query';

import { sectionsInfiniteQuery } from '@/core/api/queries/sections';
import { useConfigStore } from '@/core/stores/useConfigStore';

/**
 * Puts the first page of the home's sections (of the category home will show)
 * into the cache, so the home draws its rows as soon as it is shown. The list
 * itself asks the same query, under the same key, when it mounts.
 */
export function prefetchHomeSections(client: QueryClient): Promise<void> {
  const category = useConfigStore.getState().activeCategory || 'home';
  return client.prefetchInfiniteQuery(sectionsInfiniteQuery({ category }));
}
