import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useConfigStore } from '@/core/stores/useConfigStore';

import { homeQueryKeys } from './homeQueryKeys';

/** Makes `category` the home page's category and loads its sections anew (also when it was already active). */
export function useSelectHomeCategory(): (category: string) => void {
  const queryClient = useQueryClient();
  const setActiveCategory = useConfigStore((state) => state.setActiveCategory);
  return useCallback(
    (category: string) => {
      setActiveCategory(category);
      void queryClient.invalidateQueries({ queryKey: homeQueryKeys.sections(category) });
    },
    [queryClient, setActiveCategory],
  );
}
